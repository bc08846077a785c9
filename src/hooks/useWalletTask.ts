import { nanoid } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { WalletId, WalletTaskKind } from '@/store/slices/homeSlice';
import { useAppSelector, useAppStore } from '@/store/store';

export interface WalletTaskOutcome {
  ok: boolean;
  walletId: WalletId | null;
}

/**
 * Runs one change of a wallet at a time and tells its caller how the server answered it. `start` gives
 * the task id to the action it dispatches; while one runs, `running` is true and another start is ignored,
 * so a double tap sends one request. The store's record of the task counts too: a screen drawn again
 * while its change is on its way (the tabs are rebuilt on every change of the session) still waits.
 */
export function useWalletTask(kind: WalletTaskKind) {
  const store = useAppStore();
  const [started, setRunning] = useState(false);
  const pending = useAppSelector((s) => s.dataHome.walletTasks[kind].status === 'pending');
  const running = started || pending;
  const stopRef = useRef<(() => void) | undefined>(undefined);
  const busy = useRef(false);
  useEffect(
    () => () => {
      stopRef.current?.();
      busy.current = false;
    },
    [],
  );

  const start = useCallback(
    (send: (taskId: string) => void, onEnd: (outcome: WalletTaskOutcome) => void) => {
      if (busy.current || store.getState().dataHome.walletTasks[kind].status === 'pending') return;
      busy.current = true;
      setRunning(true);
      const id = nanoid();
      const stop = store.subscribe(() => {
        const task = store.getState().dataHome.walletTasks[kind];
        if (task.id === id && task.status === 'pending') return;
        stop();
        stopRef.current = undefined;
        busy.current = false;
        setRunning(false);
        onEnd({ ok: task.id === id && task.status === 'done', walletId: task.walletId });
      });
      stopRef.current = stop;
      send(id);
    },
    [kind, store],
  );

  return { start, running };
}
