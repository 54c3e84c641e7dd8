/*
 * Draws one heading per version in a row that stays put above the scrolling columns. The row uses
 * the same widths and the same side gap as the columns below, so a change to one must be made to
 * the other.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { VersionExclusiveSide } from '@/data/services';
import { spacing, useColors } from '@/foundation/theme';
import { VersionBadge } from '@/ui';

import { EXCLUSIVES_SIDE_GAP } from './exclusivesGeometry';

const BADGE_SIZE = 38;
const MIN_HEIGHT = 50;
/**
 * Long names shrink to at least 0.72 of 13, about 9.4, before they are cut off.
 */
const NAME_MIN_SCALE = 0.72;

interface SideHeadingProps {
  side: VersionExclusiveSide;
  index: number;
  width: number;
}

/** A version's badge and name; both headings keep their badges next to the middle. */
function SideHeading({ side, index, width }: SideHeadingProps) {
  const colors = useColors();
  // The first side is packed to its right edge with the badge last, the other to its left edge
  // with the badge first, so the badges meet around the gap.
  const first = index === 0;
  const badge = <VersionBadge identifier={side.identifier} name={side.name} mode="version" size={BADGE_SIZE} />;
  const name = (
    <Text
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={NAME_MIN_SCALE}
      style={[styles.name, { color: colors.text }]}>
      {side.name}
    </Text>
  );
  return (
    <View style={[styles.heading, { width, justifyContent: first ? 'flex-end' : 'flex-start' }]} testID={`exclusives-side-${index}`}>
      {first ? name : badge}
      {first ? badge : name}
    </View>
  );
}

export interface ExclusivesHeadingProps {
  sides: readonly VersionExclusiveSide[];
  compareWidth: number;
  sideWidth: number;
}

/** The fixed row of version headings above the scrolling columns. */
export function ExclusivesHeading({ sides, compareWidth, sideWidth }: ExclusivesHeadingProps) {
  return (
    <View style={[styles.row, { width: compareWidth }]}>
      {sides.map((side, index) => (
        <SideHeading key={`${index}-${side.identifier}`} side={side} index={index} width={sideWidth} />
      ))}
    </View>
  );
}

/**
 * The 68% cap leaves room for the badge: in a heading 180 wide the name takes at most 122.4,
 * leaving 57.6 for the 38 badge and the gap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: EXCLUSIVES_SIDE_GAP, alignSelf: 'center' },
  heading: { minHeight: MIN_HEIGHT, flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  name: { fontSize: 13, fontWeight: '700', maxWidth: '68%' },
});
