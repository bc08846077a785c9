import { useEffect, useState, type ComponentType } from 'react';
import { logger } from '@/services/logger';
import { toastWaiting, whenToastWanted } from '@/services/toast';

// Browser: the toast library arrives in a script of its own with the first toast, so the welcome
// screen neither downloads it with the page nor runs a lazy script while it waits for input. Its bytes
// are fetched ahead with the later screens' (`laterScripts.ts`); the first toast waits for it.
export function ToastHost() {
  const [Host, setHost] = useState<ComponentType | null>(null);
  useEffect(() => {
    let live = true;
    let asked = false;
    const load = () => {
      if (asked) return;
      asked = true;
      import('./AppToast').then(
        (module) => live && setHost(() => module.AppToast),
        // A failed script is asked for again with the next toast.
        (error: unknown) => {
          asked = false;
          logger.warn('Erro ao carregar os avisos:', String(error));
        },
      );
    };
    if (toastWaiting()) load();
    const stop = whenToastWanted(load);
    return () => {
      live = false;
      stop();
    };
  }, []);
  return Host ? <Host /> : null;
}
