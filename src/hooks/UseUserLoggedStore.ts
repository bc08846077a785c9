/*
 * Keeps two sign-in preferences in a zustand store and persists them through
 * `sessionStoreStorage`. The store starts on the defaults, and `merge` then lays the stored record
 * over them once it has been read. Each setter and the reset change the state and so write the
 * record again.
 */
import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { sessionStoreStorage } from './persistStorage';

interface UserLoggedRecord {
  keepUserLogged: boolean;
  isFirstTimeLogged: boolean;
}

export interface UserLoggedState extends UserLoggedRecord {
  setKeepUserLogged: (value: boolean) => void;
  setIsFirstTimeLogged: (value: boolean) => void;
  resetUserLoggedStore: () => void;
}

/**
 * Shared by the first state and the reset, so the two cannot drift apart.
 */
const initialRecord = (): UserLoggedRecord => ({ keepUserLogged: true, isFirstTimeLogged: false });

export const UseUserLoggedStore = create<UserLoggedState>()(
  persist(
    (set) => ({
      ...initialRecord(),
      setKeepUserLogged: (keepUserLogged) => set({ keepUserLogged }),
      setIsFirstTimeLogged: (isFirstTimeLogged) => set({ isFirstTimeLogged }),
      // `set` merges into the state, so the setters survive the reset.
      resetUserLoggedStore: () => set(initialRecord()),
    }),
    {
      name: 'user-logged-storage',
      storage: sessionStoreStorage<UserLoggedRecord>(),
      partialize: ({ keepUserLogged, isFirstTimeLogged }): UserLoggedRecord => ({
        keepUserLogged,
        isFirstTimeLogged,
      }),
      // A record is taken whole or not at all: a text in `keepUserLogged` also discards a valid
      // `isFirstTimeLogged`. A missing field is allowed and keeps its current value.
      merge: (persisted, current) => {
        if (!persisted || typeof persisted !== 'object') return current;
        const { keepUserLogged, isFirstTimeLogged } = persisted as Partial<
          Record<keyof UserLoggedRecord, unknown>
        >;
        // `null` is not valid here, since its `typeof` is "object".
        const valid = (v: unknown) => v === undefined || typeof v === 'boolean';
        if (!valid(keepUserLogged) || !valid(isFirstTimeLogged)) return current;
        return {
          ...current,
          keepUserLogged: (keepUserLogged as boolean | undefined) ?? current.keepUserLogged,
          isFirstTimeLogged: (isFirstTimeLogged as boolean | undefined) ?? current.isFirstTimeLogged,
        };
      },
    },
  ),
);
