/**
 * The portfolio figures of a sample wallet, all computed from its positions (so an entry recorded later
 * shows everywhere at once): the tables' rows add up to the summary's classes, whose amounts add up to
 * the banner, and the pie shows the same amounts.
 */
import type { SamplePosition, SampleWallet } from './fixtures/wallets';
import { assetClasses, type AssetClass, type ClassKey } from './fixtures/assetClasses';
import { balancingOrder, dividendYields, treasuryRates, USD_BRL } from './fixtures/portfolio';
import { state } from './state';

export const round2 = (n: number) => Math.round(n * 100) / 100;

const comparable = (name: string) =>
  name
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');

const classByName = new Map<string, AssetClass>();
for (const assetClass of assetClasses) {
  for (const name of [assetClass.key, assetClass.pieType, assetClass.member, ...assetClass.aliases]) {
    classByName.set(comparable(name), assetClass);
  }
}

/** The class a position type, a route segment or a pie type names, if any. */
export function classNamed(name: string): AssetClass | undefined {
  return classByName.get(comparable(name));
}

/** A position's class; a type the sample does not know counts as "other assets". */
const classOf = (position: SamplePosition) => classNamed(String(position.type)) ?? classNamed('Other')!;

/** A stable id per wallet and asset, so a rating finds its position again after new entries. */
export function positionId(walletId: number, ticker: string): number {
  let hash = 0;
  for (const char of ticker) hash = (hash * 31 + char.charCodeAt(0)) % 100000;
  return walletId * 100000 + hash;
}

export interface Holding {
  position: SamplePosition;
  assetClass: AssetClass;
  id: number;
  /** In the class's own currency. */
  invested: number;
  equity: number;
  /** In reais. */
  investedBrl: number;
  equityBrl: number;
}

export function holdingsOf(wallet: SampleWallet): Holding[] {
  const taken = new Set<number>();
  // Two codes may hash alike in a large wallet: the later one takes the next free id.
  const uniqueId = (id: number) => {
    let free = id;
    while (taken.has(free)) free += 1;
    taken.add(free);
    return free;
  };
  return wallet.positions
    .filter((p) => p.quantity > 0)
    .map((position) => {
      const assetClass = classOf(position);
      const rate = assetClass.usd ? USD_BRL : 1;
      const invested = round2(position.quantity * position.average_price);
      const equity = round2(position.quantity * position.current_price);
      return {
        position,
        assetClass,
        id: uniqueId(positionId(wallet.id, position.uid ?? position.ticker)),
        invested,
        equity,
        investedBrl: round2(invested * rate),
        equityBrl: round2(equity * rate),
      };
    });
}

const received = (walletId: number, since?: Date) =>
  state.income
    .filter((i) => i.wallet_id === walletId && i.status === 'received')
    .filter((i) => !since || new Date(`${i.payment_date}T12:00:00`) >= since);

const incomeOf = (walletId: number, tickers?: Set<string>, since?: Date) =>
  round2(
    received(walletId, since)
      .filter((i) => !tickers || tickers.has(i.ticker))
      .reduce((sum, i) => sum + i.value_per_share * i.quantity, 0),
  );

const percentOf = (part: number, whole: number) => (whole ? round2((part * 100) / whole) : 0);

export interface ClassTotals {
  assetClass: AssetClass;
  holdings: Holding[];
  invested: number;
  equity: number;
  income: number;
}

export function classTotalsOf(wallet: SampleWallet): ClassTotals[] {
  const holdings = holdingsOf(wallet);
  return assetClasses.map((assetClass) => {
    const own = holdings.filter((h) => h.assetClass === assetClass);
    return {
      assetClass,
      holdings: own,
      invested: round2(own.reduce((sum, h) => sum + h.investedBrl, 0)),
      equity: round2(own.reduce((sum, h) => sum + h.equityBrl, 0)),
      income: incomeOf(wallet.id, new Set(own.map((h) => h.position.ticker))),
    };
  });
}

const totalOf = (classes: ClassTotals[], member: 'invested' | 'equity') =>
  round2(classes.reduce((sum, c) => sum + c[member], 0));

