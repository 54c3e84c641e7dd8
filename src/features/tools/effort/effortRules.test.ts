/*
 * Checks the grid and list sizes of the effort list, the yield texts with the row's number label,
 * and the order and content of the nature table. The size cases compare plain numbers. The text
 * and nature cases go through one shared `t`, so they depend on the config being hydrated and
 * English being set before they run.
 */
import { brevGridGeometry, nationalNumberLabel } from '@/features/catalogue';
import { hydrateAppConfig, setAppLanguage } from '@/foundation/config';
import { translate } from '@/foundation/i18n';

import { effortCaption, effortSubtitle } from './effortStats';
import { natureTableRows } from './natureTable';

/**
 * Narrows `translate` to a key-only function, the shape that `effortCaption` and `effortSubtitle`
 * take.
 */
const t = (key: Parameters<typeof translate>[0]) => translate(key);

beforeAll(async () => {
  // Awaited so that hydration has finished before the language is set; the expected texts below
  // are English literals.
  await hydrateAppConfig();
  setAppLanguage('en');
});

describe('the effort list sizes', () => {
  // A window of 400 at size L loses 32 to give 368, five columns make cells of 73.6, and 8 less is
  // 65.6, rounded to a 66 icon. At 1000 the cells stop at 80, so five of them make 400.
  it.each([
    // window, size, view: grid width, cell width, icon, list width, band width
    [400, 'L', 'grid', 368, 73.6, 66, 400, 400],
    [1000, 'L', 'grid', 400, 80, 72, 432, 720],
    [1000, 'L', 'list', 400, 80, 72, 720, 720],
    [390, 'M', 'grid', 358, 358 / 6, 52, 390, 390],
    [320, 'S', 'grid', 288, 288 / 7, 33, 320, 320],
    [720, 'S', 'list', 560, 80, 72, 720, 720],
  ] as const)('window %p at size %p in %p view', (width, size, view, grid, cell, icon, listWidth, band) => {
    const geometry = brevGridGeometry(width, size, view);
    // The case names differ from the result's fields: `listWidth` is checked against `viewWidth`,
    // and `band` against `geometry.listWidth`.
    expect(geometry.contentWidth).toBe(grid);
    // Widths such as 358 / 6 have no exact binary value, so the cell is compared to six decimals.
    expect(geometry.cellWidth).toBeCloseTo(cell, 6);
    expect(geometry.imageSize).toBe(icon);
    expect(geometry.viewWidth).toBe(listWidth);
    expect(geometry.listWidth).toBe(band);
  });

  it('rounds a half-point icon upwards', () => {
    // 5 columns of 62.5 points leave an icon of 54.5 points.
    expect(brevGridGeometry(344.5, 'L').imageSize).toBe(55);
  });
});

describe('the yield texts', () => {
  // Stat 6 stored before stat 2 must still come out second. Ids 7 and 0 match no stat and an
  // effort of 0 is dropped, so only the entry for stat 4 is left in the third case.
  it.each([
    ['two stats, stored out of order', [{ stat_id: 6, effort: 1 }, { stat_id: 2, effort: 2 }], 'Atk+2 Spe+1', 'Attack +2 · Speed +1'],
    ['every stat', [1, 2, 3, 4, 5, 6].map((stat_id) => ({ stat_id, effort: 1 })), 'HP+1 Atk+1 Def+1 SpA+1 SpD+1 Spe+1', 'HP +1 · Attack +1 · Defense +1 · Sp. Atk +1 · Sp. Def +1 · Speed +1'],
    ['an unknown stat and a zero yield', [{ stat_id: 7, effort: 3 }, { stat_id: 0, effort: 1 }, { stat_id: 3, effort: 0 }, { stat_id: 4, effort: 3 }], 'SpA+3', 'Sp. Atk +3'],
    ['no yield', [], '', ''],
    ['no list at all', undefined, '', ''],
  ])('%s', (_name, efforts, caption, subtitle) => {
    expect(effortCaption(efforts, t)).toBe(caption);
    expect(effortSubtitle(efforts, t)).toBe(subtitle);
  });

  // Ids are padded to four digits, and a longer one such as 10001 is not cut.
  it.each([
    [25, '#0025'],
    [1, '#0001'],
    [10001, '#10001'],
  ])('labels row %p as %p', (id, label) => expect(nationalNumberLabel(id)).toBe(label));
});

