/** One document per ability: its effect, flavour texts and the species that have it. */
import { type ContentKind, formName, local, menuIconUri } from './contentKind';
import { abilityEffect } from './abilityTexts';

/** Flavour texts come from the newest version groups only, as the detail screen shows a few. */
const FLAVOR_VERSION_GROUPS = 3;

export const abilityBundleKind: ContentKind = {
  kind: 'ability.bundle',
  documents: (world, language) =>
    world.abilities.map((ability) => {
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
          zandle: world.species.flatMap((species) =>
            species.abilities
              .filter((held) => held.abilityId === ability.id)
              .map((held) => ({
                id: species.id,
                form_name: formName(species, language),
                menu_icon: menuIconUri(species.id),
                slot: held.slot,
                is_hidden: held.isHidden ? 1 : 0,
              })),
          ),
        },
      };
    }),
};
