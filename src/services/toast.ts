/**
 * The process-wide toast handle. The root component registers its toast host here; a call made before
 * that (or after the host is gone) is dropped: toasts are never queued. The one exception is the
 * browser build's host, which loads with the first toast: that toast, the last one asked for while it
 * loads, shows when it registers.
 */
export type ToastType = 'normal' | 'success' | 'danger' | 'warning';
export interface ToastOptions {
  type?: ToastType;
  duration?: number;
}
interface ToastHost {
  show: (message: string, options?: ToastOptions) => unknown;
}

let host: ToastHost | null = null;
let waiting: [string, ToastOptions | undefined] | null = null;
let onWanted: (() => void) | null = null;

export function setToastHost(next: ToastHost | null) {
  host = next;
  if (host && waiting) {
    const [message, options] = waiting;
    waiting = null;
    host.show(message, options);
  }
}

export const toast = {
  show(message: string, options?: ToastOptions) {
    if (host) {
      host.show(message, options);
      return;
    }
    // Only a host that loads on demand is waited for; otherwise, as before a host exists, it is dropped.
    if (!onWanted) return;
    waiting = [message, options];
    onWanted();
  },
};

/** Whether a toast waits for a host. */
export const toastWaiting = () => waiting !== null;

/** Tells a host that loads on demand that a toast waits for it; returns how to stop listening. */
export function whenToastWanted(listener: () => void): () => void {
  onWanted = listener;
  return () => {
    if (onWanted !== listener) return;
    onWanted = null;
    waiting = null;
  };
}
