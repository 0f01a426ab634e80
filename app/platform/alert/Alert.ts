/*
 * Keeps a queue of alerts that any code can add to and that a host component draws. Alert.alert
 * appends an entry, and closeAlert takes it out by id and then runs one callback: the button's
 * onPress or, with no button given, onDismiss.
 */
import { observable, runInAction } from 'mobx';

export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** An outside tap closes the alert only when set. */
  cancelable?: boolean;
  onDismiss?: () => void;
}

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
  options: AlertOptions;
}

let nextId = 1;

/** Alerts waiting to be shown, oldest first; the host shows the first. */
export const alertQueue = observable.array<ShownAlert>([], { deep: false });

export const Alert = {
  alert(title: string, message?: string, buttons?: AlertButton[], options: AlertOptions = {}): void {
    // A missing or empty list becomes a single OK button, so there is something to press.
    const list = buttons && buttons.length ? buttons : [{ text: 'OK' }];
    runInAction(() => alertQueue.push({ id: nextId++, title, message, buttons: list, options }));
  },
};

export function closeAlert(id: number, button?: AlertButton): void {
  const shown = alertQueue.find((a) => a.id === id);
  if (!shown) return;
  // Removed before the callback runs, so a second close with the same id finds nothing and no
  // callback runs twice.
  runInAction(() => alertQueue.remove(shown));
  if (button) button.onPress?.();
  else shown.options.onDismiss?.();
}
