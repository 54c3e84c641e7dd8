import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { VersionBadge } from '@/ui';

import { MachineTabs, machineTitle, useMachineRouteNumber } from '../kit';
import { MACHINE_RECORD_VERSION } from '../version';
import { MachineRecordNumberProvider } from './MachineRecordNumberProvider';
import { machineRecordTestIds as ids } from './testIds';

const BADGE_SIZE = 30;
const BADGE_AREA = 36;

// Records exist in one version group only, so the badge names it and offers no choice.
function RecordVersionBadge() {
  return (
    <View style={styles.badgeArea} testID={ids.versionBadge}>
      <VersionBadge identifier={MACHINE_RECORD_VERSION.identifier} mode="group" size={BADGE_SIZE} />
    </View>
  );
}

/** One technical record's detail: its number's title, the fixed version badge and the two tabs. */
export function MachineRecordLayout() {
  const { t } = useAppTranslation();
  const recordNumber = useMachineRouteNumber();
  const headerRight = useCallback(() => <RecordVersionBadge />, []);
  return (
    <MachineRecordNumberProvider machineNumber={recordNumber}>
      <MachineTabs title={machineTitle('TR', recordNumber) ?? t('navigation.screens.machineRecordDetail')} headerRight={headerRight} />
    </MachineRecordNumberProvider>
  );
}

const styles = StyleSheet.create({
  badgeArea: { width: BADGE_AREA, height: BADGE_AREA, alignItems: 'center', justifyContent: 'center' },
});
