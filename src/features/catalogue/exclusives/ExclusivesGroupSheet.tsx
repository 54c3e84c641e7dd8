import { forwardRef } from 'react';

import type { VersionExclusiveGroup } from '@/data/services';
import { VersionGroupSheet, type ActionSheetHandle } from '@/ui';

/** Opened and closed like the kit's action sheet. */
export type ExclusivesGroupSheetHandle = ActionSheetHandle;

export interface ExclusivesGroupSheetProps {
  groups: readonly VersionExclusiveGroup[];
  selectedGroupId: number | null;
  onSelect: (group: VersionExclusiveGroup) => void;
}

/** The version group picker: a new group's load replaces the comparison view, and the sheet with it. */
export const ExclusivesGroupSheet = forwardRef<ExclusivesGroupSheetHandle, ExclusivesGroupSheetProps>(function ExclusivesGroupSheet(
  { groups, selectedGroupId, onSelect },
  ref,
) {
  return (
    <VersionGroupSheet
      ref={ref}
      entries={groups}
      selectedId={selectedGroupId}
      onSelect={onSelect}
      testID="exclusives-group-sheet"
      rowTestIDPrefix="exclusives-group-"
    />
  );
});
