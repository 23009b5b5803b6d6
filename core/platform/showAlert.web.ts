import { enqueueAlert, hasAlertHost, type AlertButton } from './alertQueue';

export type { AlertButton } from './alertQueue';

const OK: readonly AlertButton[] = [{ text: 'OK' }];

/** The page's own dialogs, for a page whose root has not mounted the in-app host (yet). */
function browserAlert(title: string, message: string | undefined, buttons: readonly AlertButton[]): void {
  const text = message ? `${title}\n\n${message}` : title;
  const cancel = buttons.find((button) => button.style === 'cancel');
  const accept = [...buttons].reverse().find((button) => button !== cancel);
  if (cancel && accept) {
    (window.confirm(text) ? accept : cancel).onPress?.();
    return;
  }
  window.alert(text);
  (accept ?? cancel)?.onPress?.();
}

/**
 * The app's alert: react-native-web has none, so the root's in-app modal shows it, answered only
 * by one of its buttons.
 */
export function showAlert(title: string, message?: string, buttons: readonly AlertButton[] = OK): void {
  if (hasAlertHost()) enqueueAlert(title, message, buttons);
  else browserAlert(title, message, buttons);
}
