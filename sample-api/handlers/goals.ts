/*
 * Lists, saves and deletes the goals of a user's wallets. Each handler first finds the wallet
 * through the session's user id and answers not found without one. Goals sit in the shared
 * `state.goals` with their amounts as text, and progress is not stored with them. Each read of the
 * goals page works out the current amount from the wallet's positions or received income, then the
 * percentage and the estimated date from that.
 */
import { http } from 'msw';
import type { SampleGoal } from '../fixtures/goals';
import { SAMPLE_INCOME_TODAY } from '../fixtures/income';
import { sampleTickers } from '../fixtures/tickers';
import type { SampleWallet } from '../fixtures/wallets';
import { json, notFound, readJson, route, unprocessable, withSession } from '../http';
import { findUserWallet, state, walletRecord } from '../state';

/**
 * Keyed by an equity goal's `data`. A key not listed here gets a general name in `goalRecord`.
 */
const EQUITY_NAMES: Record<string, string> = {
  Equity: 'Total de patrimônio',
  Ticker: 'Total investido em ações',
  Fii: 'Total investido em FIIs',
  Etf: 'Total investido em ETFs',
  Crypto: 'Total investido em criptomoedas',
  Treasure: 'Total investido em Tesouro Direto',
  FixedIncome: 'Total investido em renda fixa',
};
/**
 * Translates the kinds used in goals to the `type` of a wallet position, for equity and income
 * goals alike. "Equity" is absent because the whole portfolio is not one position type;
 * `currentOf` handles it apart.
 */
const POSITION_TYPE: Record<string, string> = {
  Ticker: 'ticker',
  Fii: 'fii',
  Etf: 'etf',
  Crypto: 'crypto',
  Treasure: 'treasury',
  FixedIncome: 'fixed_income',
};

const money = (n: number) => n.toFixed(2);
/**
 * Missing and empty amounts both become null, while a 0 is kept as "0".
 */
const amountOf = (value: unknown) =>
  value === null || value === undefined || value === '' ? null : String(value);

/** The code of the asset an asset goal follows: goals keep the asset's id (older ones its code). */
function assetCodeOf(data: string | null): string | null {
  if (!data) return null;
  for (const assets of Object.values(sampleTickers)) {
    // Ids are compared as text because `data` is text. When nothing matches, the value itself is
    // returned, which is what lets goals that store a code work.
    const found = assets.find((a) => String(a.id) === data);
    if (found) return found.code;
  }
  return data;
}

/** Month by month from today: the contribution plus the yearly appreciation until the target is met. */
function estimatedDate(goal: SampleGoal, current: number, target: number): string | null {
  // No date for a target already met, nor for one of zero or less.
  if (target <= 0 || current >= target) return null;
  const monthly = Number(goal.contribution_monthly ?? 0) || 0;
  // The yearly percentage is split evenly over the months, without compounding: 12 becomes 0.01 a
  // month. Text that is no number counts as 0.
  const rate = (Number(goal.appreciation_annual ?? 0) || 0) / 100 / 12;
  let months = 0;
  // Each step adds the appreciation first, then the contribution: from 1000 to 1300 with 100 a
  // month and no appreciation takes 3 steps. The limit of 600 ends the loop when the value never
  // grows.
  for (let value = current; value < target && months < 600; months += 1) value = value * (1 + rate) + monthly;
  // A goal that uses up all 600 steps is shown ten years ahead.
  if (months >= 600) months = 120;
  const [year, month] = SAMPLE_INCOME_TODAY.split('-').map(Number);
  // Months are counted from 0 here. From June 2025, 8 months give 5 + 8 = 13: remainder 1 is
  // February, and the whole part moves the year to 2026.
  const at = (month - 1 + months) % 12;
  return `${year + Math.floor((month - 1 + months) / 12)}-${String(at + 1).padStart(2, '0')}-01`;
}

function currentOf(goal: SampleGoal, wallet: SampleWallet): number {
  // A filter left out matches every position. That is why callers pass "-" for an unknown kind or
  // code: `undefined` would total the entire wallet instead of giving 0.
  const value = (type?: string, ticker?: string | null) =>
    wallet.positions
      .filter((p) => (!type || p.type === type) && (!ticker || p.ticker === ticker))
      .reduce((sum, p) => sum + p.quantity * p.current_price, 0);
  if (goal.type === 'equity') {
    return goal.data === 'Equity' || !goal.data
      ? walletRecord(wallet).equity
      : value(POSITION_TYPE[goal.data] ?? '-');
  }
  if (goal.type === 'ticker') return value(undefined, assetCodeOf(goal.data) ?? '-');
  // Income goals: the average monthly income received over the last 12 months.
  const yearAgo = `${Number(SAMPLE_INCOME_TODAY.slice(0, 4)) - 1}${SAMPLE_INCOME_TODAY.slice(4)}`;
  // Holds only the kinds switched on. With none on, the set is empty and the goal's current amount
  // is 0.
  const counted = new Set(
    Object.entries(goal.types ?? {})
      .filter(([, on]) => on)
      .map(([kind]) => POSITION_TYPE[kind]),
  );
  // Dates are compared as text, which needs both written year first; a payment dated exactly one
  // year ago is left out. Income from a ticker the wallet no longer holds counts as "ticker".
  const received = state.income.filter(
    (p) =>
      p.wallet_id === wallet.id &&
      p.status === 'received' &&
      p.payment_date > yearAgo &&
      counted.has(wallet.positions.find((pos) => pos.ticker === p.ticker)?.type ?? 'ticker'),
  );
  // The divisor is 12 even when fewer months paid: 600 received in two months is still 50 a month.
  return received.reduce((sum, p) => sum + p.value_per_share * p.quantity, 0) / 12;
}

