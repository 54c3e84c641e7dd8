/*
 * Hands title, message and buttons unchanged to React Native's system alert.
 */
import { Alert } from 'react-native';

import type { AlertButton } from './alert';

export type { AlertButton } from './alert';

export function showAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  Alert.alert(title, message, buttons);
}
