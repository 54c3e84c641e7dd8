/*
 * Feeds small hand-made documents and lists to the Chinese script check and compares the
 * characters it reports, then the full error text it throws. Language 4 is held to Traditional and
 * 12 to Simplified characters, while 9 and 11 must pass whatever they contain. The last test
 * guards the two character tables themselves.
 */
import { SIMPLIFIED_ONLY_CHARACTERS, TRADITIONAL_ONLY_CHARACTERS } from './chineseScripts';
import type { ContentDocumentInput, ContentListInput } from './contentDatabaseWriter';
import { checkChineseScripts, findScriptMismatches } from './scriptCheck';

/**
 * Kind and key are fixed, since they matter only in the error text; the cases vary language and
 * payload.
 */
const doc = (language: number, payload: unknown): ContentDocumentInput => ({ kind: 'knowledge.list', key: 'abnormal-states', language, payload });
/**
 * The id 7 is what the error text below shows as `#7`.
 */
const list = (language: number, searchText: string, record: unknown): ContentListInput => ({
  kind: 'item.list',
  language,
  items: [{ id: 7, searchText, ordinal: 1, record }],
});

describe('the Chinese script check', () => {
  // Each row gives a title, the documents, the lists and the characters expected. In the second
  // row 黄 occurs in two strings of one document but is expected once; in the battle marker row 默认
  // passes while 难 in 困难 is still reported.
  it.each<[string, ContentDocumentInput[], ContentListInput[], string[]]>([
    ['a Simplified character deep in a Traditional document', [doc(4, { list: [{ name: '寧靜之痕', badge: '异常狀態' }] })], [], ['异']],
    ['each missed character once per place', [doc(4, ['黄昏之困', '宁靜之痕會逐渐削減', '黄昏'])], [], ['黄', '宁', '渐']],
    ['a Simplified character in a Traditional list record or search text', [], [list(4, '旅行者常備 travel', { flavor_text: '在商店可以买到。' }), list(4, '据說', {})], ['买', '据']],
    ['a Traditional character in a Simplified document', [doc(12, { name: '對战獎励' })], [], ['對', '獎']],
    ['nothing in clean texts of both scripts', [doc(4, { name: '寧靜之痕 對戰獎勵 數據' }), doc(12, { name: '宁静之痕 对战奖励 数据' })], [], []],
    // Characters both scripts write, and Taiwan's own forms, are no mistakes.
    ['nothing for shared characters', [doc(4, { name: '岩石 群 才 後 裡' }), doc(12, { name: '岩石 群 才 后 里' })], [], []],
    ['nothing for the default battle marker, the same text in every language', [doc(4, { battles: [{ variant_key: '默认' }, { variant_key: '困难' }] })], [], ['难']],
    ['nothing for English and Japanese content', [doc(9, { name: '异 體' }), doc(11, { name: '対戦 异 體' })], [list(9, '异', {})], []],
  ])('finds %s', (_case, documents, lists, characters) => {
    // The comparison is ordered, so findings must come in reading order, with repeats left out.
    expect(findScriptMismatches(documents, lists).map((entry) => entry.character)).toEqual(characters);
  });

  it('fails naming the characters, the place and the text around each', () => {
    // The first line joins the characters of all findings, documents before lists; then each
    // finding gets an indented line. The search text 'x' is harmless, so 积 can only come from the
    // item's record.
    expect(() => checkChineseScripts([doc(4, { name: '灰燼之困會讓贊德难以隨心行動。' })], [list(4, 'x', { text: '累积' })])).toThrow(
      'content in the wrong Chinese script: 难积\n' +
        '  knowledge.list abnormal-states (language 4): Simplified-only "难" in "灰燼之困會讓贊德难以隨心行動。"\n' +
        '  item.list #7 (language 4): Simplified-only "积" in "累积"',
    );
    expect(() => checkChineseScripts([doc(4, { name: '寧靜' })], [])).not.toThrow();
  });

  it('keeps the two lists apart: no character is only of both scripts', () => {
    // A character in both tables would count as a mistake in either script. Comparing with an
    // empty array makes a failure print the shared characters.
    const traditional = new Set(TRADITIONAL_ONLY_CHARACTERS);
    expect([...SIMPLIFIED_ONLY_CHARACTERS].filter((character) => traditional.has(character))).toEqual([]);
  });
});
