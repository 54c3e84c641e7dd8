/**
 * Invents the sample tournament archive from a seed: formats of three game series, tournaments
 * of plausible sizes, recurring players from many countries, and teams drawn from each format's
 * own popular species with their abilities, learnset moves, held items, natures and tera types.
 * A small share of members is unmatched or has an inferred form, with fallback texts beside them.
 * Nothing reads the clock or the platform's random source.
 */
import { createRandom, type Random } from '../sample-content/random';
import type { Species, World } from '../sample-content/world';
import type { VgcDecodedMember, VgcDecodedTeam } from '../../src/data/archive/teamRecord';
import { TYPES } from '../sample-content/vocabulary';
import type {
  ArchiveEntryInput,
  ArchiveFallbackInput,
  ArchiveFormatInput,
  ArchiveInput,
  ArchivePlayerInput,
  ArchiveTournamentInput,
} from './archiveWriter';

/** Sizes of the shipped archive; `scale` shrinks them for tests. */
export const FULL_ARCHIVE_COUNTS = { tournaments: 6445, players: 34068, teams: 245495, entriesWithoutTeam: 201 } as const;

export interface SampleArchiveOptions {
  seed: number;
  /** 1 builds the shipped sizes. */
  scale: number;
  world: World;
}

interface FormatPlan extends ArchiveFormatInput {
  /** Season, as whole seconds since 1970. */
  from: number;
  to: number;
  tera: boolean;
  weight: number;
}

const seconds = (iso: string): number => Date.parse(iso) / 1000;

const FORMATS: readonly FormatPlan[] = [
  ['VGC21', 'Circuit 2021 Series 8', '刀垒', '2021-01-08', '2021-12-20', false, 9],
  ['VGC22', 'Circuit 2022 Series 12', '刀垒', '2022-01-07', '2022-12-18', false, 14],
  ['VGC23', 'Circuit 2023 Regulation D', '赤藤', '2023-01-06', '2023-12-17', true, 17],
  ['VGC24', 'Circuit 2024 Regulation G', '赤藤', '2024-01-05', '2024-12-15', true, 19],
  ['VGC25', 'Circuit 2025 Regulation H', '赤藤', '2025-01-03', '2025-08-31', true, 16],
  ['M-A', 'Paragons Regulation M-A', 'Paragons', '2025-09-05', '2026-03-29', false, 14],
  ['M-B', 'Paragons Regulation M-B', 'Paragons', '2026-04-03', '2026-11-22', false, 11],
].map(([code, name, series, from, to, tera, weight], index) => ({
  code: code as string,
  name: name as string,
  series: series as string,
  sortOrder: index + 1,
  from: seconds(`${from as string}T00:00:00Z`),
  to: seconds(`${to as string}T00:00:00Z`),
  tera: tera as boolean,
  weight: weight as number,
}));

/** Weighted by a rough share of players; a small part of the list has no country. */
const COUNTRIES: readonly [string, number][] = [
  ['US', 28], ['JP', 12], ['GB', 7], ['DE', 6], ['IT', 5], ['ES', 5], ['FR', 5], ['CA', 4], ['BR', 4], ['AU', 3],
  ['MX', 3], ['KR', 3], ['CN', 3], ['NL', 2], ['SE', 2], ['CL', 2], ['AR', 2], ['PT', 1], ['PL', 1], ['SG', 1],
  ['TW', 1], ['HK', 1], ['PE', 1], ['CO', 1], ['BE', 1], ['AT', 1], ['CH', 1], ['DK', 1], ['NO', 1], ['FI', 1],
  ['IE', 1], ['NZ', 1],
];

const ONSETS = ['b', 'c', 'd', 'f', 'g', 'h', 'j', 'k', 'l', 'm', 'n', 'p', 'r', 's', 't', 'v', 'w', 'z', 'br', 'kr', 'st', 'th', 'sh'];
const VOWELS = ['a', 'e', 'i', 'o', 'u', 'ai', 'ea', 'io', 'y'];
const CODAS = ['', '', '', 'n', 'r', 'l', 's', 'x', 'm'];

const EVENT_KINDS: readonly { min: number; label: string }[] = [
  { min: 700, label: 'International Championships' },
  { min: 250, label: 'Regional Championships' },
  { min: 110, label: 'Special Event' },
  { min: 50, label: 'Midseason Showdown' },
  { min: 0, label: 'Premier Challenge' },
];
const ORGANIZER_KINDS = ['Play Club', 'Games Guild', 'Card & Console', 'Battle League', 'Community Hub', 'Tabletop Hall'];
/** The natures competitive sets mostly use, and the rest for variety. */
const COMMON_NATURES = [4, 11, 16, 21, 25, 9, 13, 5, 18, 2];
const ALL_NATURES = Array.from({ length: 25 }, (_, index) => index + 1);
const POOL_SIZE = 240;
const ITEM_POOL_SIZE = 70;

