import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

/**
 * The browser's dialogs have one or two buttons: OK runs the first confirmation, Cancel the cancel
 * button. An alert with several confirmations asks for each in turn, naming it, the destructive
 * ones last so that a hasty OK never throws anything away; declining them all is the cancel button.
 */
export function showAlert(title: string, message?: string, buttons: AlertButton[] = []): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const confirms = buttons.filter((button) => button.style !== 'cancel');
  if (confirms.length > 1) {
    const ordered = [...confirms.filter((button) => button.style !== 'destructive'), ...confirms.filter((button) => button.style === 'destructive')];
    const chosen = ordered.find((button) => window.confirm(`${text}\n\n${button.text}?`));
    (chosen ?? cancel)?.onPress?.();
    return;
  }
  const confirm = confirms[0];
  if (cancel && confirm) {
    (window.confirm(text) ? confirm : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (confirm ?? cancel)?.onPress?.();
}
