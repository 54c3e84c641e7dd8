import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

export interface ShownAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
}

/** Alerts the Node flavour was asked to show, newest last; tests press buttons through them. */
export const shownAlerts: ShownAlert[] = [];

export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  shownAlerts.push({ title, message, buttons });
}