/**
 * Community cups pick playful titles; a few carry "%" or "_", each beside a near-miss, so a search
 * that let either act as a wildcard shows up at once. Taken from the number, not the random source,
 * so the rest of the archive stays as it was.
 */
function onlineCupTitle(number: number): string {
  switch (number % 25) {
    case 5:
      return '100% Speed Cup';
    case 10:
      return '1000 Speed Cup';
    case 15:
      return 'Team_Up Online';
    case 20:
      return 'Team Up Online';
    default:
      return 'Online Cup';
  }
}

function capitalise(word: string): string {
  return word.charAt(0).toUpperCase() + word.slice(1);
}

function word(random: Random, syllables: number): string {
  let result = '';
  for (let i = 0; i < syllables; i += 1) result += random.pick(ONSETS) + random.pick(VOWELS);
  return capitalise(result + random.pick(CODAS));
}

/** A source spelling that did not match: one inner letter dropped. */
function misspelt(random: Random, name: string): string {
  if (name.length < 4) return `${name}?`;
  const at = random.int(1, name.length - 2);
  return name.slice(0, at) + name.slice(at + 1);
}

/** Cumulative weights for repeated weighted draws. */
function weighted<T>(items: readonly T[], weightOf: (item: T, index: number) => number): (random: Random) => T {
  const cumulative: number[] = [];
  let sum = 0;
  items.forEach((item, index) => {
    sum += weightOf(item, index);
    cumulative.push(sum);
  });
  return (random) => {
    const target = random.next() * sum;
    let low = 0;
    let high = cumulative.length - 1;
    while (low < high) {
      const mid = (low + high) >> 1;
      if ((cumulative[mid] as number) > target) high = mid;
      else low = mid + 1;
    }
    return items[low] as T;
  };
}

/** Splits `total` over the weights in whole numbers of at least `minimum`, by largest remainder. */
function apportion(weights: readonly number[], total: number, minimum: number): number[] {
  if (weights.length === 0) return [];
  const spare = total - minimum * weights.length;
  if (spare < 0) throw new Error('Too few to give every share its minimum');
  const sum = weights.reduce((a, b) => a + b, 0);
  const exact = weights.map((w) => (w / sum) * spare);
  const shares = exact.map((value) => minimum + Math.floor(value));
  let left = total - shares.reduce((a, b) => a + b, 0);
  const order = exact.map((value, index) => [value - Math.floor(value), index] as const).sort((a, b) => b[0] - a[0] || a[1] - b[1]);
  for (const [, index] of order) {
    if (left <= 0) break;
    shares[index] = (shares[index] as number) + 1;
    left -= 1;
  }
  return shares;
}

interface MemberSet {
  species: Species;
  abilityId: number;
  itemId: number;
  natureId: number;
  teraTypeId: number;
  moves: number[];
  spareMoves: number[];
}

interface Metagame {
  format: FormatPlan;
  drawSpecies: (random: Random) => MemberSet[];
  drawItem: (random: Random) => number;
}

function learnableMoves(species: Species): number[] {
  const newest = species.versionGroupIds[0];
  const tuples = newest === undefined ? [] : (species.movesByVersionGroup.get(newest) ?? []);
  return [...new Set(tuples.map((tuple) => tuple[0]))].sort((a, b) => a - b);
}

function buildMetagame(random: Random, world: World, format: FormatPlan): Metagame {
  const candidates = world.species.filter((s) => s.isSelectable && !s.isBaby && learnableMoves(s).length > 0);
  const pool = random.sample(candidates, POOL_SIZE);
  const holdable = world.items.filter((item) => item.isHoldable).map((item) => item.id);
  const items = random.sample(holdable, ITEM_POOL_SIZE);
  const drawItem = weighted(items, (_, index) => 1 / (index + 2));
  const sets = pool.map((species): MemberSet[] => {
    const moves = learnableMoves(species);
    return Array.from({ length: random.int(1, 3) }, () => {
      const chosen = random.sample(moves, 4);
      const typeId = random.chance(0.6) ? random.pick(species.typeIds) : random.int(1, TYPES.length);
      return {
        species,
        abilityId: random.pick(species.abilities).abilityId,
        itemId: drawItem(random),
        natureId: random.pick(COMMON_NATURES.slice(0, random.int(3, COMMON_NATURES.length))),
        teraTypeId: format.tera ? typeId : 0,
        moves: [...chosen, 0, 0, 0, 0].slice(0, 4),
        spareMoves: moves.filter((id) => !chosen.includes(id)),
      };
    });
  });
  // A few species dominate each format, as on any circuit.
  const drawSets = weighted(sets, (_, index) => 1 / (index + 3) ** 1.1);
  return { format, drawSpecies: drawSets, drawItem };
}

