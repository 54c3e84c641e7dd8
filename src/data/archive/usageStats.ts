/**
 * Usage statistics of one tournament, counted from its decoded teams on every call: how often each
 * species, item, ability, nature, move and tera type was used, most used first.
 */
import type { VgcUsageDimension, VgcUsageDimensionKey, VgcUsageStats } from './archiveTypes';
import type { VgcDecodedMember, VgcDecodedTeam } from './teamRecord';

export const VGC_USAGE_DEFAULT_TOP = 10;
export const VGC_USAGE_MAX_TOP = 30;
/** Below this share of members with a tera type, the tera counts say nothing. */
const TERA_MIN_SHARE = 0.2;

/**
 * Drops fractions before limiting to 1 to 30: 3.9 gives 3 and -5 gives 1. NaN and both infinities
 * give the default of 10, not a limit.
 */
export function clampUsageTop(top: number): number {
  const whole = Number.isFinite(top) ? Math.trunc(top) : VGC_USAGE_DEFAULT_TOP;
  return Math.min(VGC_USAGE_MAX_TOP, Math.max(1, whole));
}

class Counter {
  private readonly counts = new Map<number, number>();

  add(id: number): void {
    // Ids of 0 or less mean "none": an item can be 0 or -1, and an empty move slot is 0.
    if (id > 0) this.counts.set(id, (this.counts.get(id) ?? 0) + 1);
  }

  /**
   * `base` must be above 0 whenever something was counted, as it divides the uses; the caller sees
   * to that.
   */
  top(key: VgcUsageDimensionKey, base: number, size: number): VgcUsageDimension {
    // Ties go to the lower id, so the ranking, and which rows survive the cut, does not depend on
    // the order of the teams.
    const ranked = [...this.counts].sort((a, b) => b[1] - a[1] || a[0] - b[0]).slice(0, size);
    return {
      key,
      base,
      list: ranked.map(([id, uses]) => ({ id, name: null, uses, percentage: Number(((uses / base) * 100).toFixed(2)) })),
    };
  }
}

/**
 * Tallies all members first, then works out the bases and builds the dimensions in a fixed order.
 * Species and items are shares of all teams, including empty ones; the rest are shares of the
 * members that have a value of that kind.
 */
export function countUsageStats(teams: readonly VgcDecodedTeam[], top: number): VgcUsageStats {
  const size = clampUsageTop(top);
  if (teams.length === 0) return { dimensions: [] };
  // A present slot with species 0 is dropped whole, so its item, moves and other fields count
  // nowhere.
  const members = teams.flatMap((team) =>
    team.filter((member): member is VgcDecodedMember => member !== null && member.zandleId > 0),
  );
  const counters = {
    zandle: new Counter(),
    item: new Counter(),
    ability: new Counter(),
    nature: new Counter(),
    move: new Counter(),
    tera: new Counter(),
  };
  for (const member of members) {
    counters.zandle.add(member.zandleId);
    counters.item.add(member.itemId);
    counters.ability.add(member.abilityId);
    counters.nature.add(member.natureId);
    counters.tera.add(member.teraTypeId);
    for (const moveId of member.moves) counters.move.add(moveId);
  }
  const countOf = (test: (member: VgcDecodedMember) => boolean) => members.filter(test).length;
  const withAbility = countOf((m) => m.abilityId > 0);
  const withNature = countOf((m) => m.natureId > 0);
  // A member counts once here however many moves it has, so the shares of different moves can add
  // up to well over 100 percent.
  const withMove = countOf((m) => m.moves.some((id) => id > 0));
  const withTera = countOf((m) => m.teraTypeId > 0);

  // These two are present even with an empty list, while those below are left out when no member
  // has a value.
  const dimensions = [counters.zandle.top('zandle', teams.length, size), counters.item.top('item', teams.length, size)];
  if (withAbility > 0) dimensions.push(counters.ability.top('ability', withAbility, size));
  if (withNature > 0) dimensions.push(counters.nature.top('nature', withNature, size));
  if (withMove > 0) dimensions.push(counters.move.top('move', withMove, size));
  // The share is taken of members, not teams, and exactly 0.2 is enough. Passing it also means
  // `withTera` is above 0.
  if (members.length > 0 && withTera / members.length >= TERA_MIN_SHARE) {
    dimensions.push(counters.tera.top('tera', withTera, size));
  }
  return { dimensions };
}
