/** Fixed sizes of team cards and of their long-press menu, and where that menu opens. */
import { StyleSheet } from 'react-native';

import { spacing } from '@/foundation/theme';
import type { WindowPoint, WindowRect } from '@/ui';

export const TEAM_CARD_HEAD_HEIGHT = 26;
export const TEAM_CARD_ROSTER_HEIGHT = 48;
/** Inner margins, head, the gap and hairline under it, then the roster. */
export const TEAM_CARD_HEIGHT =
  2 * spacing.xl + TEAM_CARD_HEAD_HEIGHT + spacing.md + StyleSheet.hairlineWidth + spacing.sm + TEAM_CARD_ROSTER_HEIGHT;

export const ACTION_MENU_WIDTH = 268;
export const ACTION_MENU_ROW_HEIGHT = 54;
export const ACTION_MENU_DIVIDER_HEIGHT = 9;

/** Keeps the menu this far from the host's edges, and this far from the card it belongs to. */
const EDGE_GAP = 16;
const CARD_GAP = 8;

/** A long-pressed card's place relative to the host view. */
export interface ActionMenuAnchor {
  left: number;
  width: number;
  /** Just below the card. */
  top: number;
  cardTop: number;
  cardHeight: number;
}

export interface ActionMenuFrame {
  left: number;
  top: number;
  width: number;
}

export function getActionMenuHeight(rows: number, dividers = 0): number {
  return rows * ACTION_MENU_ROW_HEIGHT + dividers * ACTION_MENU_DIVIDER_HEIGHT;
}

/** The card's window rectangle made relative to the host's window position. */
export function toActionMenuAnchor(card: WindowRect, host: WindowPoint): ActionMenuAnchor {
  const cardTop = card.y - host.y;
  return { left: card.x - host.x, width: card.width, cardTop, cardHeight: card.height, top: cardTop + card.height + CARD_GAP };
}

/**
 * Under the card when the whole menu fits above the host's bottom margin; otherwise above it,
 * but never past the host's top margin.
 */
export function placeActionMenu(
  anchor: ActionMenuAnchor,
  host: { width: number; height: number },
  menuHeight: number,
): ActionMenuFrame {
  const width = Math.min(ACTION_MENU_WIDTH, host.width - 2 * EDGE_GAP);
  const centred = anchor.left + (anchor.width - width) / 2;
  const left = Math.min(Math.max(centred, EDGE_GAP), host.width - width - EDGE_GAP);
  const fitsBelow = anchor.top + menuHeight <= host.height - EDGE_GAP;
  const top = fitsBelow ? anchor.top : Math.max(anchor.cardTop - CARD_GAP - menuHeight, EDGE_GAP);
  return { left, top, width };
}
