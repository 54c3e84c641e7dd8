/*
 * Pins down the rules behind the species overview by calling its helpers directly, without
 * rendering a component. Small builders make forms, documents and abilities that are empty except
 * for what a case needs, so an expectation depends on few inputs. Most groups are tables whose
 * rows walk through a rule's fallbacks in order of precedence. Expected texts mostly come from the
 * same translate function the helpers receive, so rewording a translation does not break them. The
 * hero stretch is read straight from its animated nodes.
 */
import { Animated } from 'react-native';

import { TYPE_EFFECT_CHART } from '@/data/rules';
import type { SpeciesBasicContent } from '@/data/services';
import { translate } from '@/foundation/i18n';

import { abilityGeneration } from './abilityGeneration';
import { artworkAddresses, artworkOptions, shownArtwork } from './artwork';
import { HERO_HEIGHT, createHeroStretch } from './OverviewHero';
import { baseInfoCells, effortYieldText, genderRatioParts, growthRateText } from './baseInfo';
import { pickSelectedFormId, shownTypesOf, speciesNumberText, type OverviewAbility, type OverviewForm } from './overviewDocument';
import { groupTypeDefences, multiplierLabel } from './typeDefences';

/**
 * Reduces groups to label and types pairs, so one toEqual checks the order of the groups and the
 * order of types inside each.
 */
const labelled = (groups: ReturnType<typeof groupTypeDefences>['resistances']) =>
  groups.map((group) => [multiplierLabel(group.multiplier), group.types]);

describe('type defences', () => {
  it('groups a single type alone and lists neutral types nowhere', () => {
    // Types that hit fire at ×1 must appear in neither list, because the grouping keeps only
    // multipliers below 1 and above 1.
    const { resistances, weaknesses } = groupTypeDefences(TYPE_EFFECT_CHART, ['fire']);
    expect(labelled(resistances)).toEqual([['×1/2', ['bug', 'steel', 'fire', 'grass', 'ice', 'fairy']]]);
    expect(labelled(weaknesses)).toEqual([['×2', ['ground', 'rock', 'water']]]);
  });

  // Immunity is stored as 0, so a plain numeric sort would put ground first. The sort key reads 0
  // as 2, which places it after 0.25 and 0.5.
  it('orders resistances ×1/4, ×1/2, then ×0, and weaknesses ×2 before ×4, each in chart order', () => {
    const { resistances, weaknesses } = groupTypeDefences(TYPE_EFFECT_CHART, ['grass', 'flying']);
    expect(labelled(resistances)).toEqual([
      ['×1/4', ['grass']],
      ['×1/2', ['fighting', 'water']],
      ['×0', ['ground']],
    ]);
    expect(labelled(weaknesses)).toEqual([
      ['×2', ['flying', 'poison', 'rock', 'fire']],
      ['×4', ['ice']],
    ]);
  });

  it('gives no groups without types', () => {
    expect(groupTypeDefences(TYPE_EFFECT_CHART, [])).toEqual({ resistances: [], weaknesses: [] });
  });

  // The fractions are matched with ===, which works because 0.25 and 0.5 are exact in binary
  // floating point. 2 and 4 take the general "×" branch.
  it.each([
    [0, '×0'],
    [0.25, '×1/4'],
    [0.5, '×1/2'],
    [2, '×2'],
    [4, '×4'],
  ])('labels multiplier %p as %p', (multiplier, label) => {
    expect(multiplierLabel(multiplier)).toBe(label);
  });
});

/**
 * The first number is the species-index id that requests are matched against, the second the
 * form_id that the selection returns. Swapping them would still compile.
 */
const form = (id: number, formId: number, isDefault: number, types: OverviewForm['types'] = []): OverviewForm => ({
  id,
  form_id: formId,
  is_default: isDefault,
  form_name: '',
  form_slug: '',
  menu_icon: '',
  home_artwork: '',
  types,
});

describe('selected form', () => {
  // Each row defeats the rules before the one it names. In the first, form 2 precedes form 3 under
  // id 7, yet 3 wins as the default. In the second, the default of id 5 loses to a plain form of
  // the requested id 7. In the fourth, the answer is 4, the first entry's form_id, and not its id
  // 5.
  it.each([
    ['the default form of the requested id', [form(5, 1, 0), form(7, 2, 0), form(7, 3, 1)], 7, 3],
    ['any form of the requested id', [form(5, 1, 1), form(7, 2, 0), form(7, 3, 0)], 7, 2],
    ["the species' default form", [form(5, 1, 0), form(6, 2, 1)], 9, 2],
    ['the first form', [form(5, 4, 0), form(6, 2, 0)], 9, 4],
    ['nothing without forms', [], 9, null],
  ])('%s', (_case, forms, requested, expected) => {
    expect(pickSelectedFormId(forms, requested)).toBe(expected);
  });
});

