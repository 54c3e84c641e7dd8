/*
 * Renders single set cards in a small router app and checks their texts, their fallbacks for
 * absent data and the pages their links open. The tests start from one complete set, `SET`, and
 * override just the fields a case is about. `renderCard` mounts the card at "/", so an unchanged
 * pathname proves that a press led nowhere. The expected labels come from `translate`, which keeps
 * the checks free of a fixed language.
 */
import { Stack } from 'expo-router';
import { fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, Text } from 'react-native';

import type { CompetitiveSet, SetMove } from '@/data/services';
import { translate } from '@/foundation/i18n';
import { lightPalette } from '@/foundation/theme';
import { DamageClassIcon, ZandleTypeIcon } from '@/ui';
import { KitProviders } from '@/ui/testing/renderWithKit';

import { openBrevaryTestContent } from '../brevary/brevaryTestContent';

import { MoveSetCard, type MoveSetCardProps } from './MoveSetCard';

/**
 * `fields` is spread last, so a case can replace a default and can also blank it with an explicit
 * null.
 */
const move = (id: number, fields: Partial<SetMove> = {}): SetMove => ({
  id,
  name: `Move ${id}`,
  identifier: `move-${id}`,
  type: 'fire',
  power: 90,
  pp: 15,
  damage_class: 'special',
  ...fields,
});

/**
 * Id 7 is part of the test ids used throughout, and `identifier` holds the set's display name.
 * Three of the six efforts are zero, and the second move has nothing but its id and identifier, so
 * one set exercises both full and absent values.
 */
const SET: CompetitiveSet = {
  id: 7,
  identifier: 'Cinder Sweeper',
  tier: 'top',
  gen: 9,
  zandle_id: 4,
  zandle_name: 'Cinderpup',
  form_name: 'Ashen',
  menu_icon: '/uploads/zandle/home-menu-icons/4.png',
  nature_name: 'Brisk',
  tera_type_identifier: 'fire',
  item_id: 31,
  item_name: 'Ember Charm',
  ability_id: 12,
  ability_name: 'Kindle',
  evs: { hp: 252, atk: 4, def: 0, spa: 0, spd: 0, spe: 252 },
  moves: [move(101), move(102, { name: null, identifier: 'quiet-step', type: null, damage_class: null, power: null, pp: null })],
};

function StandIn() {
  return <Text testID="stand-in">target</Text>;
}

/**
 * Returns the router's render result, which the link tests need for the pathname and the search
 * parameters.
 */
function renderCard(props: Partial<MoveSetCardProps> & { set?: CompetitiveSet } = {}) {
  // The spread follows `set={SET}`, so a `set` among the props replaces the default one.
  const card = () => <MoveSetCard set={SET} {...props} />;
  return renderRouter(
    {
      _layout: () => <Stack />,
      index: card,
      'zandle/[id]/overview': StandIn,
      'tools/items/[id]': StandIn,
      'tools/ability/[id]': StandIn,
      'tools/move-list/[id]': StandIn,
    },
    { initialUrl: '/', wrapper: KitProviders },
  );
}

const card = () => screen.getByTestId('move-set-card-7');
/**
 * Returns the element, not its string: the text matcher and `colorOf` both work on it.
 */
const textOf = (testID: string) => screen.getByTestId(testID);
/**
 * The card passes styles as arrays, so they are flattened first; where two entries set a colour,
 * the later one wins, as on screen.
 */
const colorOf = (testID: string) => StyleSheet.flatten(textOf(testID).props.style).color as string;

// The badges name their types from the dictionaries: read them before the first card draws.
beforeAll(() => openBrevaryTestContent());

