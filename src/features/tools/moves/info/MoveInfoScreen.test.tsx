/*
 * Renders the Info tab inside the real detail provider, with the move read replaced by a mock, and
 * checks the texts, colours and placeholders it draws. showMove lays a case's overrides over
 * neutral defaults, sets the mock's reply, renders, and waits for the hero card, so the checks
 * after it can query at once. The placeholder tests call renderInfo themselves, because no hero
 * card is there to wait for at first. The mock is shared by the tests and reset before each one,
 * so a reply has to be set before rendering.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { getMoveDetail, type MoveDetail } from '@/data/services';
import { hydrateAppConfig } from '@/foundation/config';
import { useColors } from '@/foundation/theme';
import { setI18nLanguage } from '@/foundation/i18n';
import { contrastRatio } from '@/ui';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { MoveDetailProvider } from '../detail';
import type { MoveBasic, MoveBattle, MoveFlavorText, MoveMeta } from '../detail';
import { MoveInfoScreen } from './MoveInfoScreen';
import { moveInfoTestIds as ids } from './testIds';

// Jest lifts this call above the imports, so the provider gets the mock too. The rest of the
// services module stays real.
jest.mock('@/data/services', () => ({ ...jest.requireActual('@/data/services'), getMoveDetail: jest.fn() }));
const readDetail = jest.mocked(getMoveDetail);

/**
 * The blanks around short_effect are there to be trimmed: the effect-row test looks for "Burns
 * sometimes." without them.
 */
const BASIC: MoveBasic = {
  type: 'fire',
  type_name: 'Fire',
  category: 'physical',
  category_name: 'Physical',
  power: 90,
  accuracy: 100,
  pp: 15,
  priority: 0,
  target: 'One foe',
  short_effect: '  Burns sometimes. ',
  effect: 'May burn the target.',
};
/**
 * Each value here is one the row builder leaves out (empty text, null or 0), so a row from the
 * battle data appears only for a field the test overrides.
 */
const META: MoveMeta = {
  category_name: '',
  ailment_id: 0,
  ailment_name: '',
  min_hits: null,
  max_hits: null,
  min_turns: null,
  max_turns: null,
  drain: 0,
  healing: 0,
  crit_rate: 0,
  ailment_chance: 0,
  flinch_chance: 0,
  stat_chance: 0,
};

/**
 * For meta and battle, null and absent differ: null means the move has no such record, while an
 * absent one means the defaults.
 */
interface Fixture {
  basic?: Partial<MoveBasic>;
  meta?: Partial<MoveMeta> | null;
  battle?: Partial<MoveBattle> | null;
  flavorTexts?: MoveFlavorText[];
}

/**
 * Puts the theme's tint into the tree as text, so a test can compare a badge colour with it
 * without hard-coding the theme.
 */
function TintProbe() {
  return <Text testID="tint">{useColors().tint}</Text>;
}

function renderInfo(moveId: number) {
  render(
    <KitProviders>
      <TintProbe />
      <MoveDetailProvider moveId={moveId}>
        <MoveInfoScreen />
      </MoveDetailProvider>
    </KitProviders>,
  );
}

/**
 * Spreading an undefined override adds nothing, so `{}` gives the full default move. The battle
 * override is spread last and may therefore replace meta, stat_changes or flags as a whole.
 */
async function showMove({ basic, meta, battle, flavorTexts = [] }: Fixture) {
  const detail = {
    basic: { ...BASIC, ...basic },
    battle: battle === null ? null : { meta: meta === null ? null : { ...META, ...meta }, stat_changes: [], flags: [], ...battle },
    flavor_texts: flavorTexts,
  } as unknown as MoveDetail;
  // This reply stays for repeated reads, unlike the one-time replies in the retry test.
  readDetail.mockResolvedValue({ data: detail } as Awaited<ReturnType<typeof getMoveDetail>>);
  renderInfo(7);
  // The read resolves after the first render, so the hero card marks the point where the loading
  // state is gone.
  await screen.findByTestId(ids.hero);
}

/**
 * Takes the first non-empty text in the figure's column, which has to be the value and not the
 * label below it. The raw children are returned, so a value must be a single string for toBe to
 * match.
 */
const figure = (key: string) => within(screen.getByTestId(ids.figure(key))).getAllByText(/./)[0]?.props.children;
/**
 * Styles arrive as nested arrays. Flattening merges them with later entries winning, which gives
 * the colour that is really drawn.
 */
