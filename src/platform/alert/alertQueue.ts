import type { AlertButton, AlertOptions, AlertPort } from './types';

export interface QueuedAlert {
  readonly id: number;
  readonly title: string;
  readonly message: string;
  readonly buttons: readonly AlertButton[];
  readonly options: AlertOptions;
}

/**
 * Alerts shown one at a time, in the order asked: the web's alert host, and the in-memory side
 * that tests press buttons on.
 */
export interface AlertQueue extends AlertPort {
  /** The alert on screen, if any. */
  current(): QueuedAlert | null;
  /** Every alert asked for, shown or waiting or gone, in order. */
  readonly shown: readonly QueuedAlert[];
  /** Closes the current alert and runs the button's action. */
  press(index: number): void;
  /** A tap beside the current alert: closes it only when it is cancelable. */
  dismiss(): void;
  subscribe(listener: () => void): () => void;
}

const DEFAULT_BUTTONS: readonly AlertButton[] = [{ text: 'OK' }];

export function createAlertQueue(): AlertQueue {
  const waiting: QueuedAlert[] = [];
  const shown: QueuedAlert[] = [];
  const listeners = new Set<() => void>();
  let nextId = 1;

  const changed = () => {
    for (const listener of [...listeners]) listener();
  };
  // The next alert appears before the action runs, so an alert raised by the action queues behind it.
  const close = () => {
    waiting.shift();
    changed();
  };

  return {
    shown,
    alert(title, message = '', buttons, options = {}) {
      const queued: QueuedAlert = {
        id: nextId++,
        title,
        message,
        buttons: buttons && buttons.length > 0 ? [...buttons] : DEFAULT_BUTTONS,
        options,
      };
      waiting.push(queued);
      shown.push(queued);
      changed();
    },
    current: () => waiting[0] ?? null,
    press(index) {
      const alert = waiting[0];
      const button = alert?.buttons[index];
      if (!button) return;
      close();
      button.onPress?.();
    },
    dismiss() {
      const alert = waiting[0];
      if (!alert?.options.cancelable) return;
      close();
      alert.options.onDismiss?.();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
