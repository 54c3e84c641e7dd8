/*
 * Shows a leader's team under an optional name, or an error with a retry in its place. Only a team
 * of exactly null counts as failed; an undefined one is passed on as an empty list. The error
 * stays inside this leader's block.
 */
import type { RefObject } from 'react';
import { StyleSheet, View, type ScrollView } from 'react-native';

import { useAppTranslation } from '@/foundation/i18n';
import { spacing } from '@/foundation/theme';
import { AsyncState, ThemedText } from '@/ui';

import { ScrollableTeam } from '../kit';
import type { GymLeader } from '../model/gymDocuments';

export interface LeaderTeamProps {
  leader: GymLeader;
  showName: boolean;
  accent: string;
  /**
   * Reached only from the error shown for a null team; the caller does the reading again.
   */
  onRetry: () => void;
  /**
   * This ref and the two below go straight to ScrollableTeam; nothing here reads or writes them.
   */
  scrollRef: RefObject<ScrollView | null>;
  scrollOffset: RefObject<number>;
  viewportRef: RefObject<View | null>;
}

/** One leader's team; a leader whose team the data lacks says so, beside the others. */
export function LeaderTeam({ leader, showName, accent, onRetry, scrollRef, scrollOffset, viewportRef }: LeaderTeamProps) {
  const { t } = useAppTranslation();
  return (
    <View style={styles.block} testID={`gym-leader-team-${leader.id}`}>
      {showName ? <ThemedText type="bodyLargeStrong">{leader.name}</ThemedText> : null}
      {leader.team === null ? (
        <AsyncState status="error" title={t('community.gymLeaderTeamLoadFailed')} onRetry={onRetry} />
      ) : (
        <ScrollableTeam
          members={leader.team ?? []}
          accent={accent}
          scrollRef={scrollRef}
          scrollOffset={scrollOffset}
          viewportRef={viewportRef}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: spacing.md },
});