const colourOf = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as never) as { color?: string; backgroundColor?: string };
/**
 * The empty identifier and name make the row go without a version badge and take its title from
 * the version number.
 */
const flavour = (version: number, text: string): MoveFlavorText => ({
  version,
  version_identifier: '',
  version_name: '',
  language_id: 9,
  flavor_text: text,
});

// The expected texts below are the English ones, so the language is set once before any test
// renders.
beforeAll(async () => {
  await hydrateAppConfig();
  setI18nLanguage('en');
});
// A reset also drops replies, not just recorded calls, so no test can pass on the answer of the
// one before it.
beforeEach(() => readDetail.mockReset());

describe('MoveInfoScreen figures', () => {
  // Power 0 and null both give a dash because only a value above 0 counts as power. Priority gets
  // a plus sign above 0, while -7 brings its own minus.
  it.each([
    [{ power: 0 }, 'power', '—'],
    [{ power: null }, 'power', '—'],
    [{ power: 90 }, 'power', '90'],
    [{ accuracy: null }, 'accuracy', 'Sure hit'],
    [{ accuracy: 100 }, 'accuracy', '100'],
    [{ priority: 1 }, 'priority', '+1'],
    [{ priority: 0 }, 'priority', '0'],
    [{ priority: -7 }, 'priority', '-7'],
  ])('%p shows %s as %p', async (basic, key, shown) => {
    await showMove({ basic });
    expect(figure(key)).toBe(shown);
  });

  it.each([
    ['keeps the light colour its blue class badge asks for on a water type', 'water', 'Water', '#FFFFFF'],
    ['turns the type label dark on the electric yellow, where that light colour reads below 3:1', 'electric', 'Electric', '#1F2937'],
  ])('%s', async (_case, type, typeName, typeLabelColour) => {
    // The category is special in both cases, so the class badge stays the same and only the type
    // badge's colours vary.
    await showMove({ basic: { type, type_name: typeName, category: 'special', category_name: 'Special' } });
    const typeBadge = screen.getByTestId(ids.typeBadge);
    expect(colourOf(typeBadge).backgroundColor).not.toBe(colourOf(screen.getByTestId(ids.damageClassBadge)).backgroundColor);
    const typeLabel = colourOf(within(typeBadge).getByText(typeName)).color;
    expect(typeLabel).toBe(typeLabelColour);
    // Checks the ratio as well as the fixed colour, so a changed badge background that makes the
    // label hard to read fails here.
    expect(contrastRatio(String(typeLabel), String(colourOf(typeBadge).backgroundColor))).toBeGreaterThanOrEqual(3);
    expect(colourOf(within(screen.getByTestId(ids.damageClassBadge)).getByText('Special')).color).toBe('#FFFFFF');
  });

  // A missing type is as unknown as a foreign one: neither may borrow the normal type's colour.
  it.each([
    ['a type outside the table', 'cosmic'],
    ['no type at all', ''],
    ['a null type', null],
  ])('gives %s the tint', async (_case, type) => {
    await showMove({ basic: { type: type as string, type_name: '' } });
    // The expected colour comes from the probe in the same render, so both sides use the same
    // theme.
    expect(colourOf(screen.getByTestId(ids.typeBadge)).backgroundColor).toBe(screen.getByTestId('tint').props.children);
  });
});

