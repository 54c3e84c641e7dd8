/**
 * Country and region names of the players' two-letter codes, built in so that a player's origin
 * is named in every language without any read. Rows are grouped by continent, as the archive's
 * organisers list them.
 */
import type { AppLanguageCode } from '@/foundation/config';

export type VgcCountryNameRow = Readonly<Record<AppLanguageCode, string>>;

type RowText = readonly [code: string, zhHans: string, zhHant: string, en: string, ja: string];

const ROWS: readonly RowText[] = [
  ['AE', '阿联酋', '阿拉伯聯合大公國', 'United Arab Emirates', 'アラブ首長国連邦'],
  ['CN', '中国', '中國', 'China', '中国'],
  ['HK', '中国香港', '中國香港', 'Hong Kong, China', '中国香港'],
  ['ID', '印度尼西亚', '印尼', 'Indonesia', 'インドネシア'],
  ['IL', '以色列', '以色列', 'Israel', 'イスラエル'],
  ['IN', '印度', '印度', 'India', 'インド'],
  ['IR', '伊朗', '伊朗', 'Iran', 'イラン'],
  ['JP', '日本', '日本', 'Japan', '日本'],
  ['KR', '韩国', '韓國', 'South Korea', '韓国'],
  ['KW', '科威特', '科威特', 'Kuwait', 'クウェート'],
  ['MY', '马来西亚', '馬來西亞', 'Malaysia', 'マレーシア'],
  ['PH', '菲律宾', '菲律賓', 'Philippines', 'フィリピン'],
  ['SG', '新加坡', '新加坡', 'Singapore', 'シンガポール'],
  ['TH', '泰国', '泰國', 'Thailand', 'タイ'],
  ['TR', '土耳其', '土耳其', 'Turkey', 'トルコ'],
  ['TW', '中国台湾', '中國台灣', 'Taiwan, China', '中国台湾'],
  ['VN', '越南', '越南', 'Vietnam', 'ベトナム'],
  ['AR', '阿根廷', '阿根廷', 'Argentina', 'アルゼンチン'],
  ['BO', '玻利维亚', '玻利維亞', 'Bolivia', 'ボリビア'],
  ['BR', '巴西', '巴西', 'Brazil', 'ブラジル'],
  ['CA', '加拿大', '加拿大', 'Canada', 'カナダ'],
  ['CL', '智利', '智利', 'Chile', 'チリ'],
  ['CO', '哥伦比亚', '哥倫比亞', 'Colombia', 'コロンビア'],
  ['CR', '哥斯达黎加', '哥斯大黎加', 'Costa Rica', 'コスタリカ'],
  ['DO', '多米尼加', '多明尼加', 'Dominican Republic', 'ドミニカ共和国'],
  ['EC', '厄瓜多尔', '厄瓜多', 'Ecuador', 'エクアドル'],
  ['GT', '危地马拉', '瓜地馬拉', 'Guatemala', 'グアテマラ'],
  ['MX', '墨西哥', '墨西哥', 'Mexico', 'メキシコ'],
  ['PA', '巴拿马', '巴拿馬', 'Panama', 'パナマ'],
  ['PE', '秘鲁', '秘魯', 'Peru', 'ペルー'],
  ['PR', '波多黎各', '波多黎各', 'Puerto Rico', 'プエルトリコ'],
  ['PY', '巴拉圭', '巴拉圭', 'Paraguay', 'パラグアイ'],
  ['SV', '萨尔瓦多', '薩爾瓦多', 'El Salvador', 'エルサルバドル'],
  ['TT', '特立尼达和多巴哥', '千里達及托巴哥', 'Trinidad and Tobago', 'トリニダード・トバゴ'],
  ['US', '美国', '美國', 'United States', 'アメリカ合衆国'],
  ['UY', '乌拉圭', '烏拉圭', 'Uruguay', 'ウルグアイ'],
  ['VE', '委内瑞拉', '委內瑞拉', 'Venezuela', 'ベネズエラ'],
  ['AT', '奥地利', '奧地利', 'Austria', 'オーストリア'],
  ['BA', '波黑', '波士尼亞與赫塞哥維納', 'Bosnia and Herzegovina', 'ボスニア・ヘルツェゴビナ'],
  ['BE', '比利时', '比利時', 'Belgium', 'ベルギー'],
  ['BG', '保加利亚', '保加利亞', 'Bulgaria', 'ブルガリア'],
  ['CH', '瑞士', '瑞士', 'Switzerland', 'スイス'],
  ['CZ', '捷克', '捷克', 'Czechia', 'チェコ'],
  ['DE', '德国', '德國', 'Germany', 'ドイツ'],
  ['DK', '丹麦', '丹麥', 'Denmark', 'デンマーク'],
  ['ES', '西班牙', '西班牙', 'Spain', 'スペイン'],
  ['FI', '芬兰', '芬蘭', 'Finland', 'フィンランド'],
  ['FR', '法国', '法國', 'France', 'フランス'],
  ['GB', '英国', '英國', 'United Kingdom', 'イギリス'],
  ['GR', '希腊', '希臘', 'Greece', 'ギリシャ'],
  ['HR', '克罗地亚', '克羅埃西亞', 'Croatia', 'クロアチア'],
  ['HU', '匈牙利', '匈牙利', 'Hungary', 'ハンガリー'],
  ['IE', '爱尔兰', '愛爾蘭', 'Ireland', 'アイルランド'],
  ['IM', '马恩岛', '曼島', 'Isle of Man', 'マン島'],
  ['IT', '意大利', '義大利', 'Italy', 'イタリア'],
  ['LU', '卢森堡', '盧森堡', 'Luxembourg', 'ルクセンブルク'],
  ['LV', '拉脱维亚', '拉脫維亞', 'Latvia', 'ラトビア'],
  ['MT', '马耳他', '馬爾他', 'Malta', 'マルタ'],
  ['NL', '荷兰', '荷蘭', 'Netherlands', 'オランダ'],
  ['NO', '挪威', '挪威', 'Norway', 'ノルウェー'],
  ['PL', '波兰', '波蘭', 'Poland', 'ポーランド'],
  ['PT', '葡萄牙', '葡萄牙', 'Portugal', 'ポルトガル'],
  ['RO', '罗马尼亚', '羅馬尼亞', 'Romania', 'ルーマニア'],
  ['RS', '塞尔维亚', '塞爾維亞', 'Serbia', 'セルビア'],
  ['RU', '俄罗斯', '俄羅斯', 'Russia', 'ロシア'],
  ['SE', '瑞典', '瑞典', 'Sweden', 'スウェーデン'],
  ['SK', '斯洛伐克', '斯洛伐克', 'Slovakia', 'スロバキア'],
  ['UA', '乌克兰', '烏克蘭', 'Ukraine', 'ウクライナ'],
  ['AU', '澳大利亚', '澳洲', 'Australia', 'オーストラリア'],
  ['NZ', '新西兰', '紐西蘭', 'New Zealand', 'ニュージーランド'],
  ['ZA', '南非', '南非', 'South Africa', '南アフリカ'],
];

/** Upper-case code -> the row's name in each interface language, in the table's order. */
export const VGC_COUNTRY_NAMES: Readonly<Record<string, VgcCountryNameRow>> = Object.freeze(
  Object.fromEntries(ROWS.map(([code, zhHans, zhHant, en, ja]) => [code, Object.freeze({ 'zh-Hans': zhHans, 'zh-Hant': zhHant, en, ja })])),
);

/**
 * The name of a player's country code in one interface language. The archive's codes come in
 * mixed case; a code we have no row for is shown as the archive wrote it, so nothing is hidden.
 * An empty fallback counts as none: the archive hands one with some players, and taken as given
 * it would blank out such a code.
 */
export function getVgcCountryName(code: string | null | undefined, language: string, fallback?: string | null): string {
  if (code == null || code === '') return fallback ?? '';
  const row = Object.hasOwn(VGC_COUNTRY_NAMES, code.toUpperCase()) ? VGC_COUNTRY_NAMES[code.toUpperCase()] : undefined;
  const name = row ? (row as Readonly<Record<string, string>>)[language] : undefined;
  if (name !== undefined) return name;
  return fallback || code;
}
