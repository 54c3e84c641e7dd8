/**
 * The numbers behind the coverage tab: for every type, each member's best damaging move against it
 * and the multiplier each member takes from it. Pure, so the tables are tested without a view.
 * Only species types, moves, the Tera type (Tera Blast alone) and the held item (three moves alone)
 * count: abilities, weather and stats would need battle context the app does not have.
 */
import type { TeamMember, TeamMemberMove } from '@/foundation/api';
import { getMultiplier, type TypeChart, type TypeEffectChart } from '@/data/rules';

export const TEAM_SIZE = 6;
export const SAME_TYPE_BONUS = 1.5;
const COVERED_THRESHOLD = 1;

const TERA_BLAST = 851;
const WEATHER_BALL = 311;
const FLYING_PRESS = 560;
const FREEZE_DRY = 573;
const THOUSAND_ARROWS = 614;
const JUDGMENT = 449;
const TECHNO_BLAST = 546;
const MULTI_ATTACK = 718;
/** These deal the same damage whatever the types, so they would only distort the table. */
const FIXED_DAMAGE_MOVES: ReadonlySet<number> = new Set([49, 69, 82, 101, 149, 162]);

function itemRange(firstItemId: number, types: readonly string[]): [number, string][] {
  return types.map((type, index) => [firstItemId + index, type]);
}

/** Moves whose type follows the held item; an item missing here leaves the move's own type. */
const TYPE_BY_HELD_ITEM: ReadonlyMap<number, ReadonlyMap<number, string>> = new Map([
  [
    JUDGMENT,
    new Map([
      ...itemRange(275, [
        'fire', 'water', 'electric', 'grass', 'ice', 'fighting', 'poison', 'ground',
        'flying', 'psychic', 'bug', 'rock', 'ghost', 'dragon', 'dark', 'steel',
      ]),
      [684, 'fairy'],
    ]),
  ],
  [TECHNO_BLAST, new Map(itemRange(563, ['water', 'electric', 'fire', 'ice']))],
  [
    MULTI_ATTACK,
    new Map(
      itemRange(902, [
        'fighting', 'flying', 'poison', 'ground', 'rock', 'bug', 'ghost', 'steel', 'fire',
        'water', 'grass', 'electric', 'psychic', 'ice', 'dragon', 'dark', 'fairy',
      ]),
    ),
  ],
]);

export type CoverageRuleKey =
  | 'teamsUi.coverageRuleTeraBlast'
  | 'teamsUi.coverageRuleFreezeDry'
  | 'teamsUi.coverageRuleThousandArrows'
  | 'teamsUi.coverageRuleFlyingPress'
  | 'teamsUi.coverageRuleWeatherBall'
  | 'teamsUi.coverageRuleJudgment'
  | 'teamsUi.coverageRuleTechnoBlast'
  | 'teamsUi.coverageRuleMultiAttack'
  | 'teamsUi.coverageRuleFixedDamage';

const RULE_KEYS: ReadonlyMap<number, CoverageRuleKey> = new Map<number, CoverageRuleKey>([
  [TERA_BLAST, 'teamsUi.coverageRuleTeraBlast'],
  [FREEZE_DRY, 'teamsUi.coverageRuleFreezeDry'],
  [THOUSAND_ARROWS, 'teamsUi.coverageRuleThousandArrows'],
  [FLYING_PRESS, 'teamsUi.coverageRuleFlyingPress'],
  [WEATHER_BALL, 'teamsUi.coverageRuleWeatherBall'],
  [JUDGMENT, 'teamsUi.coverageRuleJudgment'],
  [TECHNO_BLAST, 'teamsUi.coverageRuleTechnoBlast'],
  [MULTI_ATTACK, 'teamsUi.coverageRuleMultiAttack'],
  ...[...FIXED_DAMAGE_MOVES].map((id): [number, CoverageRuleKey] => [id, 'teamsUi.coverageRuleFixedDamage']),
]);

/** Six places, index = slot - 1; an empty place is null. */
export type CoverageSlots = readonly (TeamMember | null)[];

/** The best move of one member against one defending type. */
export interface AttackCell {
  moveName: string;
  type: string;
  multiplier: number;
}

export interface AttackRow {
  type: string;
  cells: readonly (AttackCell | null)[];
  covered: number;
}

export interface DefenseRow {
  type: string;
  /** Null for an empty place, so the view can tell it from a neutral member. */
  cells: readonly (number | null)[];
  weak: number;
  resisted: number;
}

export interface CoverageRule {
  moveName: string;
  ruleKey: CoverageRuleKey;
}

