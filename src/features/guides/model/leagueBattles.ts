/** The league's pure rules: role sections of the list, battle pill labels, team rows as gym members. */
import { joinFacts, numberRepeatedLabels } from '../kit/guideLabels';
import type { GymTeamMember } from '../kit/gymTeamTypes';
import { groupInOrder } from './groupInOrder';
import {
  DEFAULT_VARIANT_KEY,
  type LeagueBattleRef,
  type LeagueRoleSection,
  type LeagueTeamRow,
  type LeagueTrainerRow,
} from './leagueDocuments';

/** Trainers gathered under one section per role, sections in the order of each role's first trainer. */
export function groupLeagueRoles(trainers: readonly LeagueTrainerRow[]): LeagueRoleSection[] {
  return groupInOrder(trainers, (trainer) => trainer.role_name).map(({ key, items }) => ({ title: key, data: items }));
}

function commonPrefix(texts: readonly string[]): string {
  let prefix = texts[0] ?? '';
  for (const text of texts.slice(1)) {
    let length = 0;
    while (length < prefix.length && length < text.length && prefix[length] === text[length]) length += 1;
    prefix = prefix.slice(0, length);
  }
  return prefix;
}

/**
 * The pill label of each battle of one version: its stage when the battles span several, and what
 * sets its variant apart from the others; labels that still clash are numbered in battle order.
 */
export function buildBattleLabels(battles: readonly LeagueBattleRef[]): Map<number, string> {
  const labels = new Map<number, string>();
  if (battles.length < 2) return labels;
  // A battle without a variant text counts as the default one.
  const variants = battles.map((battle) => (!battle.variant_key || battle.variant_key === DEFAULT_VARIANT_KEY ? '' : battle.variant_key));
  const prefix = variants.every((variant) => variant !== '') ? commonPrefix(variants) : '';
  const severalStages = new Set(battles.map((battle) => battle.stage_key)).size > 1;
  const numbered = numberRepeatedLabels(
    battles.map((battle, index) => {
      const rest = (variants[index] ?? '').slice(prefix.length).trim();
      const label = joinFacts([severalStages ? battle.stage_key : '', rest]);
      return label !== '' ? label : battle.stage_key;
    }),
  );
  battles.forEach((battle, index) => labels.set(battle.id, numbered[index] ?? battle.stage_key));
  return labels;
}

/** A league battle's rows as the member records of the gym team card, in slot order. */
export function toGymTeamMembers(rows: readonly LeagueTeamRow[] | null | undefined): GymTeamMember[] {
  // A stable sort: rows of one slot keep their order.
  const sorted = [...(rows ?? [])].sort((a, b) => (a.slot ?? 0) - (b.slot ?? 0));
  return sorted.map((row, index) => ({
    id: row.id,
    trainer_id: 0,
    zandle_id: row.zandle_id ?? null,
    species_id: row.species_id,
    form_slug: null,
    nickname: null,
    gender: null,
    nature_id: null,
    ivs: null,
    evs: null,
    level: row.level ?? 0,
    item_id: row.item_id ?? null,
    ability_id: row.ability_id ?? null,
    is_ace: row.is_ace ?? 0,
    display_order: index,
    species_name: row.name,
    avatar_menu_icon: row.menu_icon ?? null,
    item_name: row.item_name ?? '',
    ability_name: row.ability_name ?? '',
    tera_type_id: row.tera_type?.id ?? null,
    tera_type: row.tera_type ?? null,
    types: (row.types ?? []).map((type) => ({ id: type.id, identifier: type.identifier, name: type.identifier })),
    moves: (row.moves ?? []).map((move) => ({
      slot_order: move.slot_order,
      move_id: move.id,
      move_name: move.name,
      type_id: null,
      type_identifier: move.type_identifier,
      type_name: move.type_identifier,
      power: move.power,
      accuracy: move.accuracy,
      category: move.category,
    })),
  }));
}
