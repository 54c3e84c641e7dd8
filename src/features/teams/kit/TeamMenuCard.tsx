import { cloneElement, type ReactElement } from 'react';

/** How long a press must last to open a card's menu. */
export const TEAM_MENU_LONG_PRESS_MS = 260;

interface LongPressable {
  onLongPress?: () => void;
  delayLongPress?: number;
}

export interface TeamMenuCardProps {
  children: ReactElement<LongPressable>;
  onLongPress: () => void;
  /** Hosts hand their rows along for readability; the host's own menu draws them. */
  [ignored: string]: unknown;
}

/** Gives a pressable card the long press that opens its host's action menu. */
export function TeamMenuCard({ children, onLongPress }: TeamMenuCardProps) {
  return cloneElement(children, { onLongPress, delayLongPress: TEAM_MENU_LONG_PRESS_MS });
}
