/*
 * Lays out the icon, badge, picture and sprite components of the shared UI as one scrolling page
 * of titled sections. The page keeps no state and passes no handlers: the arrays below drive the
 * repeated rows through map, and single elements written after them add variants such as another
 * size, another letter case or an empty identifier. The array values also serve as React keys, and
 * in several rows as part of the testID, so values within one array must stay distinct.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TYPE_LIST } from '@/data/rules';
import { radius, spacing } from '@/foundation/theme';
import {
  DamageClassIcon,
  DetailSection,
  RemoteImage,
  TeraTypeIcon,
  ThemedText,
  ThemedView,
  TypeGlyph,
  VersionBadge,
  ZandleSprite,
  ZandleTypeIcon,
  typeColor,
} from '@/ui';

/**
 * Copies the shared list rather than appending to it, so the type icon rows, which map over
 * TYPE_LIST itself, do not gain the two extra names. An entry turns into a testID such as
 * media-tera-stellar.
 */
const TERA_TYPES = [...TYPE_LIST, 'stellar', 'unknown'];
/**
 * Lower-case names; the row adds a capitalised "Physical" by hand, so both spellings are on show.
 */
const DAMAGE_CLASSES = ['physical', 'special', 'status'];
/**
 * Mixes spellings on purpose of coverage: hyphenated, a title with a typographic apostrophe, and
 * plain words. The badges share one testID, so a query for media-version-group has to expect five
 * matches, not one.
 */
const GROUPS = ['vermeil-mauve', 'Let\u2019s Roam', 'uv', 'beryl', 'no-such-group'];
/**
 * Drawn with mode="version" at size 28, unlike the groups above, which leave both props out. These
 * five share the testID media-version.
 */
const VERSIONS = ['vermeil', 'mauve', 'FlareRust', 'slate-japan', 'ebony2'];
/**
 * Numeric ids, giving testIDs such as media-sprite-25. The size 96 sprite repeats id 25 but is
 * passed no testID, so it does not claim that name twice.
 */
const SPRITES = [1, 4, 25, 150, 1025];

/** A developer page with every badge, picture and sprite of the media kit. */
export function MediaKitScreen() {
  // The flat type icons sit on pills painted with typeColor(type), since they need a coloured
  // ground of the same type. The pictures cover the ways to address RemoteImage: a numeric id, an
  // id as a string ("6"), an id with a form, an item id, and no id at all.
  return (
    <ThemedView style={styles.screen} testID="media-kit">
      <ScrollView contentContainerStyle={styles.content}>
        <DetailSection title="Type icons" titleSize={18} spacing="compact">
          <View style={styles.row}>
            {TYPE_LIST.map((type) => (
              <ZandleTypeIcon key={type} type={type} size={16} testID={`media-type-${type}`} />
            ))}
          </View>
          <View style={styles.row}>
            {TYPE_LIST.map((type) => (
              <View key={type} style={[styles.typePill, { backgroundColor: typeColor(type) }]}>
                <ZandleTypeIcon type={type} flat size={12} interactive={false} />
              </View>
            ))}
          </View>
          <View style={styles.row}>
            <ZandleTypeIcon type="Fire" size={7} testID="media-type-odd" />
            <ZandleTypeIcon type="dragon" size={21} />
            <View style={[styles.typePill, { backgroundColor: typeColor('psychic') }]}>
              <TypeGlyph type="psychic" size={40} />
            </View>
          </View>
        </DetailSection>
        <DetailSection title="Tera types" titleSize={18} spacing="compact">
          <View style={styles.row}>
            {TERA_TYPES.map((type) => (
              <TeraTypeIcon key={type} identifier={type} size={26} testID={`media-tera-${type}`} />
            ))}
            <TeraTypeIcon identifier="" size={26} />
          </View>
        </DetailSection>
        <DetailSection title="Damage classes" titleSize={18} spacing="compact">
          <View style={styles.row}>
            {DAMAGE_CLASSES.map((name) => (
              <DamageClassIcon key={name} name={name} testID={`media-class-${name}`} />
            ))}
            <DamageClassIcon name="Physical" size={13} />
            <DamageClassIcon name="special" size={19} interactive={false} />
          </View>
        </DetailSection>
        <DetailSection title="Version badges" titleSize={18} spacing="compact">
          <View style={styles.row}>
            {GROUPS.map((identifier) => (
              <VersionBadge key={identifier} identifier={identifier} testID="media-version-group" />
            ))}
          </View>
          <View style={styles.row}>
            {VERSIONS.map((identifier) => (
              <VersionBadge key={identifier} identifier={identifier} mode="version" size={28} testID="media-version" />
            ))}
          </View>
        </DetailSection>
        <DetailSection title="Pictures" titleSize={18} spacing="compact">
          <View style={styles.row}>
            <RemoteImage zandleId={25} style={styles.picture} testID="media-remote-species" />
            <RemoteImage zandleId={201} formIdentifier="question" style={styles.picture} testID="media-remote-form" />
            <RemoteImage zandleId="6" style={styles.picture} />
            <RemoteImage itemId={1} style={styles.picture} testID="media-remote-item" />
            <RemoteImage itemId={999999} style={styles.picture} testID="media-remote-placeholder" />
            <RemoteImage style={styles.picture} testID="media-remote-glyph" />
          </View>
          <ThemedText type="footnote">Built-in species, form and item icons; an item placeholder; a glyph.</ThemedText>
        </DetailSection>
        <DetailSection title="Sprites" titleSize={18} spacing="compact">
          <View style={styles.row}>
            {SPRITES.map((id) => (
              <ZandleSprite key={id} id={id} testID={`media-sprite-${id}`} />
            ))}
            <ZandleSprite id={25} size={96} />
          </View>
        </DetailSection>
      </ScrollView>
    </ThemedView>
  );
}

/**
 * RemoteImage is sized through its style here, so picture carries a fixed 48 by 48, while the
 * icons take a size prop. Rows wrap, which lets the long type lists fit a narrow screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: spacing.lg, paddingBottom: spacing['6xl'], gap: spacing.sm },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: spacing.sm, marginBottom: spacing.sm },
  typePill: { padding: spacing.xs, borderRadius: radius.pill },
  picture: { width: 48, height: 48 },
});
