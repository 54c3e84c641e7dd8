/**
 * Team members: the request forms checked into rows, and rows turned into the reply records
 * with names in the request's language and the stats computed with the app's own rules.
 */
import { NATURE_LIST_DATA } from '../../src/data/rules/natures';
import { calculateAllStats, NATURES, type StatValues } from '../../src/data/rules/stats';
import type { ContentLanguage, ContentNames, SpeciesRecord } from './content';
import { fieldError } from './http';
import type { Sql } from './storage';
import {
  ID_RANGE,
  idList,
  integer,
  objectBody,
  oneOf,
  optionalBoolean,
  optionalInteger,
  optionalText,
  pathId,
  statSpread,
  uniformSpread,
  type Body,
  type StatSpread,
} from './validation';

/**
 * The cap `readMemberInput` gives `idList` for a request's moves.
 */
export const MAX_MOVES = 4;
/**
 * The default choices for `gender`; a caller of `readMemberInput` can pass its own list through
 * `genders`.
 */
export const GENDERS = ['male', 'female', 'none'] as const;
const DEFAULT_LEVEL = 50;

/** A member as it is stored; `slot` comes from the path or the import list. */
export interface MemberInput {
  /**
   * The one field a request has to send; `readMemberInput` gives each of the others a default or
   * null.
   */
  zandleId: number;
  /**
   * With null, `memberReply` shows the default form's icon but leaves `form_name` null.
   */
  formId: number | null;
  nickname: string | null;
  level: number;
  abilityId: number | null;
  itemId: number | null;
  ballId: number | null;
  natureId: number | null;
  teraTypeId: number | null;
  moveIds: number[];
  ivs: StatSpread;
  evs: StatSpread;
  isShiny: boolean;
  gender: string | null;
  notes: string | null;
}

/**
 * Taking the list's length as the upper bound relies on nature ids running from 1 without gaps.
 */
const NATURE_RANGE = { min: 1, max: NATURE_LIST_DATA.length };
const TERA_RANGE = { min: 1, max: 19 };

/**
 * The whole member from a request body: fields not sent take the defaults (level 50, IVs 31,
 * EVs 0, the species' first ability), so the species picker's short form makes a usable member.
 */
export async function readMemberInput(
  raw: unknown,
  content: ContentNames,
  language: ContentLanguage,
  { genders = GENDERS }: { genders?: readonly string[] } = {},
): Promise<MemberInput> {
  // The species is looked up before the other fields are read because the default ability comes
  // from it. An unknown species is therefore reported ahead of a bad level or nickname.
  const body = objectBody(raw);
  const zandleId = integer(body, 'zandleId', ID_RANGE);
  const species = await content.species(language, zandleId);
  if (!species) throw fieldError('unknownSpecies', 'zandleId', { id: zandleId });
  // Texts use `|| null`, so a nickname of spaces, trimmed to an empty string, is stored as null.
  // Numbers and booleans use `??`, which replaces only a missing value and keeps a sent `false`.
  // The EV limits work together: 252 + 252 + 4 = 508 fits the total of 510, while three stats at
  // 252 make 756 and do not.
  const input: MemberInput = {
    zandleId,
    formId: optionalInteger(body, 'formId', ID_RANGE) ?? null,
    nickname: optionalText(body, 'nickname', { max: 30, trim: true, visible: true }) || null,
    level: optionalInteger(body, 'level', { min: 1, max: 100 }) ?? DEFAULT_LEVEL,
    abilityId: optionalInteger(body, 'abilityId', ID_RANGE) ?? defaultAbility(species),
    itemId: optionalInteger(body, 'itemId', ID_RANGE) ?? null,
    ballId: optionalInteger(body, 'ballId', ID_RANGE) ?? null,
    natureId: optionalInteger(body, 'natureId', NATURE_RANGE) ?? null,
    teraTypeId: optionalInteger(body, 'teraTypeId', TERA_RANGE) ?? null,
    moveIds: idList(body, 'moveIds', MAX_MOVES),
    ivs: statSpread(body, 'ivs', { max: 31, fallback: 31 }),
    evs: statSpread(body, 'evs', { max: 252, fallback: 0, total: 510 }),
    isShiny: optionalBoolean(body, 'isShiny') ?? false,
    gender: oneOf(body, 'gender', genders) ?? null,
    notes: optionalText(body, 'notes', { max: 500, multiline: true }) || null,
  };
  return input;
}

