/** One button of an alert; a "cancel" button is the one that backs out of the question. */
export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: readonly AlertButton[];
}

type Listener = (shown: AlertRequest | undefined) => void;

// Alerts wait their turn: one on screen at a time, the next shown once it is answered.
const pending: AlertRequest[] = [];
const listeners = new Set<Listener>();
let lastId = 0;

const notify = () => listeners.forEach((listener) => listener(pending[0]));

export function enqueueAlert(title: string, message: string | undefined, buttons: readonly AlertButton[]): void {
  lastId += 1;
  pending.push({ id: lastId, title, message, buttons });
  notify();
}

/** Answers the alert on screen with one of its buttons: it leaves the screen, then the button acts. */
export function answerAlert(id: number, button: AlertButton): void {
  if (pending[0]?.id !== id) return;
  pending.shift();
  notify();
  button.onPress?.();
}

/** The in-app host follows the alert on screen; answers the remover. */
export function subscribeAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(pending[0]);
  return () => {
    listeners.delete(listener);
  };
}

export const hasAlertHost = (): boolean => listeners.size > 0;
