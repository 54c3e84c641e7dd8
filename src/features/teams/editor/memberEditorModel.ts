/** The member editor's pure rules: reading a record into fields, the level rule and the save body. */
import { STAT_SPREAD_KEYS, type StatSpread, type TeamMember, type TeamMemberMove, type TeamMemberPayload } from '@/foundation/api';
import { statsFromZandleStats } from '@/data/rules/stats';
import type { SpeciesBasicContent } from '@/data/services';

import type { MemberEditorFields, MemberGender, MemberTypeEntry, MoveRows } from './memberEditorState';
import type { MovePick, PickValue } from './pendingPickTypes';

export const DEFAULT_LEVEL_TEXT = '50';
export const EMPTY_MOVES: MoveRows = [null, null, null, null];

const spread = (value: number): StatSpread => ({ hp: value, atk: value, def: value, spa: value, spd: value, spe: value });
export const DEFAULT_IVS: StatSpread = spread(31);
export const DEFAULT_EVS: StatSpread = spread(0);

/** The fields before anything is loaded. */
export function initialMemberFields(): MemberEditorFields {
  return {
    speciesId: null,
    speciesName: null,
    formId: null,
    formName: null,
    menuIcon: null,
    types: [],
    teamName: '',
    versionGroupId: null,
    baseStats: null,
    nicknameText: '',
    levelText: DEFAULT_LEVEL_TEXT,
    shiny: false,
    chosenGender: null,
    fixedGender: null,
    ability: null,
    item: null,
    ball: null,
    nature: null,
    teraType: null,
    moves: EMPTY_MOVES,
    ivs: DEFAULT_IVS,
    evs: DEFAULT_EVS,
    notesText: '',
    selectedStat: 'hp',
  };
}

/** Digits only, an empty text as 0, then rounded and clamped to 1..100. */
export function levelOf(levelText: string): number {
  const digits = levelText.replace(/[^0-9]/g, '');
  const read = digits === '' ? 0 : Number(digits);
  return Math.min(100, Math.max(1, Math.round(read)));
}

type Fallback = (id: number) => string;

/** A picked field from the record: none for an absent or zero id, the fallback text when the name is empty. */
export function pickOf(id: number | null | undefined, name: string | null | undefined, fallback: Fallback): PickValue | null {
  if (typeof id !== 'number' || id === 0) return null;
  return { id, label: typeof name === 'string' && name !== '' ? name : fallback(id) };
}

export function movePickOf(move: TeamMemberMove): MovePick {
  return {
    id: move.move_id,
    name: move.name,
    typeIdentifier: move.type_identifier ?? null,
    power: move.power ?? null,
    pp: move.pp ?? null,
    accuracy: move.accuracy ?? null,
    damageClass: move.damage_class ?? 'status',
  };
}

/** Each record move goes into the row of its slot (1 to 4); rows without one stay empty. */
export function moveRowsOf(moves: readonly TeamMemberMove[] | undefined): MoveRows {
  const rows: (MovePick | null)[] = [...EMPTY_MOVES];
  for (const move of moves ?? []) {
    if (Number.isInteger(move.slot) && move.slot >= 1 && move.slot <= 4) rows[move.slot - 1] = movePickOf(move);
  }
  return rows as unknown as MoveRows;
}

function spreadOf(member: TeamMember, prefix: 'iv' | 'ev', absent: number): StatSpread {
  const values = { ...spread(absent) };
  for (const key of STAT_SPREAD_KEYS) {
    const value = member[`${prefix}_${key}`];
    if (typeof value === 'number') values[key] = value;
  }
  return values;
}

export interface FallbackLabels {
  ability: Fallback;
  item: Fallback;
  ball: Fallback;
  nature: Fallback;
  tera: Fallback;
}

