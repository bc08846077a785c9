import AsyncStorage from '@react-native-async-storage/async-storage';
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';
import { api } from '@/services/api';
import { describeError, logger } from '@/services/logger';
import { secureStorage } from '@/services/secureStorage';
import { SESSION_TOKEN_KEY } from '@/services/secureStorage.types';
import { isWallet, type Wallet } from '@/services/types/wallet';

export type ResetPasswordOutcome = boolean | 'error' | undefined;

interface SessionRecord {
  wallet?: Wallet;
  walletList: Wallet[];
  token?: string;
  UserAnsweredBiometric: boolean;
  UseBiometric?: boolean;
  userResetPassword: ResetPasswordOutcome;
  isLoadingResetPassword: boolean;
  isLogged: boolean;
}

export interface AuthStorageState extends SessionRecord {
  setToken: (token: string | undefined) => void;
  setWallet: (wallet: Wallet | undefined) => void;
  setWalletList: (walletList: Wallet[]) => void;
  setUseBiometric: (value: boolean) => void;
  setIsLogged: (value: boolean) => void;
  setUserAnsweredBiometric: (value: boolean) => void;
  resetStore: () => void;
  recoverPassword: (email: string, recaptcha?: string) => Promise<void>;
}

const initialRecord = (): Omit<SessionRecord, 'UseBiometric'> => ({
  wallet: undefined,
  walletList: [],
  token: undefined,
  UserAnsweredBiometric: false,
  userResetPassword: undefined,
  isLoadingResetPassword: false,
  isLogged: false,
});

/** The fields written to "auth-storage". The token has its own secure entry; flags of a request in flight
 * are left out so that a killed app never comes back with a spinner. */
type StoredSession = Pick<SessionRecord, 'wallet' | 'walletList' | 'UserAnsweredBiometric' | 'UseBiometric'>;

const isOptionalBoolean = (value: unknown) => value === undefined || typeof value === 'boolean';

/**
 * Reads a stored record defensively: one member of the wrong type makes the whole record untrustworthy,
 * and the store then keeps its initial (logged-out) values.
 */
export function parseStoredSession(value: unknown): (StoredSession & { legacyToken?: string }) | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const { wallet, walletList, UserAnsweredBiometric, UseBiometric, token } = record;
  if (wallet !== undefined && wallet !== null && !isWallet(wallet)) return null;
  if (walletList !== undefined && !(Array.isArray(walletList) && walletList.every(isWallet))) return null;
  if (!isOptionalBoolean(UserAnsweredBiometric) || !isOptionalBoolean(UseBiometric)) return null;
  if (token !== undefined && token !== null && typeof token !== 'string') return null;
  const parsed: StoredSession & { legacyToken?: string } = {
    wallet: wallet ?? undefined,
    walletList: walletList ?? [],
    UserAnsweredBiometric: UserAnsweredBiometric ?? false,
  };
  if (UseBiometric !== undefined) parsed.UseBiometric = UseBiometric;
  if (typeof token === 'string' && token) parsed.legacyToken = token;
  return parsed;
}

let legacyToken: string | undefined;
let recordRejected = false;
let resolveRestored: () => void = () => undefined;

/** Settles once the stored record and the token's secure entry have both been read (or given up on). */
export const sessionRestored = new Promise<void>((resolve) => {
  resolveRestored = resolve;
});

async function readStoredToken(): Promise<string | undefined> {
  try {
    return (await secureStorage.getItem(SESSION_TOKEN_KEY)) ?? undefined;
  } catch {
    return undefined;
  }
}

export const useAuthStorage = create<AuthStorageState>()(
  persist(
    (set) => ({
      ...initialRecord(),
      setToken: (token) => set({ token }),
      setWallet: (wallet) => set({ wallet }),
      setWalletList: (walletList) => set({ walletList }),
      setUseBiometric: (UseBiometric) => set({ UseBiometric }),
      setIsLogged: (isLogged) => set({ isLogged }),
      setUserAnsweredBiometric: (UserAnsweredBiometric) => set({ UserAnsweredBiometric }),
      // UseBiometric survives on purpose: biometric sign-in stays enabled across sign-outs.
      resetStore: () => set(initialRecord()),
      recoverPassword: async (email, recaptcha) => {
        set({ isLoadingResetPassword: true, userResetPassword: undefined });
        const body: Record<string, string> = {};
        if (email) body.email = email;
        if (recaptcha) body['g-recaptcha-response'] = recaptcha;
        try {
          const { data } = await api.post('recuperar-senha-v2', body, {
            headers: { 'Content-Type': 'application/json' },
          });
          const status = (data as { status?: unknown } | null)?.status;
          set({
            isLoadingResetPassword: false,
            userResetPassword: typeof status === 'boolean' || status === 'error' ? status : undefined,
          });
        } catch (error) {
          logger.error('error', describeError(error));
          set({ isLoadingResetPassword: false, userResetPassword: 'error' });
        }
      },
    }),
    {
      name: 'auth-storage',
      storage: createJSONStorage(() => AsyncStorage),
      partialize: (state): StoredSession => {
        const stored: StoredSession = {
          wallet: state.wallet,
          walletList: state.walletList,
          UserAnsweredBiometric: state.UserAnsweredBiometric,
        };
        if (state.UseBiometric !== undefined) stored.UseBiometric = state.UseBiometric;
        return stored;
      },
      merge: (persisted, current) => {
        const parsed = parseStoredSession(persisted);
        if (!parsed) {
          recordRejected = persisted !== undefined && persisted !== null;
          return current;
        }
        const { legacyToken: oldToken, ...stored } = parsed;
        legacyToken = oldToken;
        return { ...current, ...stored };
      },
      onRehydrateStorage: () => (_state, error) => {
        if (error || recordRejected) {
          logger.warn('Sessão salva ilegível; iniciando desconectado');
          resolveRestored();
          return;
        }
        void readStoredToken().then((stored) => {
          // A record written before the token had its own entry may still carry it.
          const token = stored || legacyToken;
          legacyToken = undefined;
          if (token) useAuthStorage.setState({ token, isLogged: true });
          resolveRestored();
        });
      },
    },
  ),
);

// Every change of the token goes to its secure entry, in the order of the changes.
let tokenWrites = Promise.resolve();
useAuthStorage.subscribe((state, previous) => {
  if (state.token === previous.token) return;
  const token = state.token;
  tokenWrites = tokenWrites
    .then(() =>
      token ? secureStorage.setItem(SESSION_TOKEN_KEY, token) : secureStorage.deleteItem(SESSION_TOKEN_KEY),
    )
    .catch((error: unknown) =>
      logger.warn(
        'Falha ao gravar o token no armazenamento seguro',
        error instanceof Error ? error.message : '',
      ),
    );
});

/** Resolves once every token write so far has reached the secure storage. */
export const tokenWritesSettled = () => tokenWrites;
