/*
 * Renders the member editor form inside an in-memory router and checks what it shows, what it
 * writes back and where its rows lead. A harness holds the fields in component state and hands the
 * form an editor built from them, so a press or typed text runs through a setter, renders the form
 * again and comes out as JSON in a probe text. Deletes and slider drags leave no field behind, so
 * they are counted in a module-level object, and alerts are read from a shared array. Both are
 * cleared before each test, which keeps the cases independent of their order.
 */
import { Stack } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { useState } from 'react';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { NATURE_LIST_DATA } from '@/data/rules';
import type { StatSpread } from '@/foundation/api';
import { translate } from '@/foundation/i18n';
import { shownAlerts } from '@/platform/alert.node';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { levelOf } from '../memberEditorModel';
import type { MemberEditorFields, MemberEditorState, MoveRows, Setter } from '../memberEditorState';
import { MemberEditorForm } from './MemberEditorForm';
import { memberEditorTestIds as ids } from './testIds';

/**
 * The same value for all six stats, which keeps the expected stat numbers easy to work out by
 * hand.
 */
const uniform = (value: number): StatSpread => ({ hp: value, atk: value, def: value, spa: value, spd: value, spe: value });
/**
 * Looked up by identifier so the tests need not fix its id. The assertion only quiets the type
 * checker: without such an entry, reading the id in the nature test would throw.
 */
const ADAMANT = NATURE_LIST_DATA.find((nature) => nature.identifier === 'adamant')!;

/**
 * Filled and empty slots alternate, so row 0 can open a move and row 1 can stand for an empty
 * slot. The array position is the slot, which is why the gaps are explicit nulls.
 */
const MOVES: MoveRows = [
  { id: 33, name: 'Tumble Press', typeIdentifier: 'normal', power: 40, pp: 35, accuracy: 100, damageClass: 'physical' },
  null,
  { id: 45, name: 'Rustle Chorus', typeIdentifier: 'normal', power: null, pp: 40, accuracy: 100, damageClass: 'status' },
  null,
];

/**
 * The starting member that each test overrides in part. Its EVs add up to 252 + 252 + 4 = 508, and
 * the tests expect 2 to be left, so changing this spread changes the budget expectations below.
 * The null ability, ball, nature and version group exercise the unset displays and the empty route
 * parameters.
 */
const FIELDS: MemberEditorFields = {
  speciesId: 25,
  speciesName: 'Sparkit',
  formId: null,
  formName: null,
  menuIcon: null,
  types: [{ identifier: 'electric', name: 'Electric' }],
  teamName: 'Rain Squad',
  versionGroupId: null,
  baseStats: uniform(100),
  nicknameText: '',
  levelText: '50',
  shiny: false,
  chosenGender: null,
  fixedGender: null,
  ability: null,
  item: { id: 4, label: 'Moss Orb' },
  ball: null,
  nature: null,
  teraType: { id: 19, label: 'Stellar' },
  moves: MOVES,
  ivs: uniform(31),
  evs: { hp: 252, atk: 252, def: 4, spa: 0, spd: 0, spe: 0 },
  notesText: '',
  selectedStat: 'hp',
};

/**
 * Counts of callbacks that change no field and so cannot show in the probe. The object outlives a
 * test and has to be reset between them.
 */
const seen = { deletes: 0, dragStarts: 0, dragEnds: 0 };

