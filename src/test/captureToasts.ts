import { setToastHost } from '@/services/toast';

/** Stands in for the toast host and returns the texts shown from now on. */
export function captureToasts(): string[] {
  const toasts: string[] = [];
  setToastHost({ show: (message: string) => toasts.push(message) });
  return toasts;
}
