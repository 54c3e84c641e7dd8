/** One document per ability: its effect, flavour texts and the species that have it. */
import { type ContentKind, formName, local, menuIconUri } from './contentKind';
import type { Species, SpeciesAbility, World } from '../world';
import { abilityEffect } from './abilityTexts';

/** Flavour texts come from the newest version groups only, as the detail screen shows a few. */
const FLAVOR_VERSION_GROUPS = 3;

/** Ability id → the species and forms that have it, with the slot they have it in. */
function holdersByAbility(world: World): Map<number, { species: Species; held: SpeciesAbility }[]> {
  const table = new Map<number, { species: Species; held: SpeciesAbility }[]>();
  for (const species of world.species) {
    for (const held of species.abilities) {
      const holders = table.get(held.abilityId) ?? [];
      holders.push({ species, held });
      table.set(held.abilityId, holders);
    }
  }
  return table;
}

export const abilityBundleKind: ContentKind = {
  kind: 'ability.bundle',
  documents: (world, language) => {
    const holders = holdersByAbility(world);
    return world.abilities.map((ability) => {
      const effect = local(abilityEffect(ability), language);
      const generation = world.generations[ability.generationId - 1]!;
      const groups = world.versionGroups
        .filter((group) => group.generationId >= ability.generationId)
        .slice(-FLAVOR_VERSION_GROUPS)
        .reverse();
      return {
        key: ability.id,
        payload: {
          detail: {
            effect,
            short_effect: effect,
            generation: local(generation.name, language),
            changelog: [],
          },
          flavorTexts: groups.map((group) => ({
            version: group.id,
            version_name: local(group.name, language),
            flavor_text: effect,
          })),
          zandle: (holders.get(ability.id) ?? []).map(({ species, held }) => ({
            id: species.id,
            form_name: formName(species, language),
            menu_icon: menuIconUri(species.id),
            slot: held.slot,
            is_hidden: held.isHidden ? 1 : 0,
          })),
        },
      };
    });
  },
};