function goalRecord(goal: SampleGoal, wallet: SampleWallet) {
  // Kept unrounded for the percentage and the date; only the amount sent is cut to two decimals.
  const current = currentOf(goal, wallet);
  const target = Number(goal.target_equity);
  // Rounded to two decimals, so 1 of 3 gives 33.33. It is not capped: a goal exceeded by half
  // shows 150.
  const percent = target > 0 ? Math.round((current / target) * 10000) / 100 : 0;
  const name =
    goal.type === 'equity'
      ? (EQUITY_NAMES[goal.data ?? 'Equity'] ?? 'Meta de patrimônio')
      : goal.type === 'ticker'
        ? `Meta de ${assetCodeOf(goal.data)}`
        : 'Renda mensal com proventos';
  // An income goal lists one entry per kind switched on, the other goals a single entry with their
  // own `data` and `class`.
  const infos =
    goal.type === 'payments'
      ? Object.entries(goal.types ?? {})
          .filter(([, on]) => on)
          .map(([kind]) => ({ data: kind, class: null }))
      : [{ data: goal.data, class: goal.class }];
  return {
    id: goal.id,
    goal_name: name,
    current_equity: money(current),
    target_equity: goal.target_equity,
    ...(goal.withoutPercent ? {} : { percent }),
    estimated_date: estimatedDate(goal, current, target),
    type: goal.type === 'equity' ? 'EQUITY' : goal.type,
    infos,
    contribution_monthly: goal.contribution_monthly,
    appreciation_annual: goal.appreciation_annual,
  };
}

export const goalsHandlers = [
  // The goals page of a portfolio. Other pages fall through to the next page-data route.
  http.post(
    route('page-data'),
    withSession(async ({ request }, userId) => {
      // A body can be read only once, so the clone is read and the original stays whole for the
      // next route on this path.
      const { url } = await readJson(request.clone());
      const match = typeof url === 'string' ? /^carteiras\/metas\/([^/]+)$/.exec(url) : null;
      if (!match) return undefined;
      const wallet = findUserWallet(userId, decodeURIComponent(match[1]));
      if (!wallet) return notFound('Carteira não encontrada.');
      const goals = state.goals.filter((g) => g.wallet_id === wallet.id).map((g) => goalRecord(g, wallet));
      return json({ data: { goals } });
    }),
  ),

  // Creates a goal, or changes the one whose id comes with it.
  http.post(
    route('minhas-carteiras/meta/'),
    withSession(async ({ request }, userId) => {
      const body = await readJson(request);
      const wallet = findUserWallet(userId, String(body.user_wallet_id));
      if (!wallet) return notFound('Carteira não encontrada.');
      const target = Number(body.target_equity);
      // Missing or non-numeric targets become NaN and null becomes 0; both are refused. All checks
      // come before the first write, so a refused request changes nothing.
      if (!Number.isFinite(target) || target <= 0)
        return unprocessable({ target_equity: ['Informe o valor da meta.'] });
      const type = typeof body.type === 'string' ? body.type : '';
      if (!['equity', 'ticker', 'payments'].includes(type))
        return unprocessable({ type: ['Tipo de meta inválido.'] });
      // This is the full set of editable fields, so an optional one left out of an edit is reset
      // to null, not kept. `withoutPercent` is not among them and survives an edit.
      const fields: Omit<SampleGoal, 'id'> = {
        wallet_id: wallet.id,
        type,
        data: typeof body.data === 'string' ? body.data : null,
        class: typeof body.class === 'string' ? body.class : null,
        types: body.types && typeof body.types === 'object' ? (body.types as Record<string, boolean>) : null,
        target_equity: money(target),
        contribution_monthly: amountOf(body.contribution_monthly),
        appreciation_annual: amountOf(body.appreciation_annual),
      };
      if (body.id !== null && body.id !== undefined) {
        // The wallet must match too, so an edit cannot move a goal to another wallet.
        const existing = state.goals.find((g) => g.id === Number(body.id) && g.wallet_id === wallet.id);
        if (!existing) return notFound('Meta não encontrada.');
        Object.assign(existing, fields);
        return json({ status: true, message: 'Meta atualizada com sucesso.', data: { id: existing.id } });
      }
      // Ids are unique across wallets. An empty list gives 301; a highest id of 305 gives 306.
      const id = Math.max(300, ...state.goals.map((g) => g.id)) + 1;
      state.goals.push({ id, ...fields });
      return json({ status: true, message: 'Meta cadastrada com sucesso.', data: { id } });
    }),
  ),

  http.delete(
    route('minhas-carteiras/meta/:wallet/:id'),
    withSession(({ params }, userId) => {
      const wallet = findUserWallet(userId, params.wallet as string);
      // The route's id is text, hence the conversion. An unknown wallet and an unknown goal get
      // the same answer.
      const goal = wallet && state.goals.find((g) => g.wallet_id === wallet.id && String(g.id) === params.id);
      if (!goal) return notFound('Meta não encontrada.');
      // Puts a new array in place of the old one, so code must read `state.goals` afresh and not
      // hold on to an earlier reference.
      state.goals = state.goals.filter((g) => g !== goal);
      return json({ status: true, message: 'Meta excluída.' });
    }),
  ),
];
