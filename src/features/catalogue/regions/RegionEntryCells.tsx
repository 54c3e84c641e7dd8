/*
 * Adapts a regional entry to the shared grid and list cells, so the region screen can show the
 * same data in either mode. Both versions take their icon from one helper and report a tap with
 * the species id. They are memoised, so an entry object and onOpen that keep their identity spare
 * a redraw.
 */
import { memo } from 'react';

import type { RegionalEntry } from '@/data/services';
import { resolveZandleMenuIconUrl } from '@/ui';

import { BrevGridItem, BrevListRow } from '../cells';
import { regionalNumberLabel, regionalTypeIdentifiers } from './regionalEntryView';

/** Called with the tapped entry's species id; one stable function keeps the cells memoised. */
export type OpenRegionalEntry = (speciesId: number) => void;

/**
 * The species id goes along with the stored icon value so the resolver has both to work from.
 */
const entryIcon = (entry: RegionalEntry) => resolveZandleMenuIconUrl(entry.menu_icon, entry.species_id);

interface RegionGridCellProps {
  entry: RegionalEntry;
  width: number;
  imageSize: number;
  onOpen: OpenRegionalEntry;
}

export const RegionGridCell = memo(function RegionGridCell({ entry, width, imageSize, onOpen }: RegionGridCellProps) {
  return (
    <BrevGridItem
      testID={`region-entry-${entry.species_id}`}
      accessibilityLabel={entry.name}
      imageUri={entryIcon(entry)}
      width={width}
      imageSize={imageSize}
      onPress={() => onOpen(entry.species_id)}
    />
  );
});

interface RegionListRowProps {
  entry: RegionalEntry;
  /**
   * Passed through to the row, which cannot know its own place in the list.
   */
  last: boolean;
  onOpen: OpenRegionalEntry;
}

export const RegionListRow = memo(function RegionListRow({ entry, last, onOpen }: RegionListRowProps) {
  return (
    <BrevListRow
      testID={`region-entry-${entry.species_id}`}
      imageUri={entryIcon(entry)}
      name={entry.name}
      numberLabel={regionalNumberLabel(entry.brev_number)}
      subtitle={entry.identifier}
      typeIdentifiers={regionalTypeIdentifiers(entry.types)}
      last={last}
      onPress={() => onOpen(entry.species_id)}
    />
  );
});
