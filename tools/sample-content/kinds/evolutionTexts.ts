/** Evolution conditions as the species documents store them, and as one sentence for the special evolutions list. */
import type { ContentLanguage, LocalText } from '../languages';
import { text } from '../vocabulary';
import type { ConditionToken, World } from '../world';
import { local } from './contentKind';

/**
 * The condition kinds that name an item, each with the part the item plays in the evolution (as
 * the item documents write it); the world keeps only the item's id.
 */
export const ITEM_TOKEN_ROLES: ReadonlyMap<unknown, string> = new Map([
  ['useItem', 'use'],
  ['holdItem', 'held'],
]);

/** The name of the item a token holds; empty in every language when the world has no such item. */
function tokenItemName(token: ConditionToken, world: World): LocalText {
  return world.itemById.get(Number(token.itemId))?.name ?? text('', '', '');
}

/** Item tokens name their item in the document's language. */
export function renderTokens(tokens: readonly ConditionToken[], world: World, language: ContentLanguage) {
  return tokens.map((token) => (ITEM_TOKEN_ROLES.has(token.k) ? { k: token.k, item: local(tokenItemName(token, world), language) } : token));
}

const SENTENCES: Readonly<Record<string, LocalText>> = {
  levelFriendship: text('亲密度高时升级', 'Level up with high friendship', 'なつき度が高い状態でレベルアップ'),
  trade: text('通信交换', 'Trade', '通信交換'),
  night: text('夜晚升级', 'Level up at night', '夜にレベルアップ'),
  special: text('满足特殊条件', 'Meet a special condition', '特別な条件を満たす'),
};

/**
 * The conditions of the rarer evolution triggers, by trigger id. The last ids have no text of their
 * own in the game's data, so the list shows them without one (white space only for one of them).
 */
const TRIGGER_SENTENCES: Readonly<Record<number, LocalText>> = {
  5: text('在暴风雨中升级', 'Level up during a storm', '嵐の中でレベルアップ'),
  6: text('在一场对战中不倒下地获胜', 'Win a battle without fainting', '一度も倒れずにバトルに勝つ'),
  7: text('在山顶神社修行', 'Train at the summit shrine', '山頂の社で修行する'),
  8: text('在一场对战中击中要害三次', 'Land three critical hits in one battle', '1回のバトルで急所に3回当てる'),
  9: text('受到重创后行走一段路', 'Walk a while after taking heavy damage', '大きなダメージを受けたあとしばらく歩く'),
  10: text('在长满青苔的岩石旁升级', 'Level up beside a mossy rock', '苔むした岩の近くでレベルアップ'),
  11: text('在满月之夜升级', 'Level up on a full-moon night', '満月の夜にレベルアップ'),
  12: text(' ', ' ', ' '),
  13: text('', '', ''),
};

export function conditionSentence(tokens: readonly ConditionToken[], world: World, language: ContentLanguage): string {
  return tokens
    .map((token) => {
      switch (token.k) {
        case 'level':
          return local(text(`等级${token.level}`, `Level ${token.level}`, `レベル${token.level}`), language);
        // The traditional texts are derived from the simplified ones, as the item's own name is.
        case 'useItem': {
          const name = tokenItemName(token, world);
          return local(text(`使用${name['zh-Hans']}`, `Use ${name.en}`, `${name.ja}を使う`), language);
        }
        case 'holdItem': {
          const name = tokenItemName(token, world);
          return local(text(`携带${name['zh-Hans']}时升级`, `Level up holding ${name.en}`, `${name.ja}を持たせてレベルアップ`), language);
        }
        case 'time':
          return local(SENTENCES.night!, language);
        case 'trigger':
          return local(TRIGGER_SENTENCES[Number(token.id)] ?? SENTENCES.special!, language);
        default:
          return local(SENTENCES[String(token.k)] ?? SENTENCES.special!, language);
      }
    })
    .join(language.code === 'en' ? ', ' : '、');
}

/**
 * Trigger ids of the special evolutions list: 1 level-up, 2 trade, 3 item, a rarer trigger its own
 * id, 4 any other condition.
 */
export function triggerIdOf(tokens: readonly ConditionToken[]): number {
  const kind = tokens[0]?.k;
  if (kind === 'trigger' && Number.isInteger(tokens[0]?.id)) return Number(tokens[0]!.id);
  if (kind === 'trade') return 2;
  if (kind === 'useItem') return 3;
  if (kind === 'level' || kind === 'levelFriendship' || kind === 'time' || kind === 'holdItem') return 1;
  return 4;
}