describe('the nature table', () => {
  // Flattens a row to one line so a failure reads easily. Flavours stay as keys, and a null key
  // would join as an empty gap.
  const described = () => natureTableRows().map((row) =>
    row.effect
      ? [t(row.nameKey), t(row.effect.raisedKey), t(row.effect.loweredKey), row.effect.likes.key, row.effect.hates.key].join(' ')
      : `${t(row.nameKey)} neutral`,
  );

  it('lists the changing natures by raised stat, then the neutral ones', () => {
    // Compares the whole list at once, so a row that moves, goes missing or appears twice fails
    // the test.
    expect(described()).toEqual([
      'Lonely Attack Defense domain.flavors.spicy domain.flavors.sour',
      'Adamant Attack Sp. Atk domain.flavors.spicy domain.flavors.dry',
      'Naughty Attack Sp. Def domain.flavors.spicy domain.flavors.bitter',
      'Brave Attack Speed domain.flavors.spicy domain.flavors.sweet',
      'Bold Defense Attack domain.flavors.sour domain.flavors.spicy',
      'Impish Defense Sp. Atk domain.flavors.sour domain.flavors.dry',
      'Lax Defense Sp. Def domain.flavors.sour domain.flavors.bitter',
      'Relaxed Defense Speed domain.flavors.sour domain.flavors.sweet',
      'Modest Sp. Atk Attack domain.flavors.dry domain.flavors.spicy',
      'Mild Sp. Atk Defense domain.flavors.dry domain.flavors.sour',
      'Rash Sp. Atk Sp. Def domain.flavors.dry domain.flavors.bitter',
      'Quiet Sp. Atk Speed domain.flavors.dry domain.flavors.sweet',
      'Calm Sp. Def Attack domain.flavors.bitter domain.flavors.spicy',
      'Gentle Sp. Def Defense domain.flavors.bitter domain.flavors.sour',
      'Careful Sp. Def Sp. Atk domain.flavors.bitter domain.flavors.dry',
      'Sassy Sp. Def Speed domain.flavors.bitter domain.flavors.sweet',
      'Timid Speed Attack domain.flavors.sweet domain.flavors.spicy',
      'Hasty Speed Defense domain.flavors.sweet domain.flavors.sour',
      'Jolly Speed Sp. Atk domain.flavors.sweet domain.flavors.dry',
      'Naive Speed Sp. Def domain.flavors.sweet domain.flavors.bitter',
      'Hardy neutral',
      'Docile neutral',
      'Bashful neutral',
      'Quirky neutral',
      'Serious neutral',
    ]);
  });

  it('names a nature by its Chinese name when the identifier is empty, and keeps a flavour it cannot name as it stands', () => {
    const [lonely] = natureTableRows().filter((row) => row.identifier === 'lonely');
    // The record is spread into a copy because `natureRecord` returns the entry of the shared list
    // itself. The cast lets an empty identifier past the type.
    const record = { ...natureRecord('lonely'), identifier: '' as never, likes_flavor: '咸' };
    const [row] = natureTableRows([record]);
    expect(row?.nameKey).toBe(lonely?.nameKey);
    expect(row?.effect?.likes).toEqual({ key: null, text: '咸' });
  });
});

/**
 * Reads the list through `requireActual`, so a mock of the rules module would not change it. The
 * identifier must exist, since the result is asserted as present.
 */
function natureRecord(identifier: string) {
  const { NATURE_LIST_DATA } = jest.requireActual<typeof import('@/data/rules')>('@/data/rules');
  return NATURE_LIST_DATA.find((nature) => nature.identifier === identifier)!;
}