/**
 * Fields in basic are spread last and override the defaults, while a list in rest replaces the
 * whole default list. The id 3 is what the "#3" cases below fall back to.
 */
const content = (basic: Record<string, unknown>, rest: Partial<SpeciesBasicContent> = {}): SpeciesBasicContent => ({
  basic: { id: 3, name: 'Test', types: [{ code: 'water', identifier: 'water', label: 'Water' }], ...basic },
  forms: [],
  stats: [],
  abilities: [],
  past_abilities: [],
  brevaries: [],
  ...rest,
});

describe('document fields', () => {
  it("shows a form's own types, else the profile's", () => {
    const document = content({});
    // toEqual rather than toBe: the fallback rebuilds the profile's type records, so they are
    // equal but not the same objects.
    expect(shownTypesOf(document, form(3, 1, 1))).toEqual(document.basic.types);
    expect(shownTypesOf(document, form(4, 2, 0, [{ code: 'ice', label: 'Ice' }]))).toEqual([{ code: 'ice', label: 'Ice' }]);
  });

  // A sp_id of 0 counts as missing, just like an absent one, so both give the document's id.
  it.each([
    [{ sp_id: 25 }, '#25'],
    [{ sp_id: 0 }, '#3'],
    [{}, '#3'],
  ])('numbers %p as %p', (basic, text) => {
    expect(speciesNumberText(content(basic).basic)).toBe(text);
  });
});

describe('artwork', () => {
  it('offers the female artwork only for species with gender differences, on the server origin', () => {
    const plain = artworkAddresses(content({ home_artwork: '/a/3.png' }), undefined, 3);
    expect(plain.female).toBeUndefined();
    expect(plain.shiny).toBeUndefined();
    // Form 8 has an empty home_artwork, so its normal address is expected to be built from its id
    // 8, not its form_id 2. The female address ends in the species' 3 even with that form
    // selected.
    const gendered = artworkAddresses(content({ has_gender_differences: true, shiny_artwork: '/s/3.png' }), form(8, 2, 0), 3);
    expect(gendered.female).toMatch(/^https?:\/\/[^/]+\/uploads\/zandle\/official-artwork\/3-female\.png$/);
    expect(gendered.normal).toMatch(/\/uploads\/zandle\/official-artwork\/8\.png$/);
    expect(shownArtwork(gendered, 'shiny')).toMatch(/\/s\/3\.png$/);
    // A mode without an address falls back to the normal picture, so a mode kept from another
    // species still shows something.
    expect(shownArtwork(plain, 'shiny')).toBe(plain.normal);
    expect(shownArtwork(plain, 'female')).toBe(plain.normal);
  });

  // The male mark on the normal option appears only when there is a female one to tell it from.
  // The shiny option carries no mark even then.
  it.each([
    ['normal only', {}, false, [{ mode: 'normal' }]],
    ['shiny without female: no mark', { shiny: 's' }, false, [{ mode: 'normal' }, { mode: 'shiny' }]],
    [
      'female offered: marks on both',
      { shiny: 's', female: 'f' },
      true,
      [{ mode: 'normal', mark: 'male' }, { mode: 'shiny' }, { mode: 'female', mark: 'female' }],
    ],
  ])('options: %s', (_case, addresses, femaleOffered, options) => {
    expect(artworkOptions({ normal: 'n', ...addresses }, femaleOffered)).toEqual(options);
  });
});

const ability = (id: number, slot: number): OverviewAbility => ({ id, name: '', description: '', is_hidden: false, is_slot: slot });

describe('ability generation', () => {
  // An empty name means the slot held nothing until that generation; a filled one names an earlier
  // ability and says nothing about when the present one arrived.
  const past = [
    { slot: 3, name: '', generation: 'Gen V' },
    { slot: 2, name: 'Old Guard', generation: 'Gen III' },
  ];
  // Ability 9 is in the map as Gen II, so "Gen V" in the first row shows that the empty slot
  // outranks the map. Ability 10 is in neither source.
  it.each([
    ['a slot left empty before a generation takes that generation', ability(9, 3), 'Gen V'],
    ['a named past ability does not count', ability(9, 2), 'Gen II'],
    ['else the map of the ability documents', ability(9, 1), 'Gen II'],
    ['else none', ability(10, 1), undefined],
  ])('%s', (_case, held, expected) => {
    expect(abilityGeneration(held, past, { 9: 'Gen II' })).toBe(expected);
  });
});

