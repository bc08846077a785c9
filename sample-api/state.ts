import { sampleRecentTickers } from './fixtures/assets';
import { sampleGoals, type SampleGoal } from './fixtures/goals';
import { sampleEntries, type SampleEntry } from './fixtures/entries';
import { sampleIncome, type SampleIncome } from './fixtures/income';
import { SLOW_HISTORY } from './fixtures/stockPages';
import {
  sampleNotifications,
  sampleUserTopics,
  type SampleNotification,
  type SampleUserTopic,
} from './fixtures/notifications';
import { sampleIdealPercentages, sampleUserConfigs, sampleWalletSettings } from './fixtures/portfolio';
import { sampleUser } from './fixtures/user';
import {
  SECOND_USER_EMPTY_WALLET,
  sampleSecondUser,
  sampleSecondUserWallets,
} from './fixtures/secondInvestor';
import { sampleWallets, type SampleWallet } from './fixtures/wallets';
import {
  SAMPLE_SESSION_TOKEN,
  SAMPLE_USER_EMAIL,
  SAMPLE_USER_PASSWORD,
  SECOND_SESSION_TOKEN,
  SECOND_USER_PASSWORD,
} from './settings';

export interface SampleAccount {
  user: typeof sampleUser;
  password: string;
}

export interface SampleState {
  accounts: SampleAccount[];
  /** E-mail → wrong passwords in a row; the address is blocked from the fifth on. */
  failedLogins: Map<string, number>;
  /** User id → the portfolio the account page shows as current. */
  currentWallet: Map<number, number>;
  /** Session token → user id. */
  sessions: Map<string, number>;
  wallets: SampleWallet[];
  entries: SampleEntry[];
  income: SampleIncome[];
  /** Wallet id → the B3 link request it was given; a linked wallet has one. */
  b3Links: Map<number, Record<string, unknown>>;
  /** Wallet id → a link request the exchange has not confirmed yet, and the checks it still answers "no". */
  b3Pending: Map<number, { request: Record<string, unknown>; checksLeft: number }>;
  /** Checks a new link request answers "not linked" before the exchange confirms it (0: at once). */
  b3ApprovalChecks: number;
  /** Push topics of every user, with the quantity each holds. */
  userTopics: SampleUserTopic[];
  /** Notifications of every user, newest first; reads flip `is_read`. */
  notifications: SampleNotification[];
  goals: SampleGoal[];
  /** User id → the keys of the warnings the user hid. */
  hiddenWarnings: Map<number, (string | number)[]>;
  /** User id → the codes of the assets the user opened last, newest first. */
  recentAssets: Map<number, string[]>;
  /** User id → the user's own settings ("user/configs"), such as MODAL_BALANCING. */
  userConfigs: Map<number, Record<string, unknown>>;
  /** Wallet id → ideal share of each class (fractions keyed by the server's class names). */
  idealPercentages: Map<number, Record<string, number>>;
  /** Position id → the user's rating of it (0 to 100). */
  ratings: Map<number, number>;
  /** Wallet id → visibility and delay of its public page. */
  walletSettings: Map<number, { public: boolean; delay: number }>;
  /** Answers forced by a test (see handlers/control.ts), used up one request at a time. */
  forcedFailures: ForcedFailure[];
  /** Requests a test wants answered late (see handlers/control.ts), used up one at a time. */
  forcedDelays: ForcedDelay[];
  /** How the fund pages answer, set through __sample/fund-page (see handlers/fundPage.ts). */
  fundPage: FundPageControls;
  /** How the home feed answers, set through __sample/home-feed (see handlers/walletArea.ts). */
  homeFeed: HomeFeedControls;
  /** How the stock pages answer, set through __sample/stock-page (see handlers/stockPage.ts). */
  stockPage: StockPageControls;
  /** How the sample stock's results answer, set through __sample/stock-results (handlers/stockResults.ts). */
  stockResults: StockResultsControls;
  /** Ranking list requests a test wants refused (see handlers/rankings.ts), used up one at a time. */
  rankingListFailures: RankingListFailure[];
}

export interface RankingListFailure {
  id: string;
  /** Only requests under this kind ("tickers" is the first load's), any kind when absent. */
  kind?: string;
  /** Only requests for this page, any page when absent. */
  page?: number;
  status: number;
  times: number;
}

/** The results tab's four data sets, by the name their paths carry. */
export type StockResultSet = 'receitaliquida' | 'ativospassivos' | 'balancopatrimonial' | 'balancoresultados';