/** The ideal share (per cent) of a class in a wallet. */
export const idealPercentOf = (walletId: number, assetClass: AssetClass) =>
  round2((state.idealPercentages.get(walletId)?.[assetClass.balancingKey] ?? 0) * 100);

/** A signed percentage as the banner writes it: two decimals and a decimal comma. */
const percentText = (n: number) => n.toFixed(2).replace('.', ',');

export function bannerOf(wallet: SampleWallet) {
  const classes = classTotalsOf(wallet);
  const applied = totalOf(classes, 'invested');
  const equity = totalOf(classes, 'equity');
  const paymentsTotal = incomeOf(wallet.id);
  const yearAgo = new Date();
  yearAgo.setFullYear(yearAgo.getFullYear() - 1);
  return {
    applied,
    equity,
    payments_total: paymentsTotal,
    payments_12_months: incomeOf(wallet.id, undefined, yearAgo),
    variation: applied ? percentText(((equity - applied) / applied) * 100) : '-',
    profit_twr: applied ? percentText(((equity + paymentsTotal - applied) / applied) * 100) : '-',
  };
}

export function summaryOf(wallet: SampleWallet) {
  const classes = classTotalsOf(wallet);
  const equity = totalOf(classes, 'equity');
  const applied = totalOf(classes, 'invested');
  const entry = ({ assetClass, holdings, invested, equity: classEquity, income }: ClassTotals) => ({
    type: assetClass.key,
    class: assetClass.label,
    count: holdings.length,
    equity: classEquity,
    rentability: percentOf(classEquity - invested, invested),
    weighted_return: percentOf(classEquity + income - invested, invested),
    percent: percentOf(classEquity, equity),
    balancing: idealPercentOf(wallet.id, assetClass),
  });
  return {
    tickers: classes.filter((c) => !c.assetClass.other).map(entry),
    others_tickers: classes.filter((c) => c.assetClass.other).map(entry),
    resume: [
      { name: 'Valor aplicado', value: applied },
      { name: 'Patrimônio', value: equity },
      { name: 'Lucro', value: round2(equity - applied) },
      { name: 'Proventos', value: incomeOf(wallet.id) },
    ],
  };
}

/**
 * The allocation by class ("all") or by asset within one class; `value` is the amount in reais and
 * `percent` its share. Undefined for a breakdown the sample does not compute.
 */
export function diversificationOf(wallet: SampleWallet, part: string) {
  const classes = classTotalsOf(wallet);
  if (comparable(part) === 'all') {
    const total = totalOf(classes, 'equity');
    return classes
      .filter((c) => c.holdings.length > 0)
      .map((c) => ({
        name: c.assetClass.label,
        value: c.equity,
        percent: percentOf(c.equity, total),
        type: c.assetClass.pieType,
      }));
  }
  // "other" is every asset outside the listed classes and the treasury: fixed-income papers and free-form
  // assets together, the fixed-income view's "demais ativos".
  const wanted =
    comparable(part) === 'other'
      ? [classNamed('FixedIncome')!, classNamed('Other')!]
      : [classNamed(part)].filter((c): c is AssetClass => !!c);
  if (!wanted.length) return undefined;
  const own = classes.filter((c) => wanted.includes(c.assetClass));
  const equity = totalOf(own, 'equity');
  return own
    .flatMap((c) => c.holdings.map((h) => ({ h, type: c.assetClass.pieType })))
    .sort((a, b) => b.h.equityBrl - a.h.equityBrl)
    .map(({ h, type }) => ({
      name: h.position.ticker || h.position.name,
      value: h.equityBrl,
      percent: percentOf(h.equityBrl, equity),
      type,
    }));
}

const appreciationOf = (p: SamplePosition) =>
  p.average_price ? round2((p.current_price / p.average_price - 1) * 100) : 0;

const WITH_DY = new Set<ClassKey>(['Ticker', 'Fii', 'Stock', 'Reit']);

