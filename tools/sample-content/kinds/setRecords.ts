/** The record of a competitive set, shared by the species documents and the set list. */
import type { ContentLanguage } from '../languages';
import { SET_NATURES, type SampleSet } from '../sets';
import { LABELS, label, type World } from '../world';
import { SET_TIERS } from '../vocabulary';
import { formName, local, menuIconUri } from './contentKind';

/**
 * The set's ids are resolved through asserted lookups, so its species, item, ability and tier must
 * exist; otherwise reading a property of the result throws. `identifier` joins the localised
 * species name and style with a space, so it differs between languages, unlike the tier, type and
 * move identifiers. `evs` and `move_ids` are the set's own values, not copies, so changing them in
 * the record changes the set.
 */
export function setRecord(world: World, set: SampleSet, language: ContentLanguage) {
  const species = world.speciesById.get(set.zandleId)!;
  const item = world.itemById.get(set.itemId)!;
  const ability = world.abilityById.get(set.abilityId)!;
  const tier = SET_TIERS.find((entry) => entry.id === set.tierId)!;
  return {
    id: set.id,
    identifier: `${local(species.names, language)} ${local(set.style, language)}`,
    tier: tier.identifier,
    gen: set.gen,
    zandle_id: species.id,
    zandle_name: local(species.names, language),
    form_name: formName(species, language),
    menu_icon: menuIconUri(species.id),
    nature_name: local(SET_NATURES[set.natureIndex]!, language),
    tera_type_identifier: label(LABELS.types, set.teraTypeId).identifier,
    item_id: item.id,
    item_name: local(item.name, language),
    ability_id: ability.id,
    ability_name: local(ability.name, language),
    evs: set.evs,
    move_ids: set.moveIds,
  };
}

/** The moves of a set as the set list carries them, named in the list's language. */
export function setMoves(world: World, set: SampleSet, language: ContentLanguage) {
  // The order follows `set.moveIds`, so entry i here describes entry i of `move_ids` in the record
  // from setRecord.
  return set.moveIds.map((moveId) => {
    const move = world.moveById.get(moveId)!;
    return {
      id: move.id,
      name: local(move.name, language),
      identifier: move.identifier,
      type: label(LABELS.types, move.typeId).identifier,
      power: move.power,
      pp: move.pp,
      damage_class: label(LABELS.damageClasses, move.damageClassId).identifier,
    };
  });
}
