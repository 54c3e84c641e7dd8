/*
 * Exports a `HomeScreen` that takes no props and renders nothing.
 */
import type { ReactNode } from 'react';
export function HomeScreen(): ReactNode {
  return null;
}
