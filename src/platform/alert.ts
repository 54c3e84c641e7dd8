/**
 * A blocking notice with buttons over the app: the system alert on a phone, the browser's own
 * dialog on the web (react-native-web draws no alert at all). Bundlers pick `alert.native.ts` or
 * `alert.web.ts`; Jest and the Node tools get `alert.node.ts`, which records what was shown.
 */
export interface AlertButton {
  text: string;
  /** "cancel" is the button a browser's Cancel stands for; the others are confirmations. */
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export declare function showAlert(title: string, message?: string, buttons?: AlertButton[]): void;