/** A later member with the same slot wins; slots outside 1 to 6 get no column. */
export function toCoverageSlots(members: readonly TeamMember[]): CoverageSlots {
  const places: (TeamMember | null)[] = Array.from({ length: TEAM_SIZE }, () => null);
  for (const member of members) {
    if (Number.isInteger(member.slot) && member.slot >= 1 && member.slot <= TEAM_SIZE) places[member.slot - 1] = member;
  }
  return places;
}

const isDamaging = (move: TeamMemberMove) => move.damage_class !== 'status';

/** The type the move hits with, held item first. */
export function shownMoveType(member: TeamMember, move: TeamMemberMove): string {
  const byItem = member.item_id == null ? undefined : TYPE_BY_HELD_ITEM.get(move.move_id)?.get(member.item_id);
  return byItem ?? (move.type_identifier || 'normal');
}

function memberTypes(member: TeamMember): string[] {
  return (member.types ?? []).map((entry) => entry.identifier).filter((identifier) => identifier !== '');
}

function baseMultiplier(chart: TypeEffectChart, member: TeamMember, move: TeamMemberMove, shown: string, defending: string): number {
  if (move.move_id === FREEZE_DRY && defending === 'water') return 2;
  if (move.move_id === THOUSAND_ARROWS && defending === 'flying') return 1;
  if (move.move_id === TERA_BLAST) {
    return getMultiplier(chart, member.tera_type_identifier || move.type_identifier || 'normal', defending);
  }
  const own = getMultiplier(chart, shown, defending);
  return move.move_id === FLYING_PRESS ? own * getMultiplier(chart, 'flying', defending) : own;
}

/** The member's strongest damaging move against one type; the earlier move wins a tie. */
export function bestAttack(chart: TypeEffectChart, member: TeamMember, defending: string): AttackCell | null {
  const types = memberTypes(member);
  let best: AttackCell | null = null;
  for (const move of member.moves ?? []) {
    if (!isDamaging(move) || FIXED_DAMAGE_MOVES.has(move.move_id)) continue;
    const shown = shownMoveType(member, move);
    const bonus = types.includes(shown) ? SAME_TYPE_BONUS : 1;
    const multiplier = baseMultiplier(chart, member, move, shown, defending) * bonus;
    if (multiplier === 0) continue;
    if (best === null || multiplier > best.multiplier) best = { moveName: move.name, type: shown, multiplier };
  }
  return best;
}

/** Best covered first; equal counts keep the chart's order (the sort is stable). */
export function buildAttackRows({ types, chart }: TypeChart, slots: CoverageSlots): AttackRow[] {
  const rows = types.map(({ identifier }) => {
    const cells = slots.map((member) => (member ? bestAttack(chart, member, identifier) : null));
    const covered = cells.filter((cell) => cell !== null && cell.multiplier > COVERED_THRESHOLD).length;
    return { type: identifier, cells, covered };
  });
  return rows.sort((a, b) => b.covered - a.covered);
}

export function defenseMultiplier(chart: TypeEffectChart, member: TeamMember, attacking: string): number {
  return memberTypes(member).reduce((product, defending) => product * getMultiplier(chart, attacking, defending), 1);
}

/** Fewest weaknesses first, then most resistances; ties keep the chart's order. */
export function buildDefenseRows({ types, chart }: TypeChart, slots: CoverageSlots): DefenseRow[] {
  const rows = types.map(({ identifier }) => {
    const cells = slots.map((member) => (member ? defenseMultiplier(chart, member, identifier) : null));
    const present = cells.filter((cell): cell is number => cell !== null);
    return {
      type: identifier,
      cells,
      weak: present.filter((value) => value > 1).length,
      resisted: present.filter((value) => value < 1).length,
    };
  });
  return rows.sort((a, b) => a.weak - b.weak || b.resisted - a.resisted);
}

/** One line per move name, in order of first appearance; members without a column still count. */
export function collectCoverageRules(members: readonly TeamMember[]): CoverageRule[] {
  const byName = new Map<string, CoverageRuleKey>();
  for (const member of members) {
    for (const move of member.moves ?? []) {
      const ruleKey = RULE_KEYS.get(move.move_id);
      if (ruleKey && isDamaging(move)) byName.set(move.name, ruleKey);
    }
  }
  return [...byName].map(([moveName, ruleKey]) => ({ moveName, ruleKey }));
}

/** "×" and the value to two decimals, halves upward, in its shortest form: ×0.38, ×1.5, ×2. */
export function formatMultiplier(value: number): string {
  const rounded = Math.round((value + Number.EPSILON) * 100) / 100;
  return `×${String(rounded)}`;
}
