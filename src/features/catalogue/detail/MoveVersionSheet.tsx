import { forwardRef } from 'react';

import { VersionGroupSheet, type ActionSheetHandle } from '@/ui';

import type { MoveVersionGroup } from './moveVersionGroups';

/** Opened and closed like the kit's action sheet. */
export type MoveVersionSheetHandle = ActionSheetHandle;

export interface MoveVersionSheetProps {
  versionGroups: readonly MoveVersionGroup[];
  versionGroupId: number | null;
  onSelect: (group: MoveVersionGroup) => void;
}

/** The learnset version group picker; the caller's reaction to a choice (a new learnset) runs under no sheet. */
export const MoveVersionSheet = forwardRef<MoveVersionSheetHandle, MoveVersionSheetProps>(function MoveVersionSheet(
  { versionGroups, versionGroupId, onSelect },
  ref,
) {
  return (
    <VersionGroupSheet
      ref={ref}
      entries={versionGroups}
      selectedId={versionGroupId}
      onSelect={onSelect}
      testID="move-version-sheet"
      rowTestIDPrefix="move-version-row-"
    />
  );
});
