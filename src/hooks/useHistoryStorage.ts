import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { persistedStoreAdapter } from './persistedStoreAdapter';

interface HistoryRecord {
  historycList: unknown[];
  /** Set once the summary has opened the ideal-percentage editor by itself. */
  seePercent: boolean;
}

export interface HistoryStorageState extends HistoryRecord {
  setPercent: (value: boolean) => void;
  setHistoricList: (list: unknown[]) => void;
  resetStore: () => void;
}

const initialRecord = (): HistoryRecord => ({ historycList: [], seePercent: false });

/** The summary tab's own preferences, kept on the device under "History-storage". */
export const useHistoryStorage = create<HistoryStorageState>()(
  persist(
    (set) => ({
      ...initialRecord(),
      setPercent: (seePercent) => set({ seePercent }),
      setHistoricList: (historycList) => set({ historycList }),
      resetStore: () => set(initialRecord()),
    }),
    {
      name: 'History-storage',
      storage: createJSONStorage(() => persistedStoreAdapter),
      // A stored member of the wrong type is ignored rather than trusted.
      merge: (persisted, current) => {
        if (!persisted || typeof persisted !== 'object') return current;
        const { historycList, seePercent } = persisted as Partial<Record<keyof HistoryRecord, unknown>>;
        return {
          ...current,
          historycList: Array.isArray(historycList) ? historycList : current.historycList,
          seePercent: typeof seePercent === 'boolean' ? seePercent : current.seePercent,
        };
      },
    },
  ),
);