describe('MoveSetCard', () => {
  it('shows the whole set in browser form: species line, nature, meta line, gear, moves and efforts', () => {
    renderCard({ showZandleName: true, tierName: 'Top Tier' });
    // The nature is a Text nested in the title, so its two leading spaces and its name count as
    // part of the title's text.
    expect(textOf('move-set-card-7-title')).toHaveTextContent('Cinderpup · Ashen  Brisk');
    expect(textOf('move-set-card-7-meta')).toHaveTextContent(
      `Cinder Sweeper · Top Tier · ${translate('shared.generationShort', { generation: 9 })}`,
    );
    expect(screen.getByTestId('move-set-card-7-tera').props).toBeTruthy();
    expect(textOf('move-set-card-7-item-name')).toHaveTextContent('Ember Charm');
    expect(screen.getByTestId('move-set-card-7-item-image')).toBeTruthy();
    expect(within(screen.getByTestId('move-set-card-7-ability')).getByText('Kindle')).toBeTruthy();
    // HP, attack and speed appear in this order, while the three zero values leave neither a label
    // nor a separator.
    expect(textOf('move-set-card-7-effort-text')).toHaveTextContent(
      `${translate('shared.evHp')}252 / ${translate('shared.evAttack')}4 / ${translate('shared.evSpeed')}252`,
    );
  });

  it('draws the move row: a name, power and PP, falling back to the identifier, "-", normal and status', () => {
    renderCard();
    expect(within(screen.getByTestId('move-row-101')).getByText('Move 101')).toBeTruthy();
    expect(textOf('move-row-power-101')).toHaveTextContent('90');
    // Move 102 has null in each of the fields checked from here on, so these lines show the
    // fallbacks side by side.
    expect(within(screen.getByTestId('move-row-102')).getByText('quiet-step')).toBeTruthy();
    expect(textOf('move-row-power-102')).toHaveTextContent('-');
    expect(textOf('move-row-pp-102')).toHaveTextContent('-');
    // Reads the prop handed to the icon instead of its drawn label, so the check does not depend
    // on the dictionary's names.
    const badges = (type: typeof ZandleTypeIcon | typeof DamageClassIcon, prop: 'type' | 'name') =>
      within(screen.getByTestId('move-row-102')).UNSAFE_getByType(type).props[prop] as string;
    expect(badges(ZandleTypeIcon, 'type')).toBe('normal');
    expect(badges(DamageClassIcon, 'name')).toBe('status');
  });

  it('keeps a power of 0 as 0', () => {
    // Zero is falsy, so a fallback written with `||` would show "-" here.
    renderCard({ set: { ...SET, moves: [move(103, { power: 0, pp: 0 })] } });
    expect(textOf('move-row-power-103')).toHaveTextContent('0');
  });

  // The flag picks the source of the title: the set's own name in tab form, species and form name
  // in browser form. An empty form name must not leave a dangling " · " behind the species.
  it.each<[string, Partial<CompetitiveSet>, boolean, string]>([
    ['the set name in tab form', {}, false, 'Cinder Sweeper  Brisk'],
    ['the unnamed text for an empty set name', { identifier: '', nature_name: '' }, false, translate('shared.unnamedSet')],
    ['the species alone when the form name is empty', { form_name: '', nature_name: '' }, true, 'Cinderpup'],
  ])('titles the card with %s', (_case, fields, showZandleName, title) => {
    renderCard({ set: { ...SET, ...fields }, showZandleName });
    expect(textOf('move-set-card-7-title')).toHaveTextContent(title);
  });

  // In browser form the title is taken by the species, so the set's name moves to the meta line;
  // in tab form it is already the title and is not repeated. An empty tier name gives way to the
  // tier identifier just as a missing one does.
  it.each<[string, Partial<MoveSetCardProps>, string]>([
    ['tab form leaves the set name out', { showZandleName: false, tierName: 'Top Tier' }, 'Top Tier'],
    ['without a tier name the identifier stands in', { showZandleName: true }, 'Cinder Sweeper · top'],
    ['an empty tier name counts as none', { showZandleName: false, tierName: '' }, 'top'],
  ])('meta line: %s', (_case, props, start) => {
    renderCard(props);
    expect(textOf('move-set-card-7-meta')).toHaveTextContent(`${start} · ${translate('shared.generationShort', { generation: 9 })}`);
  });

  it.each<[string, CompetitiveSet['evs'], string | null]>([
    ['no record', undefined, null],
    ['all zero', { hp: 0, atk: 0, def: 0, spa: 0, spd: 0, spe: 0 }, null],
    ['one value', { spd: 4 }, `${translate('shared.evSpecialDefense')}4`],
  ])('effort row with %s', (_case, evs, text) => {
    // An undefined `evs` overrides the default through the spread, so the first case really has no
    // record.
    renderCard({ set: { ...SET, evs } });
    if (text === null) {
      expect(screen.queryByTestId('move-set-card-7-effort')).toBeNull();
      // The divider has to go together with the row, or a line would be left hanging at the card's
      // lower edge.
      expect(screen.queryByTestId('move-set-card-7-effort-divider')).toBeNull();
    } else {
      expect(textOf('move-set-card-7-effort-text')).toHaveTextContent(text);
    }
  });

  // Text and link depend on different fields: a name alone is drawn in the normal colour but opens
  // nothing, and the muted colour is kept for the placeholder text.
  it.each<[string, Partial<CompetitiveSet>, string, keyof typeof lightPalette]>([
    ['a name without an id', { item_id: null, item_name: 'Loose Pebble' }, 'Loose Pebble', 'text'],
    ['neither id nor name', { item_id: null, item_name: '' }, translate('shared.noItem'), 'textMuted'],
  ])('item cell with %s: no image, no link', (_case, fields, name, color) => {
    const router = renderCard({ set: { ...SET, ...fields } });
    expect(textOf('move-set-card-7-item-name')).toHaveTextContent(name);
    expect(colorOf('move-set-card-7-item-name')).toBe(lightPalette[color]);
    expect(screen.queryByTestId('move-set-card-7-item-image')).toBeNull();
    // The cell is disabled without an item id, so the press must leave the router at "/".
    fireEvent.press(screen.getByTestId('move-set-card-7-item'));
    expect(router.getPathname()).toBe('/');
  });

  it('shows the no-moves line and no rows for a set without moves, and the no-ability text without an ability', () => {
    // Null stands for a list that is absent; it has to end in the same no-moves line as an empty
    // one.
    renderCard({ set: { ...SET, moves: null, ability_id: null, ability_name: '' } });
    expect(screen.getByText(translate('shared.noMoves'))).toBeTruthy();
    expect(screen.queryAllByTestId(/^move-row-\d+$/)).toHaveLength(0);
    expect(within(screen.getByTestId('move-set-card-7-ability')).getByText(translate('shared.noAbility'))).toBeTruthy();
  });

  it.each([
    ['entries that are no records', [null, move(101), 'quiet-step'], ['move-row-101']],
    ['a record in place of the list', { id: 101 }, []],
  ])('draws only the moves it can read from stored moves with %s', (_case, moves, rows) => {
    // The cast lets in shapes that the type forbids. Null and the bare string are skipped while
    // move 101 between them is kept, and an object in place of the list gives no rows at all.
    renderCard({ set: { ...SET, moves: moves as CompetitiveSet['moves'] } });
    expect(screen.queryAllByTestId(/^move-row-\d+$/).map((row) => row.props.testID)).toEqual(rows);
  });

  // The parameters include the route's own `[id]` segment, as a string. A title travels along just
  // for items, abilities and moves that have a name: move 102 shows its identifier on the card but
  // hands over no title.
  it.each([
    ['the species icon in browser form', 'move-set-card-icon-7', true, '/zandle/4/overview', { id: '4' }],
    ['the item', 'move-set-card-7-item', false, '/tools/items/31', { id: '31', title: 'Ember Charm' }],
    ['the ability', 'move-set-card-7-ability', false, '/tools/ability/12', { id: '12', title: 'Kindle' }],
    ['a move', 'move-row-name-101', false, '/tools/move-list/101', { id: '101', title: 'Move 101' }],
    ['a move without a name', 'move-row-name-102', false, '/tools/move-list/102', { id: '102' }],
  ])('opens the page of %s', (_case, testID, showZandleName, pathname, params) => {
    const router = renderCard({ showZandleName });
    fireEvent.press(screen.getByTestId(testID));
    expect(router.getPathname()).toBe(pathname);
    expect(router.getSearchParams()).toEqual(params);
  });

  it('leaves the species icon inert in tab form', () => {
    const router = renderCard({ showZandleName: false });
    const icon = screen.getByTestId('move-set-card-icon-7');
    // The species id is present in this set, so the icon is disabled by the missing flag alone.
    expect(icon).toBeDisabled();
    fireEvent.press(icon);
    expect(router.getPathname()).toBe('/');
    expect(card()).toBeTruthy();
  });
});
