/*
 * Renders the coverage tables and checks by test id what they show for an empty team and for a
 * single fire member, and how the offensive rows open and close. Nothing is mocked here, so the
 * expected multipliers come from the type chart the component itself reads. The texts are compared
 * in English, which is why the language is set before the first test.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import type { TeamMember } from '@/foundation/api';
import { setI18nLanguage } from '@/foundation/i18n';
import { renderWithKit } from '@/ui/testing/renderWithKit';

import { TeamCoverage } from './TeamCoverage';

/**
 * Fire with one fire and one normal move, so only the fire move shares the member's type. The
 * empty nickname makes the detail panel fall back to `zandle_name`, and move 311 brings up the
 * rule note.
 */
const fireMember: TeamMember = {
  member_id: 1,
  slot: 1,
  zandle_id: 4,
  zandle_name: 'Emberling',
  nickname: '',
  is_shiny: false,
  types: [{ identifier: 'fire' }],
  moves: [
    { slot: 1, move_id: 53, name: 'Cinder Spiral', type_identifier: 'fire', damage_class: 'special' },
    { slot: 2, move_id: 311, name: 'Drift Surge', type_identifier: 'normal', damage_class: 'special' },
  ],
};

beforeAll(() => setI18nLanguage('en'));

describe('TeamCoverage', () => {
  it('shows both section titles, empty rows, 0/6 and 0/0 and no note for a team without members', () => {
    renderWithKit(<TeamCoverage members={[]} />);
    // Each title stands above its own table.
    const titlesAndTables = screen
      .getByTestId('team-coverage')
      .findAll(
        (node) =>
          typeof node.type === 'string' &&
          (['team-coverage-attack', 'team-coverage-defense'].includes(node.props.testID) ||
            ['Offensive coverage', 'Defensive coverage'].includes(node.props.children)),
      )
      .map((node) => node.props.testID ?? node.props.children);
    // The check for a string `node.type` keeps host elements only. Without it a component and the
    // host element below it could both match and appear twice. Comparing the whole list also fixes
    // the order on screen.
    expect(titlesAndTables).toEqual(['Offensive coverage', 'team-coverage-attack', 'Defensive coverage', 'team-coverage-defense']);

    // The anchored patterns leave out rows and cells, whose ids start the same way.
    const attackSummaries = screen.getAllByTestId(/^coverage-attack-[a-z]+-summary$/);
    const defenseSummaries = screen.getAllByTestId(/^coverage-defense-[a-z]+-summary$/);
    expect(attackSummaries.length).toBeGreaterThan(1);
    expect(defenseSummaries).toHaveLength(attackSummaries.length);
    // The second offensive number counts places that do not cover the type, empty ones included,
    // so an empty team has 6 there.
    for (const summary of attackSummaries) expect(within(summary).getByText('0/6')).toBeTruthy();
    // The second defensive number counts members that resist, so empty places add nothing.
    for (const summary of defenseSummaries) expect(within(summary).getByText('0/0')).toBeTruthy();
    // Six empty cells in every row of both tables: no multiplier, no icon.
    const cells = screen.getAllByTestId(/^coverage-(attack|defense)-[a-z]+-[1-6]$/);
    // Rows of one table, times two tables, times six places.
    expect(cells).toHaveLength(attackSummaries.length * 2 * 6);
    for (const cell of cells) expect(cell.children).toHaveLength(0);
    expect(screen.queryByTestId('team-coverage-rules')).toBeNull();
  });

  it('draws a member’s cells, summary and the rule note', () => {
    renderWithKit(<TeamCoverage members={[fireMember]} />);
    // Fire against grass is 2, and the shared type makes it 2 × 1.5 = 3.
    expect(within(screen.getByTestId('coverage-attack-grass-1')).getByText('×3')).toBeTruthy();
    // Against water the neutral Drift Surge beats the resisted Cinder Spiral.
    expect(within(screen.getByTestId('coverage-attack-water-1')).getByText('×1')).toBeTruthy();
    // Fire against rock is 0.5 × 1.5 = 0.75, which still beats the normal move's 0.5 without the
    // bonus.
    expect(within(screen.getByTestId('coverage-attack-rock-1')).getByText('×0.75')).toBeTruthy();
    expect(within(screen.getByTestId('coverage-attack-grass-summary')).getByText('1/5')).toBeTruthy();
    // Water hits a fire member for 2. Defensive cells have no bonus factor.
    expect(within(screen.getByTestId('coverage-defense-water-1')).getByText('×2')).toBeTruthy();
    // A neutral defensive cell carries no number.
    expect(within(screen.getByTestId('coverage-defense-normal-1')).queryByText(/×/)).toBeNull();
    expect(screen.getByText('Drift Surge · no weather context, counted as Normal')).toBeTruthy();
  });

  it('expands one row at a time, naming the member and its move', () => {
    renderWithKit(<TeamCoverage members={[fireMember]} />);
    fireEvent.press(screen.getByTestId('coverage-attack-grass'));
    const detail = screen.getByTestId('coverage-attack-grass-detail');
    expect(within(detail).getByText('Emberling')).toBeTruthy();
    expect(within(detail).getByText('Cinder Spiral')).toBeTruthy();
    fireEvent.press(screen.getByTestId('coverage-attack-ice'));
    // Opening ice has closed grass, since only one row can be open.
    expect(screen.queryByTestId('coverage-attack-grass-detail')).toBeNull();
    expect(screen.getByTestId('coverage-attack-ice-detail')).toBeTruthy();
    // A second press on the open row closes it and leaves none open.
    fireEvent.press(screen.getByTestId('coverage-attack-ice'));
    expect(screen.queryByTestId('coverage-attack-ice-detail')).toBeNull();
  });
});
