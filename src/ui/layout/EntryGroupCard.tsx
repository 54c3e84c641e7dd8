/*
 * Draws entries as pressable rows of one card, with a divider before each row but the first. A
 * press goes to the card's handler if there is one, otherwise to a default that acts on the fields
 * the entry carries. The handler replaces that default entirely, so one that wants to handle only
 * some entries has to call `openEntry` for the rest.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { router, type Href } from 'expo-router';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { translate, useAppTranslation } from '@/foundation/i18n';
import { useColors } from '@/foundation/theme';
import { showAlert } from '@/platform/alert';
import { openInAppBrowser } from '@/platform/inAppBrowser';

import { withAlpha } from '../color';
import type { IconName } from '../icons';
import { Surface } from '../themed/Surface';
import { ThemedText } from '../themed/ThemedText';

export interface EntryGroupItem {
  /**
   * The title serves as the React key when this is absent, so entries sharing a title in one card
   * need keys of their own.
   */
  key?: string;
  title: string;
  description?: string;
  icon: IconName;
  /** "#RRGGBB": the tile behind the glyph appends an alpha to it. */
  color: string;
  url?: string;
  route?: Href;
  /**
   * Shows the badge whatever else is set, but the notice appears only for an entry without a `url`
   * or `route`; with either of them a press still opens it.
   */
  comingSoon?: boolean;
}

export interface EntryGroupCardProps {
  entries: readonly EntryGroupItem[];
  onPress?: (entry: EntryGroupItem) => void;
}

/** What a row does when pressed and the card has no handler of its own. */
export function openEntry(entry: EntryGroupItem): void {
  // The order decides when several fields are set: an entry with both a `url` and a `route` opens
  // the `url`. An empty `url` counts as absent, and an entry with none of the three does nothing
  // when pressed.
  if (entry.url) {
    // A link that cannot be opened leaves the user where they are; there is nothing to retry.
    openInAppBrowser(entry.url).catch(() => undefined);
  } else if (entry.route) {
    // Pushes onto the navigation stack, so going back returns to the screen with the card.
    router.push(entry.route);
  } else if (entry.comingSoon) {
    // This is a plain function called from a press, where hooks are not allowed, so it uses
    // `translate` instead of the hook the component uses. The entry's title fills the `feature`
    // placeholder.
    showAlert(translate('common.developingTitle'), translate('common.featureComingSoon', { feature: entry.title }));
  }
}

export function EntryGroupCard({ entries, onPress }: EntryGroupCardProps) {
  const colors = useColors();
  const { t } = useAppTranslation();
  return (
    <Surface padding={0} elevated>
      {entries.map((entry, index) => (
        <Fragment key={entry.key ?? entry.title}>
          {index > 0 ? <View style={[styles.divider, { backgroundColor: colors.divider }]} /> : null}
          <Pressable
            accessibilityRole="button"
            onPress={() => (onPress ? onPress(entry) : openEntry(entry))}
            style={({ pressed }) => [styles.row, { opacity: pressed ? 0.7 : 1 }]}>
            <View style={styles.texts}>
              <View style={styles.titleLine}>
                <ThemedText type="defaultSemiBold" style={styles.title}>
                  {entry.title}
                </ThemedText>
                {entry.comingSoon ? (
                  <View style={[styles.badge, { backgroundColor: withAlpha(colors.tint, '1F') }]}>
                    <Text style={[styles.badgeText, { color: colors.tint }]}>{t('common.developingTitle')}</Text>
                  </View>
                ) : null}
              </View>
              {entry.description ? (
                <Text numberOfLines={1} style={[styles.description, { color: colors.textMuted }]}>
                  {entry.description}
                </Text>
              ) : null}
            </View>
            <View style={[styles.tile, { backgroundColor: withAlpha(entry.color, '1F') }]}>
              <Ionicons name={entry.icon} size={24} color={entry.color} />
            </View>
          </Pressable>
        </Fragment>
      ))}
    </Surface>
  );
}

/**
 * `flex: 1` on the texts gives them the width left beside the fixed 44-point tile, so a long
 * description is cut to its one line instead of pushing the tile out. The tile's ground is the
 * entry's own colour at about 12% opacity (hex 1F is 31 of 255), with the glyph at full strength
 * on it.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 16 },
  texts: { flex: 1, gap: 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  title: { fontSize: 15, fontWeight: '700' },
  badge: { borderRadius: 6, paddingHorizontal: 6, paddingVertical: 2 },
  badgeText: { fontSize: 9, fontWeight: '600' },
  description: { fontSize: 12, lineHeight: 15 },
  tile: { width: 44, height: 44, borderRadius: 13, alignItems: 'center', justifyContent: 'center' },
});