interface TeamDraw {
  slots: VgcDecodedTeam;
  fallbacks: ArchiveFallbackInput[];
}

function genderOf(random: Random, species: Species): number {
  if (species.femalePercent === null || random.chance(0.1)) return 0;
  return random.next() * 100 < species.femalePercent ? 2 : 1;
}

function drawMember(random: Random, world: World, meta: Metagame, set: MemberSet, slot: number, fallbacks: ArchiveFallbackInput[]): VgcDecodedMember {
  const moves = [...set.moves];
  if (set.spareMoves.length > 0 && random.chance(0.2)) moves[random.int(0, 3)] = random.pick(set.spareMoves);
  const member: VgcDecodedMember = {
    zandleId: set.species.id,
    itemId: random.chance(0.97) ? (random.chance(0.85) ? set.itemId : meta.drawItem(random)) : -1,
    abilityId: set.abilityId,
    natureId: random.chance(0.88) ? set.natureId : random.pick(ALL_NATURES),
    teraTypeId: meta.format.tera && random.chance(0.97) ? (random.chance(0.85) ? set.teraTypeId : random.int(1, TYPES.length)) : 0,
    matchStatus: 0,
    gender: genderOf(random, set.species),
    moves,
  };
  const roll = random.next();
  if (roll < 0.015) {
    // The source spelt one field in a way nothing matched: the id is lost, its text is kept.
    member.matchStatus = 1;
    const which = random.next();
    if (which < 0.6) {
      const moveSlot = random.int(1, 4);
      const moveId = moves[moveSlot - 1] ?? 0;
      const name = world.moveById.get(moveId)?.name.en ?? word(random, 3);
      member.moves[moveSlot - 1] = 0;
      fallbacks.push({ slotOrder: slot, field: 'move', moveSlot, value: misspelt(random, name) });
    } else if (which < 0.85 && member.itemId > 0) {
      const name = world.itemById.get(member.itemId)?.name.en ?? word(random, 3);
      member.itemId = -1;
      fallbacks.push({ slotOrder: slot, field: 'item', value: misspelt(random, name) });
    } else {
      const name = world.abilityById.get(member.abilityId)?.name.en ?? word(random, 3);
      member.abilityId = 0;
      fallbacks.push({ slotOrder: slot, field: 'ability', value: misspelt(random, name) });
    }
  } else if (roll < 0.018) {
    // A species the source named in no known way.
    member.matchStatus = 1;
    fallbacks.push({ slotOrder: slot, field: 'zandle', value: `${set.species.names.en}-${word(random, 1)}` });
    member.zandleId = 0;
  } else if (roll < 0.028) {
    // The source named only the species; the form was read from the rest of the set.
    const forms = world.species.filter((s) => s.isForm && s.speciesId === set.species.speciesId);
    if (forms.length > 0) {
      member.matchStatus = 2;
      member.zandleId = random.pick(forms).id;
      fallbacks.push({ slotOrder: slot, field: 'zandle', value: set.species.names.en });
    }
  }
  return member;
}

function drawTeam(random: Random, world: World, meta: Metagame): TeamDraw {
  const fallbacks: ArchiveFallbackInput[] = [];
  const chosen: MemberSet[] = [];
  const seen = new Set<number>();
  // One of each species per team; a rare short list leaves the last slots empty.
  const size = random.chance(0.006) ? random.int(1, 5) : 6;
  for (let attempt = 0; chosen.length < size && attempt < 200; attempt += 1) {
    const options = meta.drawSpecies(random);
    const set = random.pick(options);
    if (seen.has(set.species.speciesId)) continue;
    seen.add(set.species.speciesId);
    chosen.push(set);
  }
  const slots: VgcDecodedTeam = chosen.map((set, index) => drawMember(random, world, meta, set, index + 1, fallbacks));
  while (slots.length < 6) slots.push(null);
  return { slots, fallbacks };
}