/** The editor's fields in plain component state, with the derived level the screen would give. */
function Harness({ fields }: { fields: Partial<MemberEditorFields> }) {
  // Overrides are read once, on mounting. Later changes come through the setters alone, so a test
  // that needs other starting fields renders again.
  const [state, setState] = useState<MemberEditorFields>({ ...FIELDS, ...fields });
  // Builds a setter for one field that takes either a value or an updater function, as a React
  // state setter does. It works from the current state inside setState, so two changes in one
  // batch both survive instead of the second restoring the old copy.
  const setter =
    <K extends keyof MemberEditorFields>(key: K): Setter<MemberEditorFields[K]> =>
    (next) =>
      setState((current) => ({
        ...current,
        [key]: typeof next === 'function' ? (next as (value: MemberEditorFields[K]) => MemberEditorFields[K])(current[key]) : next,
      }));
  const editor = {
    ...state,
    teamId: 7,
    slot: 2,
    level: levelOf(state.levelText),
    body: null,
    ballOptions: [
      { value: '4', label: 'Zand Ball', description: 'zand-ball' },
      { value: '5', label: 'Quartz Ball', description: 'quartz-ball' },
    ],
    loading: false,
    loadError: null,
    saving: false,
    dirty: false,
    save: async () => true,
    handleDeleteMember: () => {
      seen.deletes += 1;
    },
    reload: () => {},
    onSliderDragStart: () => {
      seen.dragStarts += 1;
    },
    onSliderDragEnd: () => {
      seen.dragEnds += 1;
    },
    setShiny: setter('shiny'),
    setChosenGender: setter('chosenGender'),
    setBall: setter('ball'),
    setNature: setter('nature'),
    setTeraType: setter('teraType'),
    setNicknameText: setter('nicknameText'),
    setLevelText: setter('levelText'),
    setNotesText: setter('notesText'),
    setSelectedStat: setter('selectedStat'),
    // Stores the number exactly as given, with no clamping. The limits the tests observe are
    // therefore applied by the form before it calls this.
    setEv: (key: keyof StatSpread, value: number) => setState((current) => ({ ...current, evs: { ...current.evs, [key]: value } })),
    setIv: (key: keyof StatSpread, value: number) => setState((current) => ({ ...current, ivs: { ...current.ivs, [key]: value } })),
  } as unknown as MemberEditorState;
  return (
    <>
      <MemberEditorForm editor={editor} />
      <Text testID="probe">{JSON.stringify({ nature: state.nature, gender: state.chosenGender, shiny: state.shiny, ball: state.ball, evs: state.evs, ivs: state.ivs })}</Text>
    </>
  );
}

/**
 * One screen serves all the destinations. Finding it proves that navigation happened, and the
 * pathname then tells which route was opened.
 */
const Target = () => <Text testID="target">target</Text>;

async function renderForm(fields: Partial<MemberEditorFields> = {}) {
  // The route patterns must match the paths the form pushes, since the bracketed parts supply the
  // id that the navigation cases read back as a search parameter.
  const app = renderRouter(
    {
      _layout: () => <Stack />,
      index: () => <Harness fields={fields} />,
      'teams/[id]/item-picker': Target,
      'teams/[id]/ability-picker': Target,
      'teams/[id]/move-picker': Target,
      'tools/move-list/[id]': Target,
    },
    { initialUrl: '/', wrapper: KitProviders },
  );
  await screen.findByTestId(ids.form);
  // The type and version dictionaries settle after the first render; let them land before acting.
  await act(async () => {});
  return app;
}

/**
 * The harness state after the latest render, parsed from the probe's JSON. Unset fields come back
 * as null.
 */
const probe = () => JSON.parse(String(screen.getByTestId('probe').props.children)) as Record<string, unknown>;
/** An entry's title as given, blanks and all; a check mark before it is drawn as a glyph of its own. */
const menuTitle = (item: ReactTestInstance) => within(item).getAllByText(/./).at(-1)!.props.children as string;
/**
 * The raw child of the stat text, a number rather than a string, so it can be compared with
 * computed values directly.
 */
const statText = (key: keyof StatSpread) => screen.getByTestId(ids.statValue(key)).props.children as number;

beforeEach(() => {
  // Emptied in place because the array is imported and shared; the binding cannot be replaced from
  // here.
  shownAlerts.length = 0;
  seen.deletes = 0;
  seen.dragStarts = 0;
  seen.dragEnds = 0;
});

