import { create } from 'zustand';
import { persist } from 'zustand/middleware';
import { api, JSON_HEADERS } from '@/services/api';
import { describeError, logger } from '@/services/logger';
import { secureStorage } from '@/services/secureStorage';
import { nextSessionGeneration } from '@/services/sessionGeneration';
import { SESSION_TOKEN_KEY } from '@/services/secureStorage.types';
import { isWallet, type Wallet } from '@/services/types/wallet';
import { sendWrite } from '@/store/sagas/writeAnswer';
import { sameId } from '@/utils/ids';
import { sessionStoreStorage } from './persistStorage';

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
  /** Gives a wallet the server renamed its new name, as the current wallet and in the list. */
  renameWallet: (id: Wallet['id'], name: string) => void;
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

const optionalBoolean = (value: unknown) => (typeof value === 'boolean' ? value : undefined);

/**
 * Reads a stored record defensively, member by member: a member of the wrong type is dropped and the
 * good ones are kept, so one malformed wallet does not cost the whole session (or the biometrics choice).
 * A record that is not a record at all gives null.
 */
export function parseStoredSession(value: unknown): (StoredSession & { legacyToken?: string }) | null {
  if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const { wallet, walletList, UserAnsweredBiometric, UseBiometric, token } = record;
  const parsed: StoredSession & { legacyToken?: string } = {
    wallet: isWallet(wallet) ? wallet : undefined,
    walletList: Array.isArray(walletList) ? walletList.filter(isWallet) : [],
    UserAnsweredBiometric: optionalBoolean(UserAnsweredBiometric) ?? false,
  };
  const useBiometric = optionalBoolean(UseBiometric);
  if (useBiometric !== undefined) parsed.UseBiometric = useBiometric;
  if (typeof token === 'string' && token) parsed.legacyToken = token;
  return parsed;
}

/**
 * What a recovery answer says: true when the e-mail went out, false only for the server's own "no such
 * user" (a `status` of false and nothing else), undefined for anything else. A failing server or a
 * proxy that answers 200 with a record of its own (`{"status": false, "error": …}`) has not looked
 * the user up, and the dialog tells a connection failure instead.
 */
function recoveryOutcome(data: unknown): boolean | undefined {
  if (!data || typeof data !== 'object' || Array.isArray(data)) return undefined;
  const { status } = data as { status?: unknown };
  if (status === true) return true;
  if (status === false && Object.keys(data).length === 1) return false;
  return undefined;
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
    (set, get) => ({
      ...initialRecord(),
      setToken: (token) => set({ token }),
      setWallet: (wallet) => set({ wallet }),
      setWalletList: (walletList) => set({ walletList }),
      renameWallet: (id, name) => {
        const { wallet, walletList } = get();
        const renames = (w: Wallet | undefined) => !!w && sameId(w.id, id) && w.name !== name;
        // Every change of this store rebuilds the signed-in tabs: a name that stays is not written.
        if (!renames(wallet) && !walletList.some(renames)) return;
        set({
          wallet: wallet && renames(wallet) ? { ...wallet, name } : wallet,
          walletList: walletList.map((w) => (renames(w) ? { ...w, name } : w)),
        });
      },
      setUseBiometric: (UseBiometric) => set({ UseBiometric }),
      setIsLogged: (isLogged) => set({ isLogged }),
      setUserAnsweredBiometric: (UserAnsweredBiometric) => set({ UserAnsweredBiometric }),
      // UseBiometric survives on purpose: biometric sign-in stays enabled across sign-outs.
      resetStore: () => set(initialRecord()),
      recoverPassword: async (email, recaptcha) => {
        // One request at a time: every further tap would send another recovery e-mail.
        if (get().isLoadingResetPassword) return;
        set({ isLoadingResetPassword: true, userResetPassword: undefined });
        const body: Record<string, string> = {};
        if (email) body.email = email;
        if (recaptcha) body['g-recaptcha-response'] = recaptcha;
        try {
          const { data } = await sendWrite(
            () => api.post('recuperar-senha-v2', body, { headers: JSON_HEADERS }),
            // Only a well-formed answer tells whether the user exists (false is an answer, not a failure).
            (answer) => recoveryOutcome(answer) !== undefined,
          );
          set({ isLoadingResetPassword: false, userResetPassword: recoveryOutcome(data) as boolean });
        } catch (error) {
          logger.error('error', describeError(error));
          set({ isLoadingResetPassword: false, userResetPassword: 'error' });
        }
      },
    }),
    {
      name: 'auth-storage',
      storage: sessionStoreStorage<StoredSession>(),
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
          // A token without a current wallet is half a session (its sign-in never completed): every
          // portfolio request needs the wallet, so it starts logged out and the token goes.
          if (token && useAuthStorage.getState().wallet) useAuthStorage.setState({ token, isLogged: true });
          else if (token) {
            logger.warn('Sessão salva sem carteira; iniciando desconectado');
            writeTokenEntry(undefined);
            // Rewrites the record too, without the token an old one may still carry.
            useAuthStorage.setState({ token: undefined });
          }
          resolveRestored();
        });
      },
    },
  ),
);

// Every change of the token goes to its secure entry, in the order of the changes.
let tokenWrites = Promise.resolve();
function writeTokenEntry(token: string | undefined) {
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
}

useAuthStorage.subscribe((state, previous) => {
  if (state.token === previous.token) return;
  // Whatever is still in flight for the token that goes belongs to a session that has ended.
  if (previous.token) nextSessionGeneration();
  writeTokenEntry(state.token);
});

/** Resolves once every token write so far has reached the secure storage. */
export const tokenWritesSettled = () => tokenWrites;
