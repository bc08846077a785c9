/**
 * The process-wide toast handle. The root component registers its toast host here. Toasts are never
 * queued: while no host is registered only the last toast asked for is kept, and it shows when a host
 * registers (the browser build's host arrives in a script of its own, after the first screen draws).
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
    if (host) host.show(message, options);
    else waiting = [message, options];
  },
};
