import { usePathname } from 'expo-router';
import { useMemo, useRef } from 'react';

import { lastPathSegment, MoveVersionSheet, type MoveVersionSheetHandle } from '@/features/catalogue';
import { MachineTabs } from '@/features/tools/machines';
import { useAppTranslation } from '@/foundation/i18n';
import { VersionBadgeButton } from '@/ui';

import { useMoveDetail } from './MoveDetailProvider';
import { moveDetailTestIds as ids } from './testIds';

const TAB_IDS = { info: ids.infoTab, learners: ids.learnersTab };

export interface MoveDetailTabsProps {
  /** The title the screen was opened with; empty for none. */
  title?: string;
}

/** The move detail's header, its Info and Learners tabs and the version sheet of the Learners tab. */
export function MoveDetailTabs({ title }: MoveDetailTabsProps) {
  const { t } = useAppTranslation();
  const { version, versionGroups, setVersion } = useMoveDetail();
  const onLearners = lastPathSegment(usePathname()) === 'learners';
  const sheet = useRef<MoveVersionSheetHandle>(null);

  // The version only matters to the learners, so the badge is there only while they show.
  const headerRight = useMemo(() => {
    if (!onLearners || !version) return undefined;
    return function MoveVersionHeaderButton() {
      return (
        <VersionBadgeButton
          identifier={version.identifier}
          name={version.name}
          onPress={() => sheet.current?.present()}
          testID={ids.versionButton}
        />
      );
    };
  }, [onLearners, version]);

  return (
    <>
      <MachineTabs
        title={title || t('navigation.screens.moveDetail')}
        headerRight={headerRight}
        learnersLabel={t('moveDetail.learnersTab')}
        tabTestIDs={TAB_IDS}
      />
      <MoveVersionSheet ref={sheet} versionGroups={versionGroups} versionGroupId={version?.id ?? null} onSelect={setVersion} />
    </>
  );
}
