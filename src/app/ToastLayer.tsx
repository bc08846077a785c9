// Native: the toast host draws in the app's own tree. The browser build loads ToastLayer.web.tsx.
import type { ReactNode } from 'react';

export function ToastLayer({ children }: { children: ReactNode }) {
  return children;
}
