import { useCallback, useRef, type RefObject } from 'react';
import { View, type ScrollView } from 'react-native';

import { spacing } from '@/foundation/theme';

import { GymTeam } from './GymTeam';
import type { GymTeamMember } from './gymTeamTypes';

/** Where a tapped member's block comes to rest: this far below the top of the viewport. */
const REST_GAP = spacing.md;

/**
 * The scroll offset that brings a member block to rest just below the viewport's top: the block's
 * place in the card, plus where the card stands on screen relative to the viewport, on top of the
 * current offset. Never above the page's top.
 */
export function memberScrollTarget(offset: number, wrapperTop: number, viewportTop: number, blockY: number): number {
  return Math.max(0, offset + wrapperTop - viewportTop + blockY - REST_GAP);
}

function windowTop(view: View | null): Promise<number | null> {
  return new Promise((resolve) => {
    if (!view) {
      resolve(null);
      return;
    }
    view.measureInWindow((_x, y) => resolve(y));
  });
}

export interface ScrollableTeamProps {
  members: readonly GymTeamMember[];
  accent?: string | null;
  scrollRef: RefObject<ScrollView | null>;
  /** The screen's current vertical offset, kept up to date on every scroll event. */
  scrollOffset: RefObject<number>;
  /** The screen's outermost view. */
  viewportRef: RefObject<View | null>;
}

/** A team card that scrolls its screen to the member tapped in the preview row. */
export function ScrollableTeam({ members, accent, scrollRef, scrollOffset, viewportRef }: ScrollableTeamProps) {
  const wrapper = useRef<View>(null);
  const scrollToMember = useCallback(
    async (blockY: number) => {
      const [wrapperTop, viewportTop] = await Promise.all([windowTop(wrapper.current), windowTop(viewportRef.current)]);
      if (wrapperTop === null || viewportTop === null) return;
      scrollRef.current?.scrollTo({ y: memberScrollTarget(scrollOffset.current ?? 0, wrapperTop, viewportTop, blockY), animated: true });
    },
    [scrollOffset, scrollRef, viewportRef],
  );
  return (
    <View ref={wrapper} collapsable={false}>
      <GymTeam members={members} accent={accent} onSelectMember={(y) => void scrollToMember(y)} />
    </View>
  );
}
