/** Team members and used items of the guide trainers, as the gym and league documents write them. */
import type { SampleMember } from '../gyms';
import type { ContentLanguage } from '../languages';
import { LABELS, label, type World } from '../world';
import { text } from '../vocabulary';
import { local, menuIconUri } from './contentKind';

// The documents carry the battle mode as the text the screens show, in the content's language.
export const BATTLE_MODES = {
  single: text('单打对战', 'Single Battle', 'シングルバトル'),
  double: text('双打对战', 'Double Battle', 'ダブルバトル'),
};

/** A type as the team documents name it. */
function typeRecord(typeId: number, language: ContentLanguage) {
  const type = label(LABELS.types, typeId);
  return { id: type.id, identifier: type.identifier, name: local(type.name, language) };
}

/**
 * Gathers what gymTeam and leagueTeam both write. The resolved species is returned beside the
 * fields, so the callers can add its names, types and icon without a second lookup.
 */
function memberBasics(world: World, member: SampleMember, language: ContentLanguage) {
  const species = world.speciesById.get(member.zandleId)!;
  // A null item id gives `item_id` null and an empty name. An id the world does not hold ends the
  // same way, whereas a missing species or ability throws.
  const item = member.itemId === null ? undefined : world.itemById.get(member.itemId);
  const ability = world.abilityById.get(member.abilityId)!;
  return {
    species,
    fields: {
      zandle_id: species.id,
      species_id: species.speciesId,
      level: member.level,
      item_id: item?.id ?? null,
      item_name: item ? local(item.name, language) : '',
      ability_id: ability.id,
      ability_name: local(ability.name, language),
      tera_type: typeRecord(member.teraTypeId, language),
      // The documents mark the ace with the number 1, as their source tables do.
      is_ace: member.isAce ? 1 : 0,
    },
  };
}

/**
 * Leaves out the move's id, because the two callers write it under different keys: `move_id` for
 * gyms and `id` for leagues.
 */
function moveOf(world: World, moveId: number, language: ContentLanguage) {
  const move = world.moveById.get(moveId)!;
  return {
    name: local(move.name, language),
    type_identifier: label(LABELS.types, move.typeId).identifier,
    category: label(LABELS.damageClasses, move.damageClassId).identifier,
    power: move.power,
    accuracy: move.accuracy,
  };
}

/**
 * Row ids are the trainer id times ten plus the position, so trainer 7 gets 71, 72 and so on. They
 * stay distinct between trainers for teams of up to ten; an eleventh member would get 81, the
 * first id of trainer 8. The level bonus applies to the whole team and stops at 100: level 60 with
 * a bonus of 10 becomes 70, and 95 becomes 100.
 */
export function gymTeam(world: World, trainerId: number, team: readonly SampleMember[], language: ContentLanguage, levelBonus = 0) {
  return team.map((member, index) => {
    // `fields` already holds the plain level, so it must be spread before `level` below for the
    // raised value to win.
    const { species, fields } = memberBasics(world, member, language);
    return {
      id: trainerId * 10 + index + 1,
      trainer_id: trainerId,
      ...fields,
      form_slug: species.isForm ? species.formIdentifier : null,
      level: Math.min(100, member.level + levelBonus),
      gender: null,
      nature_id: member.natureId,
      ivs: null,
      evs: null,
      species_name: local(species.names, language),
      nickname: member.nickname ? local(member.nickname, language) : '',
      tera_type_id: member.teraTypeId,
      types: species.typeIds.map((typeId) => typeRecord(typeId, language)),
      display_order: index + 1,
      avatar_menu_icon: menuIconUri(species.id),
      moves: member.moveIds.map((moveId, slot) => {
        // Gym team moves name the move as `move_name`; league rows keep `name`.
        const { name, ...move } = moveOf(world, moveId, language);
        // moveOf gives only the type's identifier, so the type id and its localised name are
        // looked up separately here.
        const type = typeRecord(world.moveById.get(moveId)!.typeId, language);
        return { slot_order: slot + 1, move_id: moveId, move_name: name, type_id: type.id, type_name: type.name, ...move };
      }),
    };
  });
}

/**
 * Uses the same id scheme as gymTeam, based on the battle id, but takes each level as it stands,
 * with no bonus or cap.
 */
export function leagueTeam(world: World, battleId: number, team: readonly SampleMember[], language: ContentLanguage) {
  return team.map((member, index) => {
    const { species, fields } = memberBasics(world, member, language);
    return {
      id: battleId * 10 + index + 1,
      slot: index + 1,
      ...fields,
      name: local(species.names, language),
      menu_icon: menuIconUri(species.id),
      types: species.typeIds.map((typeId) => ({ id: typeId, identifier: label(LABELS.types, typeId).identifier })),
      moves: member.moveIds.map((moveId, slot) => ({ slot_order: slot + 1, id: moveId, ...moveOf(world, moveId, language) })),
    };
  });
}

/**
 * The quantity depends on the position and not on the item: three items get 1, 2 and 1. A repeated
 * id gives a separate row each time, and an unknown id throws.
 */
export function usedItems(world: World, itemIds: readonly number[], language: ContentLanguage) {
  return itemIds.map((itemId, index) => ({
    id: itemId,
    name: local(world.itemById.get(itemId)!.name, language),
    quantity: 1 + (index % 2),
  }));
}
