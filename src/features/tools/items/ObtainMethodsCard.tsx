/*
 * Draws obtain groups that arrive already folded and ordered, and keeps no open or closed state
 * itself. The host owns the expanded set: a header press only reports the group's name, and the
 * card changes once it is rendered again with a different set.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useColors } from '@/foundation/theme';
import { Surface } from '@/ui';

import type { ObtainGroup } from './itemDetailModel';
import { itemToolTestIds as ids } from './testIds';

export interface ObtainMethodsCardProps {
  groups: readonly ObtainGroup[];
  /**
   * Holds group names, not positions, so an open group stays open when the list is reordered. An
   * empty set draws every group closed, and a name matching no group has no effect.
   */
  expanded: ReadonlySet<string>;
  onToggle: (name: string) => void;
  /**
   * Fills the version column of an entry whose version_label is empty.
   */
  otherText: string;
}

/** One card of collapsible method groups; a group opens onto its version labels and places. */
export function ObtainMethodsCard({ groups, expanded, onToggle, otherText }: ObtainMethodsCardProps) {
  const colors = useColors();
  // Built here because the colour comes from the theme; both the lines above entries and the line
  // closing a group use it.
  const divider = [styles.divider, { backgroundColor: colors.divider }];
  return (
    <Surface padding={0}>
      {groups.map((group, index) => {
        const open = expanded.has(group.name);
        // Decides the closing line. Three closed groups draw two lines; opening the last one with
        // two entries adds one above each entry and one after them, five in all.
        const last = index === groups.length - 1;
        return (
          <Fragment key={group.name}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => onToggle(group.name)}
              style={styles.header}
              testID={ids.obtainGroup(group.name)}>
              <Text style={[styles.method, { color: colors.text }]} numberOfLines={1}>
                {group.name}
              </Text>
              <Text style={[styles.count, { color: colors.textMuted }]}>{group.entries.length}</Text>
              <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={colors.textMuted} />
            </Pressable>
            {open
              ? group.entries.map((entry) => (
                  <Fragment key={entry.id}>
                    <View style={divider} />
                    <View style={styles.entry} testID={ids.obtainEntry}>
                      <Text style={[styles.version, { color: colors.textMuted }]} numberOfLines={2}>
                        {entry.version_label || otherText}
                      </Text>
                      <Text style={[styles.location, { color: colors.text }]}>{entry.location_text}</Text>
                    </View>
                  </Fragment>
                ))
              : null}
            {/* An open group ends on its last entry; only a closed last group needs no line below. */}
            {!last || open ? <View style={divider} /> : null}
          </Fragment>
        );
      })}
    </Surface>
  );
}

/**
 * The version column has a fixed width so that places line up across entries; the place takes the
 * rest and may wrap freely, as it has no line limit.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, paddingVertical: 14 },
  method: { flex: 1, fontSize: 15, fontWeight: '600' },
  count: { fontSize: 13, fontWeight: '600' },
  entry: { flexDirection: 'row', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  version: { width: 100, fontSize: 13 },
  location: { flex: 1, fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth },
});
