import { useCallback, useMemo, type Ref } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { VersionGroupSheet, type ActionSheetHandle } from '@/ui';

import { MACHINE_VERSION_OPTIONS, type MachineVersionOption } from './machineVersionOptions';
import { useVersionGroupName } from './useVersionGroupName';

/** Opened and closed like the kit's action sheet. */
export type MachineVersionSheetHandle = ActionSheetHandle;

export interface MachineVersionSheetProps {
  /** The option marked as chosen. */
  versionGroupId: number;
  /** Called with the tapped option after the sheet has closed; the sheet itself changes no store. */
  onSelect: (version: MachineVersionOption) => void;
  ref?: Ref<MachineVersionSheetHandle>;
}

const SHEET_BOTTOM_GAP = 20;

interface OptionEntry {
  id: number;
  identifier: string;
  name: string;
  option: MachineVersionOption;
}

/** The seventeen version groups of the machine screens, in their fixed order. */
export function MachineVersionSheet({ versionGroupId, onSelect, ref }: MachineVersionSheetProps) {
  const insets = useSafeAreaInsets();
  const nameOf = useVersionGroupName();
  const entries = useMemo<OptionEntry[]>(
    () =>
      MACHINE_VERSION_OPTIONS.map((option) => ({
        id: option.versionGroupId,
        identifier: option.identifier,
        name: nameOf(option.versionGroupId, option.identifier),
        option,
      })),
    [nameOf],
  );
  const select = useCallback((entry: OptionEntry) => onSelect(entry.option), [onSelect]);
  return (
    <VersionGroupSheet
      ref={ref}
      entries={entries}
      selectedId={versionGroupId}
      onSelect={select}
      bottomInset={insets.bottom + SHEET_BOTTOM_GAP}
      testID="machine-version-sheet"
      rowTestIDPrefix="machine-version-row-"
    />
  );
}