/** The fields one record sets; the team's name and version group and the species step come on top. */
export function fieldsOfRecord(member: TeamMember, labels: FallbackLabels): Partial<MemberEditorFields> {
  return {
    speciesId: member.zandle_id,
    speciesName: member.zandle_name ?? null,
    formId: member.form_id ?? null,
    formName: member.form_name ?? null,
    menuIcon: member.menu_icon ?? null,
    types: (member.types ?? []).map((type) => ({ identifier: type.identifier, name: (type as { name?: string }).name ?? type.identifier })),
    nicknameText: member.nickname ?? '',
    levelText: typeof member.level === 'number' ? String(member.level) : DEFAULT_LEVEL_TEXT,
    shiny: Boolean(member.is_shiny),
    chosenGender: member.gender ?? null,
    ability: pickOf(member.ability_id, member.ability_name, labels.ability),
    item: pickOf(member.item_id, member.item_name, labels.item),
    ball: pickOf(member.ball_id, member.ball_name, labels.ball),
    nature: pickOf(member.nature_id, member.nature_name, labels.nature),
    teraType: pickOf(member.tera_type_id, member.tera_type_name, labels.tera),
    moves: moveRowsOf(member.moves),
    ivs: spreadOf(member, 'iv', 31),
    evs: spreadOf(member, 'ev', 0),
    notesText: member.notes ?? '',
  };
}

/** What a species document tells the editor: base stats in the editor's keys, types, a fixed gender. */
export interface SpeciesFacts {
  baseStats: StatSpread;
  types: MemberTypeEntry[];
  fixedGender: MemberGender | null;
}

function ratioPart(ratio: unknown, key: 'male' | 'female'): number | null {
  if (typeof ratio !== 'object' || ratio === null) return null;
  const value = (ratio as Record<string, unknown>)[key];
  return typeof value === 'number' ? value : null;
}

/** No ratio, or neither part above 0, is genderless; a species with one part at or below 0 has the other gender only. */
export function fixedGenderOf(ratio: unknown): MemberGender | null {
  if (typeof ratio !== 'object' || ratio === null) return 'none';
  const male = ratioPart(ratio, 'male') ?? 0;
  const female = ratioPart(ratio, 'female') ?? 0;
  if (male <= 0 && female <= 0) return 'none';
  if (male <= 0) return 'female';
  if (female <= 0) return 'male';
  return null;
}

export function speciesFactsOf(content: SpeciesBasicContent): SpeciesFacts {
  const stats = statsFromZandleStats(content.stats);
  const types = (content.basic.types ?? []).map((type) => ({
    identifier: type.identifier || type.code || 'normal',
    name: type.label ?? '',
  }));
  return {
    baseStats: { hp: stats.hp, atk: stats.atk, def: stats.def, spa: stats.spAtk, spd: stats.spDef, spe: stats.spd },
    types,
    fixedGender: fixedGenderOf(content.basic.gender_ratio),
  };
}

/**
 * The save body, with its fields in the order the server's records list them, so that two bodies
 * of the same member serialise to the same text; none without a species.
 */
export function buildMemberBody(fields: MemberEditorFields): TeamMemberPayload | null {
  if (fields.speciesId === null) return null;
  const nickname = fields.nicknameText.trim();
  const notes = fields.notesText.trim();
  const copy = (values: StatSpread): StatSpread => Object.fromEntries(STAT_SPREAD_KEYS.map((key) => [key, values[key]])) as unknown as StatSpread;
  // Built in field order; undefined marks a field that is left out of the text.
  const ordered: [keyof TeamMemberPayload, unknown][] = [
    ['zandleId', fields.speciesId],
    ['formId', fields.formId ?? undefined],
    ['nickname', nickname === '' ? undefined : nickname],
    ['level', levelOf(fields.levelText)],
    ['abilityId', fields.ability?.id],
    ['itemId', fields.item?.id],
    ['ballId', fields.ball ? fields.ball.id : null],
    ['natureId', fields.nature?.id],
    ['teraTypeId', fields.teraType?.id],
    ['moveIds', fields.moves.filter((move): move is MovePick => move !== null).map((move) => move.id)],
    ['ivs', copy(fields.ivs)],
    ['evs', copy(fields.evs)],
    ['isShiny', fields.shiny],
    ['gender', fields.fixedGender ?? fields.chosenGender],
    ['notes', notes === '' ? undefined : notes],
  ];
  return Object.fromEntries(ordered.filter(([, value]) => value !== undefined)) as unknown as TeamMemberPayload;
}

/** The text the dirty test compares: the serialised body, or "null" when there is none. */
export function bodyTextOf(body: TeamMemberPayload | null): string {
  return JSON.stringify(body);
}
