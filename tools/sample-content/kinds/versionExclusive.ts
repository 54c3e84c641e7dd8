/**
 * Version exclusives: for each version group of two versions, the species met in one version
 * only. Each species of the group's generation is exclusive to one side with a small chance.
 */
import { derived } from '../derived';
import type { ContentLanguage } from '../languages';
import type { Version, VersionGroup, World } from '../world';
import { type ContentKind, local, menuIconUri } from './contentKind';

/**
 * The group list, the comparison documents and the table of exclusives all go through this filter,
 * so they cover the same groups.
 */
function pairedGroups(world: World): VersionGroup[] {
  return world.versionGroups.filter((group) => group.versionIds.length === 2);
}

function groupRecord(group: VersionGroup, language: ContentLanguage) {
  return { id: group.id, identifier: group.identifier, name: local(group.name, language) };
}

/** Version group id → the exclusive species index ids of each of its two versions. */
function exclusivesOf(world: World): Map<number, [number[], number[]]> {
  // The draws run group by group and species by species from one generator, so changing the
  // filters or the order changes which later species are picked.
  return derived(world, 'version-exclusives', 0xe8c105, (random) => {
    const table = new Map<number, [number[], number[]]>();
    for (const group of pairedGroups(world)) {
      const sides: [number[], number[]] = [[], []];
      for (const species of world.species) {
        // Species of earlier generations qualify as well: a group of generation 3 draws from
        // generations 1 to 3.
        if (species.isForm || species.isLegendary || species.isMythical || species.generationId > group.generationId) continue;
        // About 6 in 100 eligible species are picked, then a second draw chooses the side. Within
        // one group a species is therefore on one side at most, but it can be picked again for
        // another group.
        if (random.chance(0.06)) sides[random.int(0, 1)]!.push(species.id);
      }
      table.set(group.id, sides);
    }
    return table;
  });
}

export const versionExclusiveGroupsKind: ContentKind = {
  kind: 'version-exclusive.groups',
  documents: (world, language) => [{ key: 'all', payload: pairedGroups(world).map((group) => groupRecord(group, language)) }],
};

export const versionExclusiveCompareKind: ContentKind = {
  kind: 'version-exclusive.compare',
  // The two sides are matched to versions by position: the first entry of `versionIds` gets the
  // first list and the second entry the other. Reordering `versionIds` would swap the lists.
  documents: (world, language) => {
    const exclusives = exclusivesOf(world);
    return pairedGroups(world).map((group) => ({
      key: group.id,
      payload: {
        group: groupRecord(group, language),
        sides: group.versionIds.map((versionId, index) => {
          const version: Version = world.versions.find((entry) => entry.id === versionId)!;
          return {
            id: version.id,
            identifier: version.identifier,
            name: local(version.name, language),
            list: (exclusives.get(group.id)?.[index] ?? []).map((zandleId) => ({
              zandle_id: zandleId,
              zandle_name: local(world.speciesById.get(zandleId)!.names, language),
              menu_icon: menuIconUri(zandleId),
            })),
          };
        }),
      },
    }));
  },
};
