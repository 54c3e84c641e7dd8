/**
 * The paged ability list, filtered by the generation that introduced each ability (the third at the
 * earliest). A row's short effect is its document's, so a row never promises a text the detail lacks.
 */
import { type ContentKind, local } from './contentKind';
import { abilityEffectTexts, abilityGenerationId } from './abilityTexts';

export const abilityListKind: ContentKind = {
  kind: 'ability.list',
  listItems: (world, language) =>
    world.abilities.map((ability) => {
      const name = local(ability.name, language);
      return {
        id: ability.id,
        searchText: `${name} ${ability.identifier}`,
        ordinal: ability.id,
        memberships: { generation: [abilityGenerationId(ability)] },
        record: { id: ability.id, name, identifier: ability.identifier, short_effect: abilityEffectTexts(ability, language).short_effect },
      };
    }),
};
