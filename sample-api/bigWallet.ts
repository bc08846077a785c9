/**
 * A wallet far larger than the fixtures, for the long lists and the benchmark: `positions` Brazilian
 * stocks and `entries` buys and sells of them spread over the last ten years, with a dividend each
 * month. The positions are what the entries leave, applied as the entry routes apply them, so the
 * tables, the summary, the entry pages and the charts all tell the same story.
 */
import { SAMPLE_INCOME_TODAY } from './fixtures/income';
import { largePositions } from './fixtures/secondInvestor';
import type { SampleEntry } from './fixtures/entries';
import type { SampleWallet } from './fixtures/wallets';
import { move, prune } from './handlers/entries';
import { round2 } from './portfolio';
import { state } from './state';

export const HISTORY_MONTHS = 120;
export const MAX_BIG_WALLET_POSITIONS = 5_000;
export const MAX_BIG_WALLET_ENTRIES = 100_000;

export interface BigWalletRequest {
  userId: number;
  positions: number;
  entries: number;
  /** Fill this wallet of the user instead of creating one. */
  walletId?: number;
  name?: string;
}

export interface BigWallet {
  wallet: SampleWallet;
  entries: number;
  payments: number;
}

const isoDay = (year: number, monthIndex: number, day: number) =>
  new Date(Date.UTC(year, monthIndex, day)).toISOString().slice(0, 10);

/** Stock codes the wallet does not hold yet, in the fixtures' B3 form. */
function freshPositions(wallet: SampleWallet, count: number) {
  const held = new Set(wallet.positions.map((p) => p.ticker));
  const codes = largePositions(count + held.size).filter((p) => !held.has(p.ticker));
  return codes.slice(0, count).map((p) => ({ ...p, quantity: 0, average_price: 0 }));
}

function walletFor(request: BigWalletRequest): SampleWallet | undefined {
  if (request.walletId !== undefined) {
    return state.wallets.find((w) => w.id === request.walletId && w.user === request.userId);
  }
  const id = Math.max(100, ...state.wallets.map((w) => w.id)) + 1;
  const wallet: SampleWallet = {
    id,
    name: request.name ?? `Carteira com ${request.positions} ativos`,
    currency: 'BRL',
    user: request.userId,
    positions: [],
  };
  state.wallets.push(wallet);
  state.walletSettings.set(id, { public: false, delay: 0 });
  // All in stocks, so the table's "buy" column compares each share with a real target.
  state.idealPercentages.set(id, { 'App\\Models\\Ticker': 1 });
  return wallet;
}

/**
 * Builds the wallet into the sample API's state; undefined when `walletId` is not one of the user's.
 * Each position gets one buy first; further entries go round the positions month after month, every
 * fourth one a sell of less than the position then holds.
 */
export function buildBigWallet(request: BigWalletRequest): BigWallet | undefined {
  const wallet = walletFor(request);
  if (!wallet) return undefined;
  const added = freshPositions(wallet, request.positions);
  wallet.positions.push(...added);

  const now = new Date();
  const firstMonth = new Date(Date.UTC(now.getFullYear(), now.getMonth() - (HISTORY_MONTHS - 1), 1));
  const today = isoDay(now.getFullYear(), now.getMonth(), now.getDate());
  const [incomeYear, incomeMonth] = SAMPLE_INCOME_TODAY.split('-').map(Number);
  const firstEntryId = 2_000_000 + state.entries.length;
  const firstIncomeId = 3_000_000 + state.income.length;
  let entries = 0;
  let payments = 0;

  for (let month = 0; month < HISTORY_MONTHS; month += 1) {
    const until = Math.round(((month + 1) * request.entries) / HISTORY_MONTHS);
    for (; entries < until; entries += 1) {
      const position = added[entries % added.length];
      const round = Math.floor(entries / added.length);
      const day = isoDay(firstMonth.getUTCFullYear(), firstMonth.getUTCMonth() + month, 1 + (entries % 28));
      const selling = round % 4 === 3;
      const entry: SampleEntry = {
        id: firstEntryId + entries,
        wallet_id: wallet.id,
        ticker: position.ticker,
        kind: selling ? 'sell' : 'buy',
        date: day < today ? day : today,
        // The three buys before a sell hold at least 30; it sells 10.
        quantity: selling ? 10 : 10 * (1 + (entries % 9)),
        // Prices rise over the ten years towards the current one.
        price: round2(position.current_price * (0.6 + (0.4 * month) / HISTORY_MONTHS)),
        fees: 0,
        asset_type: 'ticker',
      };
      state.entries.push(entry);
      move(wallet, entry, 1);
    }
    // One dividend a month, of the position's holding then, up to the income routes' own today.
    const paid = added[month % added.length];
    if (paid.quantity > 0) {
      const year = incomeYear;
      const monthIndex = incomeMonth - 1 - (HISTORY_MONTHS - 1 - month);
      state.income.push({
        id: firstIncomeId + payments,
        wallet_id: wallet.id,
        ticker: paid.ticker,
        type: month % 3 === 2 ? 'JCP' : 'Dividendo',
        date_com: isoDay(year, monthIndex, 1),
        payment_date: isoDay(year, monthIndex, 15),
        value_per_share: round2(0.05 + (month % 10) / 100),
        quantity: paid.quantity,
        status: 'received',
      });
      payments += 1;
    }
  }
  prune(wallet);
  return { wallet, entries, payments };
}
