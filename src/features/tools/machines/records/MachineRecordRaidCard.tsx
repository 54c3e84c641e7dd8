/*
 * Draws one raid group as a card: a head with the beam tag and version scope, the location if the
 * group has one, then a pressable row for each raid. The card works out colours and labels from
 * the group's numbers, while each row works out its own name, link and rate lines from its raid.
 * Rows without a species id stay visible but can't be opened.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View, Pressable } from 'react-native';

import type { MachineRecordRaid } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { radius, spacing, typography, useColors } from '@/foundation/theme';
import { zandleRoutes } from '@/shell/routes';
import { RemoteImage, Surface, withAlpha } from '@/ui';

import { MACHINE_RECORD_BEAM_COLORS, formatMachineRecordRate } from '../version';
import { beamLabelKey, raidRates, versionScopeLabelKey, type MachineRecordRaidGroup } from './raidGroups';
import { machineRecordTestIds as ids } from './testIds';

const ICON_SIZE = 40;
const BEAM_FILL_ALPHA = '26';

/**
 * A beam type missing from the table gets the tint instead. The cast lets any number be looked up
 * and makes the possible undefined visible to the type checker.
 */
function beamColor(beamType: number, tint: string): string {
  return (MACHINE_RECORD_BEAM_COLORS as Readonly<Record<number, string | undefined>>)[beamType] ?? tint;
}

/** One beam type in one version scope: where its den is and the species whose raids drop the record. */
export function MachineRecordRaidCard({ group }: { group: MachineRecordRaidGroup }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  // One colour serves twice: at full strength for the tag's text and with the alpha applied for
  // its background.
  const color = beamColor(group.beamType, colors.tint);
  return (
    <Surface padding={0} testID={ids.raidGroup(group.key)}>
      <View style={styles.head}>
        <View style={[styles.beam, { backgroundColor: withAlpha(color, BEAM_FILL_ALPHA) }]} testID={ids.beamTag(group.key)}>
          <Text style={[typography.footnote, styles.beamText, { color }]} numberOfLines={1}>
            {t(beamLabelKey(group.beamType))}
          </Text>
        </View>
        <Text style={[typography.footnote, styles.fill, { color: colors.textMuted }]} numberOfLines={1} testID={ids.scopeLabel(group.key)}>
          {t(versionScopeLabelKey(group.versionScope))}
        </Text>
      </View>
      {group.location ? (
        <View style={[styles.location, styles.hairline, { borderTopColor: colors.divider }]}>
          <Text style={[typography.footnote, { color: colors.textMuted }]} testID={ids.groupLocation(group.key)}>
            {group.location}
          </Text>
        </View>
      ) : null}
      {group.items.map((raid, index) => (
        <RaidRow key={`${raid.id}:${index}`} raid={raid} first={index === 0} />
      ))}
    </Surface>
  );
}

/**
 * The parent keys each row by raid id plus position, so an id repeated within a group still gives
 * distinct keys. The first row leaves out its top hairline.
 */
function RaidRow({ raid, first }: { raid: MachineRecordRaid; first: boolean }) {
  const colors = useColors();
  const router = useRouter();
  const zandleId = raid.zandle_id;
  // The test is on the type and not on truthiness, so an id of 0 would still count as a species,
  // while null and undefined do not.
  const hasSpecies = typeof zandleId === 'number';
  // An empty name falls through to the identifier just as a missing one does. With neither, the
  // text is blank and the accessibility label is left out.
  const name = raid.zandle_name || raid.zandle_identifier || '';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name || undefined}
      disabled={!hasSpecies}
      onPress={() => {
        // The row is already disabled without an id; the check also narrows the id to a number for
        // the route.
        if (hasSpecies) router.push(zandleRoutes.detail(zandleId));
      }}
      style={({ pressed }) => [styles.row, !first && [styles.hairline, { borderTopColor: colors.divider }], pressed && styles.pressed]}
      testID={ids.raidRow(raid.id)}>
      {/* A raid that names no species has no icon to fetch: the placeholder glyph shows at once. */}
      <RemoteImage zandleId={hasSpecies ? zandleId : undefined} icon="egg-outline" style={styles.icon} testID={ids.raidIcon(raid.id)} />
      <Text style={[typography.bodyStrong, styles.fill, { color: colors.text }]} numberOfLines={1}>
        {name}
      </Text>
      <View style={styles.rates} testID={ids.raidRates(raid.id)}>
        {raidRates(raid).map(({ stars, rate }) => (
          <Text key={stars} style={[typography.footnote, { color: colors.textMuted }]}>
            {formatMachineRecordRate(stars, rate)}
          </Text>
        ))}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.md },
  beam: { borderRadius: radius.pill, paddingHorizontal: spacing.md, paddingVertical: spacing.xs },
  beamText: { fontWeight: '700' },
  location: { paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  hairline: { borderTopWidth: StyleSheet.hairlineWidth },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
  pressed: { opacity: 0.7 },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  fill: { flex: 1, minWidth: 0 },
  rates: { alignItems: 'flex-end' },
});