function defaultAbility(species: SpeciesRecord): number | null {
  // Sorts a copy, because `sort` works in place and the species record belongs to the content
  // source.
  const ordered = [...species.abilities].sort((a, b) => a.is_slot - b.is_slot);
  // The lowest slot that is not hidden wins; a species with only hidden abilities gives its first
  // one, and a species with none gives null. With a hidden ability in slot 1 and a normal one in
  // slot 2, slot 2 is chosen.
  return (ordered.find((ability) => !ability.is_hidden) ?? ordered[0])?.id ?? null;
}

/**
 * Puts a member into a slot, replacing whoever was there. The delete and the insert are separate
 * statements, so a caller that must not lose the old member when the insert fails passes a
 * transaction's `sql`.
 */
export async function insertMember(sql: Sql, teamId: number, slot: number, input: MemberInput): Promise<void> {
  await sql.run('DELETE FROM members WHERE team_id = ? AND slot = ?', [teamId, slot]);
  // The columns, the 17 placeholders and the values are matched by position, so a new column goes
  // into the same place in all three, and into both lists of `copyMembers`. Lists and spreads are
  // stored as JSON text and the shiny flag as 1 or 0, the forms `memberReply` reads back.
  await sql.run(
    `INSERT INTO members (team_id, slot, zandle_id, form_id, nickname, level, ability_id, item_id, ball_id, nature_id,
       tera_type_id, move_ids, ivs, evs, is_shiny, gender, notes)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    [
      teamId,
      slot,
      input.zandleId,
      input.formId,
      input.nickname,
      input.level,
      input.abilityId,
      input.itemId,
      input.ballId,
      input.natureId,
      input.teraTypeId,
      JSON.stringify(input.moveIds),
      JSON.stringify(input.ivs),
      JSON.stringify(input.evs),
      input.isShiny ? 1 : 0,
      input.gender,
      input.notes,
    ],
  );
}

/** Copies every member of one team into another, as they are. */
export async function copyMembers(sql: Sql, fromTeamId: number, toTeamId: number): Promise<void> {
  // A single statement copies the rows inside the database, with only `team_id` changed; the JSON
  // columns are never parsed. `id` is left out because it belongs to the source row. Unlike
  // `insertMember`, this clears no slots first, so it is meant for a team that has no members yet.
  await sql.run(
    `INSERT INTO members (team_id, slot, zandle_id, form_id, nickname, level, ability_id, item_id, ball_id, nature_id,
       tera_type_id, move_ids, ivs, evs, is_shiny, gender, notes)
     SELECT ?, slot, zandle_id, form_id, nickname, level, ability_id, item_id, ball_id, nature_id,
       tera_type_id, move_ids, ivs, evs, is_shiny, gender, notes FROM members WHERE team_id = ?`,
    [toTeamId, fromTeamId],
  );
}

/**
 * A row as the database returns it, before `memberReply` parses its JSON columns and turns its
 * flag into a boolean.
 */
export interface MemberRow {
  id: number;
  team_id: number;
  slot: number;
  zandle_id: number;
  form_id: number | null;
  nickname: string | null;
  level: number;
  ability_id: number | null;
  item_id: number | null;
  ball_id: number | null;
  nature_id: number | null;
  tera_type_id: number | null;
  /**
   * JSON text, as are `ivs` and `evs`; `parseIds` and `parseSpread` read them.
   */
  move_ids: string;
  ivs: string;
  evs: string;
  is_shiny: number;
  gender: string | null;
  notes: string | null;
}

/**
 * Loads the members of many teams with one query instead of one per team, each list in slot order.
 */
export async function membersOf(sql: Sql, teamIds: readonly number[]): Promise<Map<number, MemberRow[]>> {
  // Every requested id starts with an empty list, so a team without members is still found in the
  // map.
  const byTeam = new Map<number, MemberRow[]>(teamIds.map((id) => [id, []]));
  // Without ids the query would have an empty `IN ()` and no reason to run.
  if (teamIds.length === 0) return byTeam;
  // One placeholder per id: three ids give `?, ?, ?`.
  const rows = await sql.all<MemberRow>(
    `SELECT * FROM members WHERE team_id IN (${teamIds.map(() => '?').join(', ')}) ORDER BY team_id, slot`,
    [...teamIds],
  );
  // Map keys compare strictly, so the id is made a number to match the keys set above.
  for (const row of rows) byTeam.get(Number(row.team_id))?.push(row);
  return byTeam;
}

/**
 * Beware of `spd`: here it is special defence, while in the rules it is speed. Copying a spread
 * across by equal key names would put one stat in the other's place.
 */
const STAT_FROM_RULES: Readonly<Record<keyof StatSpread, keyof StatValues>> = {
  hp: 'hp',
  atk: 'atk',
  def: 'def',
  spa: 'spAtk',
  spd: 'spDef',
  spe: 'spd',
};

/**
 * Renames the keys and leaves the values alone: `spd: 20, spe: 30` becomes `spDef: 20, spd: 30`,
 * and `fromRules` turns it back.
 */
const toRules = (spread: StatSpread): StatValues =>
  Object.fromEntries(Object.entries(STAT_FROM_RULES).map(([ours, theirs]) => [theirs, spread[ours as keyof StatSpread]])) as StatValues;
const fromRules = (values: StatValues): StatSpread =>
  Object.fromEntries(Object.entries(STAT_FROM_RULES).map(([ours, theirs]) => [ours, values[theirs]])) as StatSpread;

/** The calculator's nature row per nature id, matched by name once rather than per member. */
const NATURE_ROWS = new Map(
  NATURE_LIST_DATA.map((nature) => [nature.id, NATURES.findIndex((row) => row.name === nature.name)] as const).filter(([, row]) => row >= 0),
);

/** The calculator's nature row of a nature id; the neutral first row when there is none. */
function natureIndex(natureId: number | null): number {
  return (natureId === null ? undefined : NATURE_ROWS.get(natureId)) ?? 0;
}

/**
 * Stored values are laid over a uniform spread, so a missing stat keeps the fallback: `{"hp":4}`
 * with fallback 0 gives 4 HP and 0 elsewhere. Text that is not JSON gives the whole fallback, so
 * one bad row does not fail the reply.
 */
function parseSpread(text: string, fallback: number): StatSpread {
  const spread = uniformSpread(fallback);
  try {
    return { ...spread, ...(JSON.parse(text) as Partial<StatSpread>) };
  } catch {
    return spread;
  }
}

/**
 * Anything but a JSON array gives an empty list, and entries that are not numbers are dropped:
 * `[1,"2",3]` gives 1 and 3. The order is kept because `memberReply` numbers the moves by it.
 */
function parseIds(text: string): number[] {
  try {
    const value = JSON.parse(text) as unknown;
    return Array.isArray(value) ? value.filter((id): id is number => typeof id === 'number') : [];
  } catch {
    return [];
  }
}

/**
 * Builds a member's reply from its row and the content in the request's language. Content that no
 * longer knows an id does not fail the reply: the id stays and its name is null.
 */
export async function memberReply(row: MemberRow, content: ContentNames, language: ContentLanguage) {
  const species = await content.species(language, Number(row.zandle_id));
  // A stored form that is null or unknown falls back to the default one, which supplies the icon.
  const form = species?.forms.find((entry) => entry.form_id === row.form_id) ?? species?.forms.find((entry) => entry.is_default);
  const ivs = parseSpread(row.ivs, 31);
  const evs = parseSpread(row.evs, 0);
  const moveIds = parseIds(row.move_ids);
  // The moves are looked up side by side, yet `Promise.all` returns them in the stored order, so
  // `slot` is the saved position counted from 1. An unknown move shows its id as its name.
  const moves = await Promise.all(
    moveIds.map(async (moveId, index) => {
      const move = await content.move(language, moveId);
      return {
        slot: index + 1,
        move_id: moveId,
        name: move?.name ?? String(moveId),
        type_identifier: move?.type ?? null,
        power: move?.power ?? null,
        pp: move?.pp ?? null,
        accuracy: move?.accuracy ?? null,
        damage_class: move?.category ?? null,
      };
    }),
  );
  const nameOf = async (lookup: Promise<{ name: string } | undefined>) => (await lookup)?.name ?? null;
  const tera = row.tera_type_id === null ? undefined : await content.teraType(language, Number(row.tera_type_id));
  const level = Number(row.level);
  // Without a species there are no base stats, and the reply then omits both `base_stats` and
  // `actual_stats` instead of sending nulls.
  const baseStats = species?.baseStats;

  return {
    member_id: Number(row.id),
    slot: Number(row.slot),
    zandle_id: Number(row.zandle_id),
    zandle_name: species?.name ?? null,
    form_id: row.form_id === null ? null : Number(row.form_id),
    form_name: form && row.form_id !== null ? form.form_name : null,
    menu_icon: form?.menu_icon ?? `/uploads/zandle/home-menu-icons/${Number(row.zandle_id)}.png`,
    types: species?.types ?? [],
    nickname: row.nickname,
    level,
    is_shiny: Number(row.is_shiny) === 1,
    gender: row.gender,
    ability_id: row.ability_id === null ? null : Number(row.ability_id),
    ability_name: row.ability_id === null ? null : await nameOf(content.ability(language, Number(row.ability_id))),
    item_id: row.item_id === null ? null : Number(row.item_id),
    item_name: row.item_id === null ? null : await nameOf(content.item(language, Number(row.item_id))),
    ball_id: row.ball_id === null ? null : Number(row.ball_id),
    ball_name: row.ball_id === null ? null : await nameOf(content.item(language, Number(row.ball_id))),
    nature_id: row.nature_id === null ? null : Number(row.nature_id),
    nature_name: row.nature_id === null ? null : (content.natureName(language, Number(row.nature_id)) ?? null),
    tera_type_id: row.tera_type_id === null ? null : Number(row.tera_type_id),
    tera_type_name: tera?.name ?? null,
    tera_type_identifier: tera?.identifier ?? null,
    iv_hp: ivs.hp,
    iv_atk: ivs.atk,
    iv_def: ivs.def,
    iv_spa: ivs.spa,
    iv_spd: ivs.spd,
    iv_spe: ivs.spe,
    ev_hp: evs.hp,
    ev_atk: evs.atk,
    ev_def: evs.def,
    ev_spa: evs.spa,
    ev_spd: evs.spd,
    ev_spe: evs.spe,
    notes: row.notes,
    moves,
    ...(baseStats
      ? {
          base_stats: fromRules(baseStats),
          actual_stats: fromRules(
            calculateAllStats({ baseValues: baseStats, ivValues: toRules(ivs), evValues: toRules(evs), level, natureIndex: natureIndex(row.nature_id === null ? null : Number(row.nature_id)) }),
          ),
        }
      : {}),
  };
}

/**
 * Taken from the function itself, so the type follows any change to the reply's fields.
 */
export type MemberReply = Awaited<ReturnType<typeof memberReply>>;

/** A path slot: not a number is no route (404); a number outside 1–6 is a bad request. */
export function readSlot(text: string | undefined): number {
  if (text === undefined || !/^\d{1,3}$/.test(text)) return pathId(text);
  // Wrapping the number in a one-field body lets `integer` do the range check and name `slot` in
  // its error. "003" is read as 3; "0" and "7" are out of range.
  return integer({ slot: Number(text) } as Body, 'slot', { min: 1, max: 6 });
}