/** 1, 2, 3, 3, 5, 5, 5, 5, 9, … for the top cut; standings below it, or null when unpublished. */
function placingOf(rank: number, topCut: number, published: boolean): number | null {
  if (rank < 2) return rank + 1;
  if (rank < topCut) return 2 ** Math.floor(Math.log2(rank)) + 1;
  return published ? rank + 1 : null;
}

function recordOf(random: Random, rank: number, size: number, topCut: number) {
  const swiss = Math.max(3, Math.ceil(Math.log2(Math.max(2, size))));
  const strength = 1 - rank / size;
  let wins = Math.round(swiss * strength ** 0.8 + (random.next() - 0.5));
  wins = Math.min(swiss, Math.max(0, wins));
  const ties = random.chance(0.02) && wins < swiss ? 1 : 0;
  let losses = swiss - wins - ties;
  if (rank < topCut) {
    const cutRounds = Math.log2(topCut);
    const eliminatedIn = rank === 0 ? cutRounds : cutRounds - 1 - Math.floor(Math.log2(rank));
    wins = Math.max(wins, swiss - 2) + eliminatedIn;
    losses = Math.min(losses, 2) + (rank === 0 ? 0 : 1);
  }
  return { wins, losses, ties };
}

function topCutOf(size: number): number {
  for (const cut of [64, 32, 16, 8, 4, 2]) if (size >= cut * 4 || (cut <= 4 && size >= cut)) return cut;
  return 1;
}

/** The fallback texts of the showcase sheet, so a browser test can find that team in the archive. */
export const SHOWCASE_SHEET_TEXTS = { move: 'Tidal Heave', item: 'Mossy Charm', nature: 'Modest', zandle: 'Unlisted Wisp' } as const;

/**
 * Rewrites the first listed team of the tera tournament with the highest id (ids follow time and
 * the undated come last, so it may be an undated one) into a sheet that shows every
 * case a circuit team can hold: five members, one with a fallback move, item and nature text,
 * one unmatched species, one inferred form with two moves, and one with no item, ability,
 * nature or tera (its status without a meaning of its own). The draw above never gives all of
 * them in one team, and the ids stay those the draw chose.
 */
function placeShowcaseSheet(tournaments: readonly ArchiveTournamentInput[], entries: ArchiveEntryInput[]): void {
  const teraCodes = new Set(FORMATS.filter((format) => format.tera).map((format) => format.code));
  const byPlacing = (a: ArchiveEntryInput, b: ArchiveEntryInput) =>
    (a.placing ?? Infinity) - (b.placing ?? Infinity) || a.entryId - b.entryId;
  for (const tournament of [...tournaments].reverse()) {
    if (!teraCodes.has(tournament.formatCode)) continue;
    const entry = entries.filter((e) => e.tournamentId === tournament.id && e.team).sort(byPlacing)[0];
    const drawn = entry?.team?.slots.filter((member): member is VgcDecodedMember => member !== null) ?? [];
    if (!entry?.team || drawn.length < 5) continue;
    const [full, inferred, fallback, unmatched, bare] = drawn.map((member) => ({ ...member, moves: [...member.moves] })) as VgcDecodedMember[] &
      [VgcDecodedMember, VgcDecodedMember, VgcDecodedMember, VgcDecodedMember, VgcDecodedMember];
    full.matchStatus = 0;
    full.teraTypeId = full.teraTypeId || 1;
    inferred.matchStatus = 2;
    inferred.moves = [inferred.moves[0] ?? 0, inferred.moves[1] ?? 0, 0, 0];
    fallback.matchStatus = 1;
    fallback.moves[2] = 0;
    fallback.itemId = -1;
    fallback.natureId = 0;
    unmatched.matchStatus = 1;
    unmatched.zandleId = 0;
    Object.assign(bare, { itemId: -1, abilityId: 0, natureId: 0, teraTypeId: 0, matchStatus: 3 });
    entry.team = {
      id: entry.team.id,
      slots: [full, inferred, fallback, unmatched, bare, null],
      fallbacks: [
        { slotOrder: 3, field: 'move', moveSlot: 3, value: SHOWCASE_SHEET_TEXTS.move },
        { slotOrder: 3, field: 'item', value: SHOWCASE_SHEET_TEXTS.item },
        { slotOrder: 3, field: 'nature', value: SHOWCASE_SHEET_TEXTS.nature },
        { slotOrder: 4, field: 'zandle', value: SHOWCASE_SHEET_TEXTS.zandle },
      ],
    };
    return;
  }
}

