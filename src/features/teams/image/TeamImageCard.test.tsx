/*
 * Renders the team picture's card and its member cells and checks what they show, then checks the
 * file name made from a team's name. Fixtures build teams and members, and a case overrides just
 * the values it is about. Placeholders and real values can both be visible text, so several cases
 * tell them apart by colour. Language and colour scheme are fixed first, as labels are matched in
 * English and colours against the light palette.
 */
import { screen, within } from '@testing-library/react-native';

import { setI18nLanguage } from '@/foundation/i18n';
import { lightPalette } from '@/foundation/theme';
import { ZandleTypeIcon } from '@/ui';
import { mockSystemScheme, renderWithKit } from '@/ui/testing/renderWithKit';

import { TeamImageCard } from './TeamImageCard';
import { teamImageFileName } from './teamImageLayout';
import { TeamImageMember } from './TeamImageMember';
import { imageMember, imageTeam } from './teamImageFixture';

beforeAll(() => setI18nLanguage('en'));
beforeEach(() => mockSystemScheme('light'));
afterEach(() => jest.restoreAllMocks());

/**
 * Gives the style as the component passed it. The checks look for an element equal to { color },
 * so the style must be a list that holds the colour in an object of its own. getByText also fails
 * when the text appears more than once.
 */
const colorOf = (text: string) => screen.getByText(text).props.style;

describe('TeamImageCard', () => {
  it('draws five members in slot order as three rows, the last holding one cell', () => {
    // The slots come in mixed order, so rows of [1, 2], [3, 4] and [5] show that the card orders
    // by slot and not by position in the list.
    const members = [5, 3, 1, 4, 2].map((slot) => imageMember(slot));
    renderWithKit(<TeamImageCard detail={imageTeam(members)} version={{ identifier: 'vermeil-mauve', name: 'Vermeil' }} />);

    const rows = screen.getAllByTestId('team-image-row');
    // The anchored pattern matches only ids that end right after one digit, which leaves out other
    // parts of a cell. The last character is then the slot, which holds for slots of one digit.
    const slotsOf = (row: (typeof rows)[number]) =>
      within(row).getAllByTestId(/^team-image-member-\d$/).map((cell) => Number(String(cell.props.testID).slice(-1)));
    expect(rows.map(slotsOf)).toEqual([[1, 2], [3, 4], [5]]);
    expect(screen.getByText('Rain Chorus')).toBeTruthy();
    expect(screen.getByText('2v2')).toBeTruthy();
    expect(screen.getByText('Brevary Companion')).toBeTruthy();
  });

  it.each([
    ['empty notes fall back to the trimmed description', '', '  Rain first, then sweep.  ', 'Rain first, then sweep.'],
    ['notes win over the description', ' Lead with 1 ', 'Ignored', 'Lead with 1'],
    ['blank notes and description draw no box', '  ', '\n ', null],
    ['no notes and no description draw no box', null, null, null],
  ])('%s', (_, notes, description, shown) => {
    renderWithKit(<TeamImageCard detail={imageTeam([imageMember(1)], { team_notes: notes, description })} version={null} />);

    if (shown === null) {
      expect(screen.queryByTestId('team-image-notes')).toBeNull();
    } else {
      // Searching inside the notes box keeps the same text elsewhere on the card from passing the
      // test.
      expect(within(screen.getByTestId('team-image-notes')).getByText(shown)).toBeTruthy();
    }
  });
});

