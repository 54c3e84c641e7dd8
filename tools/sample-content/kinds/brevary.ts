/** The regional catalogues: the regions, the catalogues of each region and the entries of each catalogue. */
import type { ContentLanguage } from '../languages';
import { LABELS, label, type RegionalCatalogue, type World } from '../world';
import { type ContentKind, local, menuIconUri } from './contentKind';

/**
 * Turns the world's regional catalogues into three kinds of documents: a single list of regions
 * with their catalogue ids, one document per region with catalogue summaries, and one per
 * catalogue with its species. The first two pick catalogues by region id, so a catalogue without
 * one appears in neither and has only its entries document. Nothing is sorted here, so the order
 * of the world's arrays is the order in the documents.
 */
function catalogueRecord(catalogue: RegionalCatalogue, language: ContentLanguage) {
  return {
    brevary_id: catalogue.id,
    identifier: catalogue.identifier,
    name: local(catalogue.name, language),
    ...(catalogue.regionId === undefined ? {} : { region_id: catalogue.regionId }),
    total: catalogue.speciesIds.length,
  };
}

function cataloguesOf(world: World, regionId: number): RegionalCatalogue[] {
  return world.catalogues.filter((catalogue) => catalogue.regionId === regionId);
}

export const brevaryRegionsKind: ContentKind = {
  kind: 'brevary.regions',
  documents: (world, language) => [
    {
      key: 'all',
      payload: world.regions.map((region) => ({
        id: region.id,
        identifier: region.identifier,
        name: local(region.name, language),
        brevary_ids: cataloguesOf(world, region.id).map((catalogue) => catalogue.id),
      })),
    },
  ],
};

export const brevaryByRegionKind: ContentKind = {
  kind: 'brevary.by-region',
  documents: (world, language) =>
    world.regions.map((region) => ({
      key: region.id,
      payload: cataloguesOf(world, region.id).map((catalogue) => catalogueRecord(catalogue, language)),
    })),
};

export const brevaryEntriesKind: ContentKind = {
  kind: 'brevary.entries',
  documents: (world, language) =>
    world.catalogues.map((catalogue) => ({
      key: catalogue.id,
      payload: catalogue.speciesIds.map((speciesId, index) => {
        const species = world.speciesById.get(speciesId)!;
        // The number is the position in this catalogue's speciesIds counted from 1, so index 24
        // becomes 25. Reordering that list renumbers the entries, and one species can have
        // different numbers in two catalogues.
        return {
          species_id: species.id,
          brev_number: index + 1,
          name: local(species.names, language),
          identifier: species.identifier,
          menu_icon: menuIconUri(species.id),
          // One text, as the catalogue screens split it themselves.
          types: species.typeIds.map((typeId) => label(LABELS.types, typeId).identifier).join(','),
        };
      }),
    })),
};