describe('MoveInfoScreen effect rows', () => {
  it('shows a negative drain with its sign and leaves out a hit count without its upper bound', async () => {
    // Drain -25 is not zero and so gets a row. A minimum of 2 hits without a maximum gets none,
    // since the row needs both numbers. Crit stage 1 has a text of its own.
    await showMove({ meta: { drain: -25, min_hits: 2, max_hits: null, crit_rate: 1 } });
    expect(within(screen.getByTestId(ids.infoRow('moveDetail.drain'))).getByText('-25%')).toBeTruthy();
    expect(screen.queryByTestId(ids.infoRow('moveDetail.hitCount'))).toBeNull();
    expect(screen.getByText('High critical-hit ratio (1/8)')).toBeTruthy();
    expect(screen.getByText('Burns sometimes.')).toBeTruthy();
  });

  it('draws a stat change of 0 as a lowered one and falls back to a flag identifier, with help only where a flag explains itself', async () => {
    // A change of 0 is not above 0, so it takes the lowered colour and no plus sign: "Attack 0".
    // The chip's background is the same colour with 1F appended as its alpha.
    await showMove({
      battle: {
        stat_changes: [{ stat_name: 'Attack', change: 0 }, { stat_name: 'Speed', change: 2 }],
        flags: [
          { identifier: 'contact', name: '', description: '' },
          { identifier: 'sound', name: 'Sound', description: 'A sound-based move.' },
        ],
      },
    });
    const lowered = within(screen.getByTestId(ids.statChange(0))).getByText('Attack 0');
    expect(colourOf(lowered).color).toBe('#E3350D');
    expect(colourOf(screen.getByTestId(ids.statChange(0))).backgroundColor).toBe('#E3350D1F');
    expect(colourOf(within(screen.getByTestId(ids.statChange(1))).getByText('Speed +2')).color).toBe('#22A06B');
    expect(within(screen.getByTestId(ids.flag(0))).getByText('contact')).toBeTruthy();
    expect(screen.queryByTestId(ids.flagHelp(0))).toBeNull();
    expect(screen.getByTestId(ids.flagHelp(1))).toBeTruthy();
  });

  it('draws the chips and flags around an entry that is no record', async () => {
    // The null entry is dropped before the rows are numbered, so Speed gets index 0 and nothing
    // has index 1.
    await showMove({
      battle: {
        stat_changes: [null, { stat_name: 'Speed', change: 2 }] as unknown as MoveBattle['stat_changes'],
        flags: [null, { identifier: 'sound', name: 'Sound', description: '' }] as unknown as MoveBattle['flags'],
      },
    });
    expect(within(screen.getByTestId(ids.statChange(0))).getByText('Speed +2')).toBeTruthy();
    expect(screen.queryByTestId(ids.statChange(1))).toBeNull();
    expect(within(screen.getByTestId(ids.flag(0))).getByText('Sound')).toBeTruthy();
    expect(screen.queryByTestId(ids.flag(1))).toBeNull();
  });

  it('keeps the hero card and the target but no effect rows, chips or flags when the move has no battle record', async () => {
    // An empty target still has a row, with a dash, while an empty short effect has none. That
    // shows the two rules apart.
    await showMove({ basic: { target: '', short_effect: '' }, battle: null });
    expect(screen.getByTestId(ids.infoRow('target'))).toBeTruthy();
    expect(within(screen.getByTestId(ids.infoRow('target'))).getByText('—')).toBeTruthy();
    expect(screen.queryByTestId(ids.infoRow('shortEffect'))).toBeNull();
    expect(screen.queryByText('Stat changes')).toBeNull();
    expect(screen.queryByText('Move flags')).toBeNull();
  });
});

describe('MoveInfoScreen flavour texts', () => {
  it('shows two of three until opened, on one line each, titled by the group number without a name', async () => {
    // Three entries are one more than the collapsed count of 2, so the third is hidden and the
    // toggle appears. The first text holds a line break and a double blank, and both must become
    // single blanks.
    await showMove({ flavorTexts: [flavour(3, 'First\nline  here'), flavour(5, 'Second'), flavour(8, 'Third')] });
    expect(screen.getByText('First line here')).toBeTruthy();
    expect(screen.getByText('Version group 3')).toBeTruthy();
    expect(screen.queryByText('Third')).toBeNull();
    fireEvent.press(screen.getByText('Show all 3'));
    expect(screen.getByText('Third')).toBeTruthy();
    fireEvent.press(screen.getByText('Collapse'));
    expect(screen.queryByText('Third')).toBeNull();
  });

  it('offers no toggle for exactly two', async () => {
    // Two entries already fit the collapsed list, so a toggle would have nothing to open.
    await showMove({ flavorTexts: [flavour(3, 'First'), flavour(5, 'Second')] });
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryByTestId(ids.flavorToggle)).toBeNull();
  });
});

describe('MoveInfoScreen placeholders', () => {
  it('says there is no move data for an id no move can have', async () => {
    // Number('abc') is NaN. The provider must settle on the empty state without asking the
    // service.
    renderInfo(Number('abc'));
    expect(await screen.findByText('No move data')).toBeTruthy();
    expect(readDetail).not.toHaveBeenCalled();
  });

  it('offers a retry after a failed read that reads again', async () => {
    // One-time replies are used up in order: the first read fails, and the read started by Retry
    // gets the move.
    readDetail.mockRejectedValueOnce(new Error('Offline content is missing'));
    readDetail.mockResolvedValueOnce({ data: { basic: BASIC, battle: null, flavor_texts: [] } } as unknown as Awaited<ReturnType<typeof getMoveDetail>>);
    renderInfo(7);
    fireEvent.press(await screen.findByText('Retry'));
    expect(await screen.findByTestId(ids.hero)).toBeTruthy();
  });
});