/** A country code the app's country table lacks: the player page shows such a code as it stands. */
export const UNLISTED_COUNTRY = 'IS';

/**
 * Gives the player who pages best (the fewest entries past two pages, one of them without a
 * team) a country outside the table, so one page shows paging, a teamless entry and the code.
 */
function placeUnlistedCountry(players: ArchivePlayerInput[], entries: readonly ArchiveEntryInput[]): void {
  const counts = new Map<number, { entries: number; teamless: number }>();
  for (const entry of entries) {
    const count = counts.get(entry.playerId) ?? { entries: 0, teamless: 0 };
    count.entries += 1;
    if (!entry.team) count.teamless += 1;
    counts.set(entry.playerId, count);
  }
  let chosen: { id: number; entries: number } | null = null;
  for (const [id, count] of counts) {
    if (count.entries <= 40 || count.teamless === 0) continue;
    if (!chosen || count.entries < chosen.entries || (count.entries === chosen.entries && id < chosen.id)) chosen = { id, entries: count.entries };
  }
  const player = chosen ? players.find((p) => p.id === chosen.id) : undefined;
  if (player) player.country = UNLISTED_COUNTRY;
}

export function createSampleArchive({ seed, scale, world }: SampleArchiveOptions): ArchiveInput {
  const random = createRandom((seed ^ 0x7a3c41e5) >>> 0);
  const count = (full: number, minimum: number) => Math.max(minimum, Math.round(full * scale));
  const tournamentCount = count(FULL_ARCHIVE_COUNTS.tournaments, 3);
  const playerCount = count(FULL_ARCHIVE_COUNTS.players, 8);
  const teamCount = Math.max(count(FULL_ARCHIVE_COUNTS.teams, 24), tournamentCount);
  const withoutTeam = count(FULL_ARCHIVE_COUNTS.entriesWithoutTeam, 1);

  const metagames = new Map(FORMATS.map((format) => [format.code, buildMetagame(random, world, format)]));
  const pickFormat = weighted(FORMATS, (format) => format.weight);

  // Tournaments: a format, a time within its season (rarely unknown), a size; ids follow time.
  const drafts = Array.from({ length: tournamentCount }, () => {
    const format = pickFormat(random);
    const big = random.chance(0.004);
    const weight = big ? random.int(300, 1200) : 4 + 30 * (-Math.log(1 - random.next() * 0.999)) ** 1.3;
    return {
      format,
      startedAt: random.chance(0.015) ? null : format.from + Math.floor(random.next() * (format.to - format.from)),
      weight,
      empty: false,
    };
  });
  // A few tournaments lost their team lists altogether: listed nowhere, still readable by id.
  const emptyCount = Math.min(Math.max(1, Math.round(tournamentCount * 0.004)), tournamentCount - 1);
  random.sample(drafts, emptyCount).forEach((draft) => (draft.empty = true));
  drafts.sort((a, b) => (a.startedAt ?? Infinity) - (b.startedAt ?? Infinity));
  const withTeams = drafts.filter((draft) => !draft.empty);
  const teamSizes = apportion(withTeams.map((d) => d.weight), teamCount, 1);
  const sizeOf = new Map(withTeams.map((draft, index) => [draft, teamSizes[index] as number]));
  const lostEntries = new Map<(typeof drafts)[number], number>();
  for (let i = 0; i < withoutTeam; i += 1) {
    const draft = random.pick(drafts);
    lostEntries.set(draft, (lostEntries.get(draft) ?? 0) + 1);
  }

  const cities = Array.from({ length: 160 }, () => word(random, random.int(2, 3)));
  const organizers = cities.slice(0, 90).map((city) => `${city} ${random.pick(ORGANIZER_KINDS)}`);
  const onlineCups = new Map<string, number>();

  const tournaments: ArchiveTournamentInput[] = drafts.map((draft, index) => {
    const teams = sizeOf.get(draft) ?? 0;
    const entries = teams + (lostEntries.get(draft) ?? 0);
    const year = draft.startedAt === null ? '' : ` ${new Date(draft.startedAt * 1000).getUTCFullYear()}`;
    const kind = EVENT_KINDS.find((k) => entries >= k.min)?.label ?? 'Premier Challenge';
    const online = entries < 50 && random.chance(0.3);
    let name: string;
    if (online) {
      const number = (onlineCups.get(draft.format.code) ?? 0) + 1;
      onlineCups.set(draft.format.code, number);
      name = `${draft.format.series} ${onlineCupTitle(number)} #${number}`;
    } else {
      name = `${random.pick(cities)} ${kind}${year}`;
    }
    const official = entries >= 110;
    return {
      id: index + 1,
      name,
      organizerName: official ? 'Circuit Events Office' : random.chance(0.03) ? null : random.pick(organizers),
      formatCode: draft.format.code,
      formatName: draft.format.name,
      series: random.chance(0.02) ? null : draft.format.series,
      startedAt: draft.startedAt,
      players: entries + (random.chance(0.3) ? random.int(0, Math.ceil(entries * 0.03)) : 0),
    };
  });

  const pickCountry = weighted(COUNTRIES, ([, weight]) => weight);
  const players: ArchivePlayerInput[] = Array.from({ length: playerCount }, (_, index) => {
    const roll = random.next();
    const first = word(random, random.int(1, 2));
    const display = random.chance(0.7) ? `${first} ${word(random, 2)}` : `${first.toLowerCase()}_${word(random, 1).toLowerCase()}${random.int(1, 99)}`;
    return {
      id: index + 1,
      externalId: `pl-${random.int(0, 36 ** 8 - 1).toString(36).padStart(8, '0')}`,
      displayName: random.chance(0.005) ? null : display,
      country: roll < 0.02 ? null : roll < 0.03 ? '' : pickCountry(random)[0],
    };
  });

  // Every player plays at least once; regulars then fill the other seats.
  const seats: { tournament: number; player: number }[] = [];
  tournaments.forEach((t, index) => {
    const entries = (sizeOf.get(drafts[index] as (typeof drafts)[number]) ?? 0) + (lostEntries.get(drafts[index] as (typeof drafts)[number]) ?? 0);
    for (let i = 0; i < entries; i += 1) seats.push({ tournament: t.id, player: 0 });
  });
  const order = random.shuffle(seats.map((_, index) => index));
  order.slice(0, playerCount).forEach((seat, index) => ((seats[seat] as { player: number }).player = index + 1));
  const regulars = random.shuffle(players.map((p) => p.id));
  const pickRegular = weighted(regulars, (_, index) => 1 / (index + 20) ** 0.7);
  const byTournament = new Map<number, { player: number }[]>();
  for (const seat of seats) {
    const list = byTournament.get(seat.tournament) ?? [];
    list.push(seat);
    byTournament.set(seat.tournament, list);
  }
  for (const list of byTournament.values()) {
    const taken = new Set(list.map((seat) => seat.player).filter((id) => id > 0));
    for (const seat of list) {
      if (seat.player > 0) continue;
      let player = pickRegular(random);
      for (let attempt = 0; taken.has(player) && attempt < 50; attempt += 1) player = pickRegular(random);
      if (taken.has(player)) player = regulars.find((id) => !taken.has(id)) ?? player;
      taken.add(player);
      seat.player = player;
    }
  }

  const entries: ArchiveEntryInput[] = [];
  let teamId = 0;
  tournaments.forEach((t, index) => {
    const draft = drafts[index] as (typeof drafts)[number];
    const seatList = byTournament.get(t.id) ?? [];
    const size = seatList.length;
    if (size === 0) return;
    const teams = sizeOf.get(draft) ?? 0;
    const topCut = Math.min(topCutOf(size), size);
    const published = random.chance(0.85);
    // Standings by rank; entry ids follow registration, which has nothing to do with the result.
    const ranks = random.shuffle(seatList.map((_, i) => i));
    const hasTeam = new Set(random.sample(ranks, teams));
    const meta = metagames.get(t.formatCode) as Metagame;
    seatList.forEach((seat, registration) => {
      const rank = ranks[registration] as number;
      const team = hasTeam.has(rank) ? drawTeam(random, world, meta) : null;
      entries.push({
        entryId: entries.length + 1,
        tournamentId: t.id,
        playerId: seat.player,
        placing: placingOf(rank, topCut, published),
        ...recordOf(random, rank, size, topCut),
        team: team ? { id: (teamId += 1), slots: team.slots, fallbacks: team.fallbacks } : null,
      });
    });
  });
  placeShowcaseSheet(tournaments, entries);
  placeUnlistedCountry(players, entries);

  return {
    formats: FORMATS.map(({ code, name, series, sortOrder }) => ({ code, name, series, sortOrder })),
    tournaments,
    players,
    entries,
    types: TYPES.map((type) => ({ id: type.id, identifier: type.identifier })),
  };
}
