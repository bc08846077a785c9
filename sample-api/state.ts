import { sampleEntries, type SampleEntry } from './fixtures/entries';
import { sampleIncome, type SampleIncome } from './fixtures/income';
import { sampleUser } from './fixtures/user';
import { sampleWallets, type SampleWallet } from './fixtures/wallets';
import { SAMPLE_SESSION_TOKEN, SAMPLE_USER_EMAIL, SAMPLE_USER_PASSWORD } from './settings';

export interface SampleAccount {
  user: typeof sampleUser;
  password: string;
}

export interface SampleState {
  accounts: SampleAccount[];
  /** Session token → user id. */
  sessions: Map<string, number>;
  wallets: SampleWallet[];
  entries: SampleEntry[];
  income: SampleIncome[];
  /** Wallet id → the B3 link request it was given; a linked wallet has one. */
  b3Links: Map<number, Record<string, unknown>>;
  /** Answers forced by a test (see handlers/control.ts), used up one request at a time. */
  forcedFailures: ForcedFailure[];
}

export interface ForcedFailure {
  method?: string;
  path: string;
  status: number;
  message?: string;
  times: number;
}

// Fixtures are plain JSON data, and structuredClone is missing from some test environments.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function seed(): SampleState {
  const user = { ...copy(sampleUser), email: SAMPLE_USER_EMAIL };
  return {
    accounts: [{ user, password: SAMPLE_USER_PASSWORD }],
    sessions: new Map([[SAMPLE_SESSION_TOKEN, user.id]]),
    wallets: copy(sampleWallets),
    entries: copy(sampleEntries),
    income: copy(sampleIncome),
    b3Links: new Map(),
    forcedFailures: [],
  };
}

/** The sample API's data: seeded from the fixtures, changed by writes, so later reads see them. */
export let state: SampleState = seed();

export function resetSampleApi() {
  state = seed();
}

export function findAccountByEmail(email: string): SampleAccount | undefined {
  const wanted = email.trim().toLowerCase();
  return state.accounts.find((account) => account.user.email.toLowerCase() === wanted);
}

export function findUserWallet(userId: number, walletId: string | readonly string[] | undefined) {
  const id = Number(walletId);
  return state.wallets.find((wallet) => wallet.id === id && wallet.user === userId);
}