describe('base information', () => {
  it('joins the effort yields in list order, or gives "—"', () => {
    const stats = [
      { code: 'hp', base: 50, effort: 0 },
      { code: 'special-attack', base: 90, effort: 2 },
      { code: 'speed', base: 80, effort: 1 },
    ];
    // HP yields 0 and is left out, together with its separator.
    expect(effortYieldText(stats, translate)).toBe(
      `${translate('domain.stats.specialAttack')} +2 / ${translate('domain.stats.speed')} +1`,
    );
    expect(effortYieldText([{ code: 'hp', base: 1, effort: 0 }], translate)).toBe('—');
  });

  // A side at 0 is dropped along with the separator, leaving a single part. A ratio of 0 to 0 and
  // a missing one both give no parts.
  it.each([
    [{ male: 100, female: 0 }, ['♂ 100%']],
    [{ male: 0, female: 100 }, ['♀ 100%']],
    [{ male: 87.5, female: 12.5 }, ['♂ 87.5%', '  ·  ', '♀ 12.5%']],
    [{ male: 0, female: 0 }, []],
    [undefined, []],
  ])('gender ratio %p', (ratio, texts) => {
    expect(genderRatioParts(ratio).map((part) => part.text)).toEqual(texts);
  });

  // An identifier without a translation is shown as it stands; only a missing one becomes "—".
  it.each([
    ['medium-slow', translate('zandle.growth.mediumSlow')],
    ['slow-then-very-fast', translate('zandle.growth.fluctuating')],
    ['glacial', 'glacial'],
    [undefined, '—'],
  ])('growth rate %p', (identifier, text) => {
    expect(growthRateText(identifier, translate)).toBe(text);
  });

  it('fills "—" for empty values, keeps a capture rate of 0 and counts hatch steps', () => {
    // Keyed by label, so the comparison below covers which cells exist and what they hold, but not
    // their order.
    const values = (basic: Record<string, unknown>) =>
      Object.fromEntries(baseInfoCells(content(basic), translate).map((cell) => [cell.labelKey, cell.value]));
    // Zero is treated per field: a capture rate of 0 is a real value and stays "0", while 0 hatch
    // steps means unknown and gives "—". The effort yield is "—" because the default document
    // lists no stats.
    const sparse = values({
      weight: 6.9,
      height: 0.7,
      base_experience: null,
      capture_rate: 0,
      hatch_steps: 0,
      egg_groups: [],
      genus: '',
      habitat: '',
      shape_name: 'Quadruped',
      gender_ratio: { male: 0, female: 0 },
    });
    expect(sparse).toEqual({
      'zandle.weight': '6.9 kg',
      'zandle.height': '0.7 m',
      'zandle.genderRatio': translate('zandle.noGender'),
      'zandle.growthRate': '—',
      'zandle.genus': '—',
      'zandle.shape': 'Quadruped',
      'zandle.effortYield': '—',
      'zandle.expYield': '—',
      'zandle.catchRate': '0',
      'zandle.hatchSteps': '—',
      'zandle.habitat': '—',
      'zandle.eggGroups': '—',
    });
    const full = values({ hatch_steps: 5120, egg_groups: [{ name: 'Field' }, { name: 'Fairy' }], base_experience: 64 });
    expect(full['zandle.hatchSteps']).toBe(translate('zandle.steps', { count: 5120 }));
    expect(full['zandle.eggGroups']).toBe('Field / Fairy');
    expect(full['zandle.expYield']).toBe('64');
  });
});

describe('hero stretch', () => {
  // __getValue is internal to Animated and absent from its public types, hence the cast. It reads
  // the current value synchronously, with no view mounted.
  const valueOf = (node: unknown) => (node as { __getValue(): number }).__getValue();
  // Pulling by the hero's full height doubles it. Scaling about the centre adds half a height at
  // both ends, so moving up by half a height keeps the bottom edge in place and fills the gap
  // above.
  it.each([
    ['at rest', 0, 1, 0],
    ['pulled down by the hero height', -HERO_HEIGHT, 2, -HERO_HEIGHT / 2],
    ['pulled further, still linear', -2 * HERO_HEIGHT, 3, -HERO_HEIGHT],
    ['scrolled up: unchanged', 400, 1, 0],
  ])('%s', (_case, offset, scale, shift) => {
    const scrollY = new Animated.Value(offset);
    // The order in the transform matters: with the translation first, the shift is not multiplied
    // by the scale.
    const [translate, scaleY] = createHeroStretch(scrollY).transform;
    expect(valueOf(scaleY!.scaleY)).toBeCloseTo(scale);
    expect(valueOf(translate!.translateY)).toBeCloseTo(shift);
  });
});
