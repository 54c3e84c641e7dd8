/*
 * Renders a team member's card from a fixture with a few fields overridden, then checks the marks,
 * move rows, stats and buttons that come out. Elements are found by test ids built on one card
 * prefix, and colours are read from flattened styles and compared with the light palette. Language
 * and colour scheme are therefore set before each render. Handlers are passed only where a test
 * needs them, because their absence changes what the card offers.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { TeamMember } from '@/foundation/api';
import { setI18nLanguage } from '@/foundation/i18n';
import { lightPalette } from '@/foundation/theme';
import { NATURE_RAISED_COLOR } from '@/ui';
import { mockSystemScheme, renderWithKit } from '@/ui/testing/renderWithKit';

import { imageMember as member } from '../image/teamImageFixture';
import { TeamMemberCard } from './TeamMemberCard';

beforeEach(() => {
  // The expectations match English labels such as "Held item" and "Speed", and colours of the
  // light palette.
  setI18nLanguage('en');
  mockSystemScheme('light');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The fixture's member 1 gives the card id 101, and every part's test id extends this prefix.
 */
const CARD = 'team-member-card-101';
/**
 * Flattening merges nested style arrays with later entries winning, which gives the colour that is
 * actually applied.
 */
const colorOf = (testId: string) => StyleSheet.flatten(screen.getByTestId(testId).props.style).color as string | undefined;
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color as string | undefined;
/**
 * All six values differ, so a stat shown in the wrong row cannot pass unnoticed.
 */
const SPREAD = { hp: 155, atk: 94, def: 100, spa: 130, spd: 110, spe: 167 };
const FULL_SPREAD = {
  iv_hp: 31, iv_atk: 0, iv_def: 31, iv_spa: 31, iv_spd: 31, iv_spe: 31,
  ev_hp: 4, ev_atk: 0, ev_def: 0, ev_spa: 252, ev_spd: 0, ev_spe: 252,
};

