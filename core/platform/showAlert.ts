import { Alert } from 'react-native';
import type { AlertButton } from './alertQueue';

export type { AlertButton } from './alertQueue';

// Without buttons the platform shows a single "OK".
const OK: readonly AlertButton[] = [{ text: 'OK' }];

/**
 * The app's alert: a title, a message and its buttons in order. It is answered only by a button,
 * never dismissed by a tap outside it.
 */
export function showAlert(title: string, message?: string, buttons: readonly AlertButton[] = OK): void {
  Alert.alert(title, message, [...buttons], { cancelable: false });
}