describe('TeamImageMember', () => {
  it('shows the four move slots muted for a member without moves, and no stat row without stats', () => {
    renderWithKit(<TeamImageMember member={imageMember(1)} />);

    // An empty slot shows its own label, such as Move 1, in the muted colour; a filled one shows
    // the move's name instead.
    for (const slot of [1, 2, 3, 4]) expect(colorOf(`Move ${slot}`)).toContainEqual({ color: lightPalette.textMuted });
    expect(screen.UNSAFE_queryAllByType(ZandleTypeIcon)).toHaveLength(0);
    expect(screen.queryByTestId('team-image-stats')).toBeNull();
    expect(colorOf('Held item')).toContainEqual({ color: lightPalette.textMuted });
    expect(colorOf('Ability')).toContainEqual({ color: lightPalette.textMuted });
  });

  it('puts each move in its slot, with the nickname, item, ability and the stat row', () => {
    // Slot 3 is listed before slot 1 and slots 2 and 4 are absent, so a move must be placed by its
    // slot number. The zeros for atk and iv_atk check that zero is shown as a value and not taken
    // as missing.
    const member = imageMember(2, {
      nickname: 'Drizzle',
      item_id: 7,
      item_name: 'Rain Lens',
      ability_name: 'Brisk Stride',
      moves: [
        { slot: 3, move_id: 30, name: 'Brine Sweep', type_identifier: 'water' },
        { slot: 1, move_id: 10, name: 'Ivory Ward', type_identifier: null },
      ],
      actual_stats: { hp: 175, atk: 0, def: 95, spa: 150, spd: 110, spe: 132 },
      iv_atk: 0,
      ev_spe: 252,
    });
    renderWithKit(<TeamImageMember member={member} />);

    expect(screen.getByText('Drizzle')).toBeTruthy();
    expect(screen.queryByText('Species 2')).toBeNull();
    expect(colorOf('Rain Lens')).toContainEqual({ color: lightPalette.text });
    expect(screen.getByText('Brisk Stride')).toBeTruthy();
    expect(screen.getByText('Move 2')).toBeTruthy();
    expect(screen.getByText('Move 4')).toBeTruthy();
    // Icons come in slot order: slot 1 has no type and falls back to normal, slot 3 is water, and
    // the two empty slots draw none.
    expect(screen.UNSAFE_getAllByType(ZandleTypeIcon).map((icon) => icon.props.type)).toEqual(['normal', 'water']);
    const stats = within(screen.getByTestId('team-image-stats'));
    // A number may appear more than once in the row, so one match or more is enough here.
    expect(['175', '0', '95', '150', '110', '132'].every((value) => stats.queryAllByText(value).length > 0)).toBe(true);
    expect(stats.getByText('0/0')).toBeTruthy();
    // The pair reads iv first and ev second: ev_spe 252 gives 31/252, and iv_atk 0 gives 0/0
    // above.
    expect(stats.getByText('31/252')).toBeTruthy();
  });

  it.each([
    ['male', '♂', '#4A90E2'],
    ['female', '♀', '#E56399'],
    ['none', '—', lightPalette.textMuted],
    ['unknown', '?', lightPalette.textMuted],
  ])('marks gender %s with %s in %s', (gender, mark, color) => {
    renderWithKit(<TeamImageMember member={imageMember(1, { gender })} />);

    // Male and female have fixed colours, while none and unknown use the palette's muted one.
    // 'none' still draws a mark, unlike a null gender in the next case.
    expect(colorOf(mark)).toContainEqual({ color });
  });

  it('draws no gender badge without a gender, and the shiny badge only for a shiny member', () => {
    const { rerender } = renderWithKit(<TeamImageMember member={imageMember(1, { gender: null })} />);
    expect(screen.queryByTestId('team-image-gender')).toBeNull();
    // A text outside the table draws no badge, even one that names what every object inherits.
    for (const gender of ['constructor', 'toString', 'genderless']) {
      rerender(<TeamImageMember member={imageMember(1, { gender })} />);
      expect(screen.queryByTestId('team-image-gender')).toBeNull();
    }
    rerender(<TeamImageMember member={imageMember(1, { gender: null })} />);
    expect(screen.queryByTestId('team-image-shiny')).toBeNull();

    rerender(<TeamImageMember member={imageMember(1, { is_shiny: true })} />);
    expect(screen.getByTestId('team-image-shiny')).toBeTruthy();
  });
});

describe('teamImageFileName', () => {
  it.each([
    ['Rain Chorus', 'Rain Chorus.png'],
    ['../a/b:c*?', 'a b c.png'],
    ['  ', 'team.png'],
  ])('names %j %j', (name, fileName) => {
    // Path separators and characters such as : * ? do not reach the file name: '../a/b:c*?' leaves
    // a, b and c with single spaces between them. A name of spaces only leaves nothing, so the
    // name falls back to team.
    expect(teamImageFileName(name)).toBe(fileName);
  });
});
