/*
 * Supplies a `ToolsScreen` that takes no props and renders nothing.
 */
import type { ReactNode } from 'react';
export function ToolsScreen(): ReactNode {
  return null;
}
