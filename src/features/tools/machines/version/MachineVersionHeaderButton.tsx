import { useCallback, useRef } from 'react';

import { VersionBadgeButton } from '@/ui';

import { MachineVersionSheet, type MachineVersionSheetHandle } from './MachineVersionSheet';
import type { MachineVersionOption } from './machineVersionOptions';
import { useMachineVersionStore } from './machineVersionStore';
import { useVersionGroupName } from './useVersionGroupName';

export interface MachineVersionHeaderButtonProps {
  testID?: string;
}

export interface MachineVersionChoiceButtonProps {
  version: MachineVersionOption;
  onSelect: (version: MachineVersionOption) => void;
  testID?: string;
}

/** A header badge of the given version group; a tap opens the sheet, and a choice there goes to `onSelect`. */
export function MachineVersionChoiceButton({ version, onSelect, testID }: MachineVersionChoiceButtonProps) {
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
      <MachineVersionSheet ref={sheet} versionGroupId={version.versionGroupId} onSelect={onSelect} />
    </>
  );
}

/** The header badge of the chosen TM version group; a choice there is every TM screen's. */
export function MachineVersionHeaderButton({ testID = 'machine-version-button' }: MachineVersionHeaderButtonProps) {
  const { version, setVersion } = useMachineVersionStore();
  return <MachineVersionChoiceButton version={version} onSelect={setVersion} testID={testID} />;
}
