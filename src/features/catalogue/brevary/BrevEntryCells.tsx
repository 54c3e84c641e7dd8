import { memo } from 'react';
import type { ListRenderItem } from 'react-native';

import type { BrevEntry } from '@/data/species-index';
import { resolveZandleMenuIconUrl } from '@/ui';

import { BrevGridItem, BrevListRow } from '../cells';
import { nationalNumberLabel } from './numberLabel';

/** Called with the tapped entry's id; one stable function for the whole list keeps the cells memoised. */
export type OpenBrevEntry = (zandleId: number) => void;

interface BrevGridEntryProps {
  entry: BrevEntry;
  width: number;
  imageSize: number;
  onOpen: OpenBrevEntry;
}

export const BrevGridEntry = memo(function BrevGridEntry({ entry, width, imageSize, onOpen }: BrevGridEntryProps) {
  const id = entry.zandle_id;
  return (
    <BrevGridItem
      testID={`brev-grid-item-${id}`}
      accessibilityLabel={entry.name}
      imageUri={resolveZandleMenuIconUrl(undefined, id)}
      width={width}
      imageSize={imageSize}
      onPress={() => onOpen(id)}
    />
  );
});

interface BrevListEntryProps {
  entry: BrevEntry;
  last: boolean;
  onOpen: OpenBrevEntry;
}

export const BrevListEntry = memo(function BrevListEntry({ entry, last, onOpen }: BrevListEntryProps) {
  const id = entry.zandle_id;
  return (
    <BrevListRow
      testID={`brev-list-row-${id}`}
      imageUri={resolveZandleMenuIconUrl(undefined, id)}
      name={entry.name}
      numberLabel={nationalNumberLabel(entry.national_no)}
      subtitle={entry.name_en}
      typeIdentifiers={entry.type_identifiers}
      last={last}
      onPress={() => onOpen(id)}
    />
  );
});

export interface BrevEntryRendererInput {
  grid: boolean;
  cellWidth: number;
  imageSize: number;
  /** Length of the whole list, to mark its last row. */
  count: number;
  onOpen: OpenBrevEntry;
}

/** The list's item renderer for one layout; made once per layout so the list keeps its cells between other redraws. */
export function createBrevEntryRenderer({ grid, cellWidth, imageSize, count, onOpen }: BrevEntryRendererInput): ListRenderItem<BrevEntry> {
  if (grid) {
    return function renderGridEntry({ item }) {
      return <BrevGridEntry entry={item} width={cellWidth} imageSize={imageSize} onOpen={onOpen} />;
    };
  }
  return function renderListEntry({ item, index }) {
    return <BrevListEntry entry={item} last={index === count - 1} onOpen={onOpen} />;
  };
}
