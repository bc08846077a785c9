import { lazy, Suspense } from 'react';

// Browser: the toast library arrives in a script of its own, asked for as the app first draws, so it
// stays out of the first download. A toast asked for meanwhile waits for it (see `@/services/toast`).
const LazyToast = lazy(() => import('./AppToast').then((module) => ({ default: module.AppToast })));

export function ToastHost() {
  return (
    <Suspense fallback={null}>
      <LazyToast />
    </Suspense>
  );
}
