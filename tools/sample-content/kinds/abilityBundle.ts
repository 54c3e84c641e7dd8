/** One document per ability: its effect, change history, flavour texts and the species that have it. */
import { type ContentKind, formName, local, menuIconUri } from './contentKind';
import type { Species, SpeciesAbility, World } from '../world';
import { abilityChanges, abilityEffectTexts, abilityFlavor, abilityGenerationId } from './abilityTexts';

/** Abilities describe themselves in their newest two version groups and in every third one before. */
const NEWEST_FLAVOR_GROUPS = 2;
const OLDER_FLAVOR_STEP = 3;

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
      const generationId = abilityGenerationId(ability);
      const generation = world.generations[generationId - 1]!;
      const since = world.versionGroups.filter((group) => group.generationId >= generationId);
      const flavorGroups = since
        .filter((group, index) => index >= since.length - NEWEST_FLAVOR_GROUPS || (group.id + ability.id) % OLDER_FLAVOR_STEP === 0)
        .reverse();
      const changes = abilityChanges(ability, since.filter((group) => group.generationId > generationId));
      const changelog = changes.map(({ group, effect }) => ({ id: ability.id * 100 + group.id, version: local(group.name, language), effect: local(effect, language) }));
      // Unchanged abilities leave the history out, or give it empty, as real documents do.
      const history = changelog.length > 0 || ability.id % 2 === 0 ? { changelog } : {};
      return {
        key: ability.id,
        payload: {
          detail: { ...abilityEffectTexts(ability, language), generation: local(generation.name, language), ...history },
          // Some documents carry no flavour texts at all.
          ...(ability.id % 41 === 0
            ? {}
            : {
                flavorTexts: flavorGroups.map((group) => ({
                  id: group.id,
                  version: group.id,
                  version_name: local(group.name, language),
                  flavor_text: local(abilityFlavor(ability, group), language),
                })),
              }),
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