describe('MemberEditorForm', () => {
  it('shows the member, its computed stats and the EVs left', async () => {
    await renderForm();
    expect(screen.getByTestId(ids.heroName)).toHaveTextContent('Sparkit');
    expect(screen.getByTestId(ids.teamCard)).toHaveTextContent(/Rain Squad/);
    expect(screen.getByTestId(ids.itemRow)).toHaveTextContent(/Moss Orb/);
    expect(screen.getByTestId(ids.abilityRow)).toHaveTextContent(new RegExp(translate('teamEditor.notSet')));
    // 508 EVs are spent in the default spread, so 2 remain.
    expect(screen.getByTestId(ids.evRemaining)).toHaveTextContent(translate('teamEditor.evRemaining', { count: 2 }));
    // At level 50 with base 100 and IV 31, HP is (200 + 31 + 63) / 2 + 60 = 207 and attack, with
    // the same EVs, is 147 + 5 = 152. Defense gains 1 from its 4 EVs: 232 / 2 + 5 = 121. Special
    // attack has none, and 115.5 is rounded down before the 5 is added, giving 120.
    expect([statText('hp'), statText('atk'), statText('def'), statText('spa')]).toEqual([207, 152, 121, 120]);
    expect(screen.getByTestId(ids.moveRow(0))).toHaveTextContent(/Tumble Press/);
    // Rows are numbered from 0 in test ids but from 1 in the label, so row 1 reads as slot 2.
    expect(within(screen.getByTestId(ids.moveRow(1))).getByText(translate('teamEditor.moveSlotLabel', { index: 2 }))).toBeTruthy();
  });

  it('lists no nature first, then the natures that change stats; a choice colours the columns', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId(ids.natureValue));
    const popup = await screen.findByTestId(`${ids.natureRow}-popup`);
    // The lookahead leaves out the check mark, whose test id shares the prefix but is not an
    // entry.
    const items = within(popup).getAllByTestId(/^menu-item-(?!check)/).map((item) => item.props.testID as string);
    // Twenty-five natures and the entry for none.
    expect(items).toHaveLength(26);
    expect(items.slice(0, 3)).toEqual(['menu-item-none', 'menu-item-2', 'menu-item-3']);
    // The five natures that change no stat are put last, here Hardy and its like, whose titles
    // carry no arrows.
    expect(items.slice(-5)).toEqual(['menu-item-1', 'menu-item-7', 'menu-item-13', 'menu-item-19', 'menu-item-25']);
    const title = (id: string) => menuTitle(within(popup).getByTestId(`menu-item-${id}`));
    expect(title('none')).toBe(translate('teamEditor.noNature'));
    expect(title(String(ADAMANT.id))).toBe(
      `${translate('domain.natures.adamant')}  ↑${translate('domain.stats.attack')} · ↓${translate('domain.stats.specialAttack')}`,
    );
    expect(title('1')).toBe(translate('domain.natures.hardy'));
    fireEvent.press(within(popup).getByTestId(`menu-item-${ADAMANT.id}`));
    // The stored label is the plain name; the arrows belong to the menu title alone.
    expect(probe().nature).toEqual({ id: ADAMANT.id, label: translate('domain.natures.adamant') });
    expect(screen.getByTestId(ids.natureValue)).toHaveTextContent(translate('domain.natures.adamant'));
    // Adamant raises attack by a tenth: 152 × 1.1 = 167.2, rounded down to 167.
    expect(statText('atk')).toBe(167);
  });

  it('keeps typed EVs inside the budget and typed IVs at most 31', async () => {
    await renderForm();
    // The EV and IV fields edit the selected stat, which starts as HP, so speed has to be selected
    // first.
    fireEvent.press(screen.getByTestId(ids.statColumn('spe')));
    fireEvent.changeText(screen.getByTestId(ids.evInput), '300');
    fireEvent.changeText(screen.getByTestId(ids.ivInput), '40');
    // Speed had 0 and the others hold 508, so the typed 300 is cut to the 2 that remain.
    expect(probe().evs).toMatchObject({ spe: 2 });
    expect(probe().ivs).toMatchObject({ spe: 31 });
    // Text without a number reads as 0, which also gives the 2 points back to the budget.
    fireEvent.changeText(screen.getByTestId(ids.evInput), 'abc');
    expect(probe().evs).toMatchObject({ spe: 0 });
  });

  it('lets the EV slider reach only what the budget leaves and switches the back swipe around a drag', async () => {
    await renderForm();
    const evMax = () => screen.getByTestId(ids.evSlider).props.accessibilityValue.max as number;
    // HP already holds its 252, and its own points count as available to it. The other stats use
    // 256, so the limit is the cap for one stat and not the remainder of 2.
    expect(evMax()).toBe(252);
    fireEvent.press(screen.getByTestId(ids.statColumn('spa')));
    // Special attack holds nothing, so its limit is the 2 unspent points.
    expect(evMax()).toBe(2);
    expect(screen.getByTestId(ids.ivSlider).props.accessibilityValue.max).toBe(31);
    const slider = screen.getByTestId(ids.evSlider);
    fireEvent(slider, 'responderGrant', { nativeEvent: { pageX: 0, pageY: 0 } });
    expect([seen.dragStarts, seen.dragEnds]).toEqual([1, 0]);
    // Ends the drag by interruption rather than release. The end callback must run here too, or
    // whatever the start switched off would stay off.
    fireEvent(slider, 'responderTerminate');
    expect([seen.dragStarts, seen.dragEnds]).toEqual([1, 1]);
  });

  it('draws the stellar tera, and a tera id the menu does not know as the muted chip', async () => {
    await renderForm();
    expect(screen.getByTestId(ids.teraChip).props.accessibilityLabel).toBe('stellar');
    // Fields are read on mounting, so the second tera type needs a fresh render.
    screen.unmount();
    await renderForm({ teraType: { id: 77, label: 'Tera Type 77' } });
    expect(screen.getByTestId(ids.teraChip).props.accessibilityLabel).toBeUndefined();
  });

  it('sets shiny and the ball through their menus', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId(ids.shinyChip));
    fireEvent.press(within(await screen.findByTestId(`${ids.shinyMenu}-popup`)).getByTestId('menu-item-shiny'));
    expect(probe().shiny).toBe(true);
    fireEvent.press(screen.getByTestId(ids.ballChip));
    fireEvent.press(within(await screen.findByTestId(`${ids.ballMenu}-popup`)).getByTestId('menu-item-5'));
    // The menu reports the option's value as the string 5, and the form has to store a numeric id
    // together with the option's label.
    expect(probe().ball).toEqual({ id: 5, label: 'Quartz Ball' });
  });

  it('marks no ball entry for a saved ball the options lack, and keeps it until another is chosen', async () => {
    await renderForm({ ball: { id: 99, label: 'Zand Ball 99' } });
    fireEvent.press(screen.getByTestId(ids.ballChip));
    const popup = await screen.findByTestId(`${ids.ballMenu}-popup`);
    // The options hold 4 and 5 but not 99, so no entry is checked, and opening the menu must not
    // overwrite the saved ball.
    expect(within(popup).queryByTestId('menu-item-check')).toBeNull();
    expect(probe().ball).toEqual({ id: 99, label: 'Zand Ball 99' });
  });

  it('offers the three genders with their signs, marks a missing gender as none, and sets the choice', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId(ids.genderChip));
    const popup = await screen.findByTestId(`${ids.genderMenu}-popup`);
    const entries = within(popup)
      .getAllByRole('checkbox')
      .map((item) => [item.props.testID, menuTitle(item), item.props.accessibilityState.checked]);
    // A null gender counts as the first entry being checked.
    expect(entries).toEqual([
      ['menu-item-none', `— ${translate('teamEditor.genderless')}`, true],
      ['menu-item-male', `♂ ${translate('teamEditor.male')}`, false],
      ['menu-item-female', `♀ ${translate('teamEditor.female')}`, false],
    ]);
    fireEvent.press(within(popup).getByTestId('menu-item-female'));
    expect(probe().gender).toBe('female');
  });

  it('explains a fixed gender instead of offering a menu', async () => {
    await renderForm({ fixedGender: 'female', chosenGender: 'female' });
    // With a fixed gender the chip stands alone, and pressing it raises an alert that names the
    // species.
    expect(screen.queryByTestId(ids.genderMenu)).toBeNull();
    fireEvent.press(screen.getByTestId(ids.genderChip));
    expect(shownAlerts.at(-1)).toMatchObject({
      title: translate('teamEditor.genderFixed'),
      message: translate('teamEditor.genderLockedFemale', { name: 'Sparkit' }),
    });
  });

  it('removes the member from the team card', async () => {
    await renderForm();
    fireEvent.press(screen.getByTestId(ids.teamCard));
    // The whole team card is the delete control, so a press anywhere on it asks for the removal.
    expect(seen.deletes).toBe(1);
  });

  // Each row gives a test id, the expected path and the expected parameters. Parameters come back
  // as strings, and a null ability or version group arrives as an empty string. The move index
  // stays zero-based, so the second slot is 1. The last row also shows that pressing a move's name
  // opens the move and not the picker of the row around it.
  it.each([
    ['the item row', ids.itemRow, '/teams/7/item-picker', { id: '7', slot: '2' }],
    ['the ability row', ids.abilityRow, '/teams/7/ability-picker', { id: '7', slot: '2', zandleId: '25', abilityId: '' }],
    ['an empty move row', ids.moveRow(1), '/teams/7/move-picker', { id: '7', slot: '2', index: '1', zandleId: '25', versionGroupId: '' }],
    ['a move name', ids.moveName(0), '/tools/move-list/33', { id: '33', title: 'Tumble Press' }],
  ])('opens from %s', async (_name, testID, pathname, params) => {
    const app = await renderForm();
    fireEvent.press(screen.getByTestId(testID));
    await screen.findByTestId('target');
    expect(app.getPathname()).toBe(pathname);
    expect(app.getSearchParams()).toEqual(params);
  });
});
