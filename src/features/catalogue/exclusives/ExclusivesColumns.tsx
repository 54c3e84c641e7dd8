/*
 * Lays out the tiles of each version in its own wrapping column, with the columns in one shared
 * scroll so that they move together. All sizes come from the caller, which passes the same widths
 * to the heading row, and that keeps each column under its heading. A tap on a tile goes straight
 * to onOpen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { VersionExclusiveSide } from '@/data/services';

import { EXCLUSIVES_SIDE_GAP, EXCLUSIVES_TILE_GAP } from './exclusivesGeometry';
import { ZandleArtwork } from './ZandleArtwork';

export interface ExclusivesColumnsProps {
  sides: readonly VersionExclusiveSide[];
  compareWidth: number;
  /**
   * Tiles wrap within this width, so it decides how many of tileSize fit in a row.
   */
  sideWidth: number;
  tileSize: number;
  showNames: boolean;
  bottomInset: number;
  onOpen: (zandleId: number) => void;
}

/** The two version columns side by side in one vertical scroll, each wrapping its tiles in list order. */
export function ExclusivesColumns({ sides, compareWidth, sideWidth, tileSize, showNames, bottomInset, onOpen }: ExclusivesColumnsProps) {
  // The index in the column key keeps two sides with the same identifier apart.
  return (
    <ScrollView contentContainerStyle={{ paddingBottom: bottomInset }} testID="exclusives-scroll">
      <View style={[styles.columns, { width: compareWidth }]}>
        {sides.map((side, index) => (
          <View key={`${index}-${side.identifier}`} style={[styles.column, { width: sideWidth }]} testID={`exclusives-column-${index}`}>
            {side.list.map((item) => (
              <ZandleArtwork
                key={`${side.identifier}-${item.zandle_id}`}
                item={item}
                size={tileSize}
                showName={showNames}
                onOpen={onOpen}
                testID={`exclusives-tile-${side.identifier}-${item.zandle_id}`}
              />
            ))}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The flex-start alignment lets a shorter column begin at the top instead of being centred or
 * stretched.
 */
const styles = StyleSheet.create({
  columns: { flexDirection: 'row', alignItems: 'flex-start', gap: EXCLUSIVES_SIDE_GAP, alignSelf: 'center' },
  column: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', gap: EXCLUSIVES_TILE_GAP },
});
