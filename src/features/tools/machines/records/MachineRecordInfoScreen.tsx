/*
 * Takes the record number from the surrounding provider, loads that record and draws either its
 * content or a single placeholder. The record is tested first, then loading, then failure;
 * whatever is left counts as empty, which is also where a number that fails the hook's validity
 * check ends up. With a record present, its raids are grouped and each group gets one card.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MachineRecordDetail } from '@/data/services';
import { useAppTranslation } from '@/foundation/i18n';
import { layout, spacing, typography, useColors } from '@/foundation/theme';
import { AsyncState, DetailSection, Surface } from '@/ui';

import { MachineMoveCard, machineTabBottomSpace } from '../kit';
import { MachineRecordRaidCard } from './MachineRecordRaidCard';
import { useMachineRecordNumber } from './MachineRecordNumberProvider';
import { groupMachineRecordRaids } from './raidGroups';
import { machineRecordTestIds as ids } from './testIds';
import { useMachineRecord } from './useMachineRecord';

/** The Info tab of a record: the move it teaches and the raids that drop it. */
export function MachineRecordInfoScreen() {
  const { t } = useAppTranslation();
  const colors = useColors();
  const insets = useSafeAreaInsets();
  // The number hook throws outside its provider, so this screen has to be drawn below one. The
  // record is null while a read is running or after one failed, so testing it first never shows a
  // previous record in place of the spinner or the error.
  const { record, loading, failed, retry } = useMachineRecord(useMachineRecordNumber());

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundGrouped }]} testID={ids.infoTab}>
      {record ? (
        <ScrollView contentContainerStyle={[styles.content, { paddingBottom: machineTabBottomSpace(insets.bottom) }]}>
          <MachineMoveCard move={record} />
          <RaidSection record={record} />
        </ScrollView>
      ) : (
        <View style={styles.centre}>
          {loading ? (
            <AsyncState status="loading" />
          ) : failed ? (
            <AsyncState status="error" title={t('common.loadFailed')} onRetry={retry} />
          ) : (
            <AsyncState status="empty" title={t('toolPages.recordNoData')} />
          )}
        </View>
      )}
    </View>
  );
}

function RaidSection({ record }: { record: MachineRecordDetail }) {
  const { t } = useAppTranslation();
  const colors = useColors();
  // Null or missing raids also come back as an empty list, so the length test below covers them
  // and shows the text for no drops.
  const groups = groupMachineRecordRaids(record.raids);
  return (
    <DetailSection title={t('toolPages.raidDrops')} titleBottomSpacing contentSpacing="none">
      <View style={styles.groups} testID={ids.raidSection}>
        {groups.length === 0 ? (
          <Surface padding="lg">
            <Text style={[typography.body, { color: colors.textMuted }]} testID={ids.noRaids}>
              {t('toolPages.noRaidDrops')}
            </Text>
          </Surface>
        ) : (
          groups.map((group) => <MachineRecordRaidCard key={group.key} group={group} />)
        )}
      </View>
    </DetailSection>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, justifyContent: 'center' },
  content: { padding: layout.screenPadding },
  groups: { gap: spacing.md },
});
