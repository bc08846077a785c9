/**
 * The process-wide toast handle. The root component registers its toast host here; a call made before
 * that (or after the host is gone) is dropped on purpose: toasts are never queued.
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

export function setToastHost(next: ToastHost | null) {
  host = next;
}

export const toast = {
  show(message: string, options?: ToastOptions) {
    host?.show(message, options);
  },
};