/** The rows of one class table, highest balance first, as the datatable routes give them. */
export function tableRowsOf(wallet: SampleWallet, assetClass: AssetClass) {
  const classes = classTotalsOf(wallet);
  const walletEquity = totalOf(classes, 'equity');
  const own = classes.find((c) => c.assetClass === assetClass)!;
  const classIdeal = idealPercentOf(wallet.id, assetClass);
  return [...own.holdings]
    .sort((a, b) => b.equity - a.equity)
    .map((h) => {
      const { position } = h;
      const percentWallet = percentOf(h.equityBrl, walletEquity);
      const percentIdeal = own.equity ? round2((classIdeal * h.equityBrl) / own.equity) : 0;
      const common = {
        id: h.id,
        ...(position.ticker ? { ticker: position.ticker } : {}),
        name: position.name,
        appreciation: appreciationOf(position),
        equity_total: h.equity,
        rating: state.ratings.get(h.id) ?? 0,
        percent_wallet: percentWallet,
        percent_ideal: percentIdeal,
        buy: percentWallet < percentIdeal ? 'SIM' : 'NÃO',
      };
      // Fixed income and other assets come with their amounts as decimal texts.
      if (assetClass.other) {
        return {
          ...common,
          appreciation: common.appreciation.toFixed(2),
          equity_total: h.equity.toFixed(2),
          applied: h.invested.toFixed(2),
        };
      }
      if (assetClass.key === 'Treasure') {
        return { ...common, quantity: position.quantity, profitability: treasuryRates[position.ticker] ?? 0 };
      }
      return {
        ...common,
        image: `https://cdn.quorimba.com.br/logos/${encodeURIComponent(position.ticker)}.png`,
        quantity: position.quantity,
        avg_price: position.average_price,
        current_price: position.current_price,
        ...(WITH_DY.has(assetClass.key) ? { dy: dividendYields[position.ticker] ?? 0 } : {}),
      };
    });
}

/** The ideal-percentage answer: one member per class, in the editor's order. */
export function idealPercentagesOf(wallet: SampleWallet) {
  const answer: Record<string, { tag: string; name: string; percent: number; show: boolean }> = {};
  for (const key of balancingOrder) {
    const assetClass = assetClasses.find((a) => a.key === key)!;
    const percent = idealPercentOf(wallet.id, assetClass);
    answer[assetClass.member] = {
      tag: assetClass.balancingKey,
      name: assetClass.label,
      percent,
      show: percent > 0,
    };
  }
  return answer;
}

const monthLabel = (date: Date) => `${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

/**
 * The monthly equity of the last `months` months for all classes or one: the amounts grow towards the
 * current figures, which the last month shows exactly.
 */
export function equityEvolutionOf(wallet: SampleWallet, period: string, classes: string) {
  const all = classTotalsOf(wallet);
  const chosen =
    comparable(classes) === 'all' ? all : all.filter((c) => c.assetClass === classNamed(classes));
  const invested = totalOf(chosen, 'invested');
  const equity = totalOf(chosen, 'equity');
  const gain = invested ? equity / invested - 1 : 0;
  const months = monthsOf(wallet, period);
  const now = new Date();
  return Array.from({ length: months }, (_, i) => {
    const share = (i + 1) / months;
    const applied = i === months - 1 ? invested : round2(invested * (0.55 + 0.45 * share));
    const month = new Date(now.getFullYear(), now.getMonth() - (months - 1 - i), 1);
    return {
      month: monthLabel(month),
      sum_applied: applied,
      sum_equity: i === months - 1 ? equity : round2(applied * (1 + gain * share)),
    };
  });
}

function monthsOf(wallet: SampleWallet, period: string): number {
  const asked = Number.parseInt(period, 10);
  if (!Number.isFinite(asked) || asked <= 0) return 12;
  if (asked < 999999) return Math.min(asked, 120);
  // The whole history: from the month of the wallet's first entry.
  const dates = state.entries
    .filter((e) => e.wallet_id === wallet.id)
    .map((e) => new Date(`${e.date}T12:00:00`));
  if (!dates.length) return 12;
  const first = new Date(Math.min(...dates.map((d) => d.getTime())));
  const now = new Date();
  const span = (now.getFullYear() - first.getFullYear()) * 12 + now.getMonth() - first.getMonth() + 1;
  return Math.min(Math.max(span, 1), 120);
}

export { comparable as comparableName };
