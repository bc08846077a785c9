import type { WalletClassSummary } from '@/services/types/portfolio';
import { pathSegment } from '@/utils/pathSegment';

/** One tab of the positions screen: the class key and the label shown on it. */
export interface TabEntry {
  key: string;
  title: string;
}

/** The classes the screen knows, in the order of the tab list it starts with. */
export const ASSET_CLASSES: readonly TabEntry[] = [
  { key: 'Ticker', title: 'Ações' },
  { key: 'Fii', title: 'FIIs' },
  { key: 'Crypto', title: 'Criptomoedas' },
  { key: 'Etf', title: 'ETFs' },
  { key: 'EtfInternational', title: 'ETFs Intern.' },
  { key: 'Fund', title: 'Fundos de Invest.' },
  { key: 'Reit', title: 'Reits' },
  { key: 'Stock', title: 'Stocks' },
  { key: 'StockBdr', title: 'BDRs' },
  { key: 'Treasure', title: 'Tesouro Direto' },
  { key: 'fixed', title: 'Renda Fixa' },
  { key: 'Other', title: 'Outros' },
];

export const DEFAULT_CLASS = 'Ticker';

/** The label of a class key, for texts that name the class; the key itself when it is not known. */
export function classLabelOf(key: string): string {
  return ASSET_CLASSES.find((c) => c.key === key)?.title ?? key;
}

/** Whether the class's rows come from the other-assets family of the table routes. */
const isOtherFamily = (key: string) => key === 'fixed' || key.toLowerCase() === 'other';

/** The table route of one class, with every dynamic segment encoded. */
export function tablePath(wallet: number | string, key: string): string {
  const family = isOtherFamily(key) ? 'outrosativos' : 'ativos';
  return `carteiras/datatable/${family}/${pathSegment(wallet)}/${pathSegment(key.toLowerCase())}?raw=1&order_column=equity_total&order_dir=desc`;
}

const countOf = (entry: WalletClassSummary) => {
  const count = typeof entry.count === 'string' ? Number(entry.count) : entry.count;
  return typeof count === 'number' && Number.isFinite(count) ? count : 0;
};

const tabsOf = (list: unknown, keyOf: (type: string) => string): TabEntry[] =>
  (Array.isArray(list) ? list : [])
    .filter((e): e is WalletClassSummary => typeof e === 'object' && e !== null)
    .filter((e) => typeof e.type === 'string' && e.type !== '' && countOf(e) > 0)
    .map((e) => ({ key: keyOf(e.type!), title: typeof e.class === 'string' ? e.class : '' }));

/** The wallet's tabs: the listed classes it holds, then its fixed-income and other assets. */
export function buildTabs(tickers: unknown, otherTickers: unknown): TabEntry[] {
  return [
    ...tabsOf(tickers, (type) => type),
    ...tabsOf(otherTickers, (type) => (type === 'FixedIncome' ? 'fixed' : type)),
  ];
}

/** A text that changes only when the tabs would: the store replaces its lists on every answer. */
export function tabsSignature(tabs: readonly TabEntry[]): string {
  return JSON.stringify(tabs.map((t) => [t.key, t.title]));
}

/**
 * The class to show after the tabs are built: the one shown before while the wallet still holds it,
 * else the tab of `pageSelected`, else the first tab held ("Ticker" only when no class is held).
 */
export function activeClassFor(
  tabs: readonly TabEntry[],
  pageSelected: string | undefined,
  current?: string,
): string {
  if (current !== undefined && tabs.some((t) => t.key === current)) return current;
  const chosen = tabs.find((t) => t.title === pageSelected);
  return chosen?.key ?? tabs[0]?.key ?? DEFAULT_CLASS;
}