describe('TeamMemberCard marks', () => {
  // `constructor` is a property every plain object inherits, so looking it up carelessly in a
  // table would find a function; it has to end in the same muted dash as `genderless`.
  it.each([
    ['male', '♂', '#4A90E2'],
    ['female', '♀', '#E56399'],
    ['none', '—', lightPalette.textMuted],
    ['unknown', '?', lightPalette.textMuted],
    ['genderless', '—', lightPalette.textMuted],
    ['constructor', '—', lightPalette.textMuted],
  ])('gender %s shows %s', (gender, mark, color) => {
    renderWithKit(<TeamMemberCard member={member(1, { gender })} />);
    expect(screen.getByTestId(`${CARD}-gender`)).toBeTruthy();
    expect(textColor(mark)).toBe(color);
  });

  // An empty string and ball id 0 count as not set, just as null does.
  it.each<[string, Partial<TeamMember>, string[]]>([
    ['no gender, ball or shininess', { gender: null, ball_id: null, is_shiny: false }, []],
    ['an empty gender and ball 0', { gender: '', ball_id: 0, is_shiny: false }, []],
    ['a ball and sparkles', { gender: null, ball_id: 4, is_shiny: true }, ['ball', 'shiny']],
  ])('%s', (_, fields, shown) => {
    renderWithKit(<TeamMemberCard member={member(1, fields)} />);
    for (const mark of ['gender', 'ball', 'shiny']) {
      expect(screen.queryByTestId(`${CARD}-${mark}`) !== null).toBe(shown.includes(mark));
    }
  });

  it('fills the move rows by slot whatever the list order, the others muted and inert', () => {
    const onOpenMove = jest.fn();
    // Slot 3 comes before slot 1 on purpose, and slots 2 and 4 are left empty to become
    // placeholder rows.
    const moves = [
      { slot: 3, move_id: 56, name: 'Brine Surge', power: 0, accuracy: null, type_identifier: 'water', damage_class: 'special' },
      { slot: 1, move_id: 57, name: 'Brine Sweep', power: null, accuracy: null },
    ];
    renderWithKit(<TeamMemberCard member={member(1, { moves })} onOpenMove={onOpenMove} />);
    // Null power and null accuracy each show as a dash, giving "--", while a power of 0 is a real
    // value and gives "0-".
    expect(screen.getByTestId(`${CARD}-move-1-pill`)).toHaveTextContent('--');
    expect(screen.getByTestId(`${CARD}-move-3-pill`)).toHaveTextContent('0-');
    for (const slot of [2, 4]) {
      expect(textColor(`Move ${slot}`)).toBe(lightPalette.textMuted);
      expect(screen.queryByTestId(`${CARD}-move-${slot}-pill`)).toBeNull();
      fireEvent.press(screen.getByTestId(`${CARD}-move-${slot}-name`));
    }
    fireEvent.press(screen.getByText('Brine Surge'));
    // The placeholder rows were pressed as well, so a single call with id 56 proves that they open
    // nothing.
    expect(onOpenMove.mock.calls).toEqual([[56]]);
  });

  it('marks the nature: Speed up in green, Attack down in red, HP never', () => {
    // Timid raises speed and lowers attack.
    renderWithKit(<TeamMemberCard member={member(1, { nature_id: 5, nature_name: 'Timid', actual_stats: SPREAD, ...FULL_SPREAD })} />);
    expect(screen.getByTestId(`${CARD}-stat-spe-raised`)).toBeTruthy();
    expect(colorOf(`${CARD}-stat-spe-value`)).toBe(NATURE_RAISED_COLOR);
    expect(colorOf(`${CARD}-stat-spe-spread`)).toBe(NATURE_RAISED_COLOR);
    // The spread reads individual value, then effort value: 31 and 252 for speed, 0 and 0 for
    // attack.
    expect(screen.getByTestId(`${CARD}-stat-spe-spread`)).toHaveTextContent('31/252');
    expect(screen.getByTestId(`${CARD}-stat-atk-lowered`)).toBeTruthy();
    expect(colorOf(`${CARD}-stat-atk-value`)).toBe('#FF3B30');
    expect(screen.getByTestId(`${CARD}-stat-atk-spread`)).toHaveTextContent('0/0');
    for (const key of ['hp', 'def', 'spa', 'spd']) {
      expect(screen.queryByTestId(`${CARD}-stat-${key}-raised`)).toBeNull();
      expect(screen.queryByTestId(`${CARD}-stat-${key}-lowered`)).toBeNull();
      expect(colorOf(`${CARD}-stat-${key}-value`)).toBe(lightPalette.text);
    }
    // Special defence and speed keep apart although the label table names speed `spd`.
    expect(screen.getByTestId(`${CARD}-stat-spd`)).toHaveTextContent(/^Sp\. Def110/);
    // Non-word characters are allowed between label and number because the raised mark may stand
    // there.
    expect(screen.getByTestId(`${CARD}-stat-spe`)).toHaveTextContent(/^Speed\W*167/);
  });

  it.each([
    ['a neutral nature', 25],
    ['no nature', null],
    ['a nature id without entry', 99],
  ])('%s marks no stat', (_, nature_id) => {
    // Full stats are supplied so that the rows exist and the lack of marks comes from the nature
    // alone.
    renderWithKit(<TeamMemberCard member={member(1, { nature_id, actual_stats: SPREAD, ...FULL_SPREAD })} />);
    expect(screen.queryAllByTestId(/-(raised|lowered)$/)).toHaveLength(0);
    expect(colorOf(`${CARD}-stat-spe-value`)).toBe(lightPalette.text);
  });

  it('ends after the moves without stats, and without handlers shows no buttons and opens nothing', () => {
    // Item and ability are both set, so their rows are disabled for want of a handler and not for
    // want of content.
    renderWithKit(<TeamMemberCard member={member(1, { item_id: 12, item_name: null, ability_id: 3, ability_name: 'Silent Stride' })} />);
    expect(screen.queryByTestId(`${CARD}-stats`)).toBeNull();
    expect(screen.queryByTestId(`${CARD}-edit`)).toBeNull();
    expect(screen.queryByTestId(`${CARD}-swap`)).toBeNull();
    expect(screen.getByTestId(`${CARD}-item`).props.accessibilityState?.disabled).toBe(true);
    expect(screen.getByTestId(`${CARD}-ability`).props.accessibilityState?.disabled).toBe(true);
  });

  it('opens a nameless held item by its id, and the buttons call their handlers', () => {
    const onOpenItem = jest.fn();
    const onPress = jest.fn();
    const onSwap = jest.fn();
    renderWithKit(<TeamMemberCard member={member(1, { item_id: 12, item_name: null })} onOpenItem={onOpenItem} onPress={onPress} onSwap={onSwap} />);
    // With no name the row shows the muted placeholder label, yet the id 12 is enough to keep it
    // pressable.
    expect(textColor('Held item')).toBe(lightPalette.textMuted);
    fireEvent.press(screen.getByTestId(`${CARD}-item`));
    fireEvent.press(screen.getByTestId(`${CARD}-edit`));
    fireEvent.press(screen.getByTestId(`${CARD}-swap`));
    expect(onOpenItem.mock.calls).toEqual([[12]]);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onSwap).toHaveBeenCalledTimes(1);
  });
});
