import { useCallback, useRef } from 'react';

import { VersionBadgeButton } from '@/ui';

import { MachineVersionSheet, type MachineVersionSheetHandle } from './MachineVersionSheet';
import { useMachineVersionStore } from './machineVersionStore';
import { useVersionGroupName } from './useVersionGroupName';

export interface MachineVersionHeaderButtonProps {
  testID?: string;
}

/** The header badge of the chosen TM version group; a tap opens the sheet, a choice there is every TM screen's. */
export function MachineVersionHeaderButton({ testID = 'machine-version-button' }: MachineVersionHeaderButtonProps) {
  const { version, setVersion } = useMachineVersionStore();
  const nameOf = useVersionGroupName();
  const sheet = useRef<MachineVersionSheetHandle>(null);
  const open = useCallback(() => sheet.current?.present(), []);
  return (
    <>
      <VersionBadgeButton
        identifier={version.identifier}
        name={nameOf(version.versionGroupId, version.identifier)}
        onPress={open}
        testID={testID}
      />
      <MachineVersionSheet ref={sheet} versionGroupId={version.versionGroupId} onSelect={setVersion} />
    </>
  );
}