export interface StockResultsControls {
  /** The next `times` requests of a set answer 500. */
  failures: { set: StockResultSet; times: number }[];
  /** Every request of a set waits this many milliseconds. */
  slow: Partial<Record<StockResultSet, number>>;
}

export interface StockPageControls {
  /** Every request of this stock waits `ms` before it is answered. */
  slow?: { ticker: string; ms: number };
  /** Stocks whose next page model answers 500, one entry per failure. */
  failFirst: string[];
  /** The indicator history of `years` waits `ms` before it is answered; none when null. */
  slowHistory: { years: number; ms: number } | null;
}

export interface HomeFeedControls {
  /** Serve the feed with no wallets, as for a user who has none. */
  emptyWallets: boolean;
  /** Add wallets known only to the feed: equities at the borders of the compact figure, and none. */
  bandWallets: boolean;
}

export interface FundPageControls {
  /** Every request of this fund waits `ms` before it is answered. */
  slow?: { ticker: string; ms: number };
  /** Funds whose next page model answers 500, one entry per failure. */
  failFirst: string[];
}

export interface ForcedDelay {
  method?: string;
  path: string;
  ms: number;
  times: number;
}

export interface ForcedFailure {
  method?: string;
  path: string;
  status: number;
  message?: string;
  /** The JSON answered instead of `{message}`, such as a sign-in answer of the wrong shape. */
  body?: unknown;
  times: number;
}

// Fixtures are plain JSON data, and structuredClone is missing from some test environments.
const copy = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

function seed(): SampleState {
  const user = { ...copy(sampleUser), email: SAMPLE_USER_EMAIL };
  return {
    accounts: [
      { user, password: SAMPLE_USER_PASSWORD },
      { user: copy(sampleSecondUser), password: SECOND_USER_PASSWORD },
    ],
    failedLogins: new Map(),
    currentWallet: new Map([
      [user.id, 101],
      [sampleSecondUser.id, SECOND_USER_EMPTY_WALLET],
    ]),
    sessions: new Map([
      [SAMPLE_SESSION_TOKEN, user.id],
      [SECOND_SESSION_TOKEN, sampleSecondUser.id],
    ]),
    wallets: [...copy(sampleWallets), ...copy(sampleSecondUserWallets)],
    entries: copy(sampleEntries),
    income: copy(sampleIncome),
    b3Links: new Map(),
    b3Pending: new Map(),
    b3ApprovalChecks: 0,
    userTopics: copy(sampleUserTopics),
    notifications: copy(sampleNotifications),
    goals: copy(sampleGoals),
    hiddenWarnings: new Map(),
    recentAssets: new Map([[user.id, [...sampleRecentTickers]]]),
    userConfigs: new Map([[user.id, copy(sampleUserConfigs)]]),
    idealPercentages: new Map(Object.entries(copy(sampleIdealPercentages)).map(([id, v]) => [Number(id), v])),
    ratings: new Map(),
    walletSettings: new Map(Object.entries(copy(sampleWalletSettings)).map(([id, v]) => [Number(id), v])),
    forcedFailures: [],
    forcedDelays: [],
    fundPage: { failFirst: [] },
    homeFeed: { emptyWallets: false, bandWallets: false },
    rankingListFailures: [],
    stockPage: { failFirst: [], slowHistory: { ...SLOW_HISTORY } },
    stockResults: { failures: [], slow: {} },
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

export function findAccountById(userId: number): SampleAccount | undefined {
  return state.accounts.find((account) => account.user.id === userId);
}

let sessionCounter = 0;
/** Opens a session for the user and returns its bearer token. */
export function openSession(userId: number): string {
  sessionCounter += 1;
  const token = `sess-${userId}-${Date.now().toString(36)}-${sessionCounter}`;
  state.sessions.set(token, userId);
  return token;
}

/** A portfolio as the API lists it: its figures computed from the positions. */
export function walletRecord(wallet: SampleWallet) {
  const invested = wallet.positions.reduce((sum, p) => sum + p.quantity * p.average_price, 0);
  const equity = wallet.positions.reduce((sum, p) => sum + p.quantity * p.current_price, 0);
  const round = (n: number) => Math.round(n * 100) / 100;
  return {
    id: wallet.id,
    name: wallet.name,
    currency: wallet.currency,
    count_tickers: wallet.positions.length,
    equity: round(equity),
    profit_twr: invested ? round(((equity - invested) / invested) * 100) : 0,
    resume: { invested: round(invested), equity: round(equity), profit: round(equity - invested) },
  };
}
