import { lazyScreen } from './lazyScreen';

// One script for the three: they share their tables, fields and charts, and a module that two lazy
// scripts import would join the first download (`__common`).
const loadWalletArea = () => import('./walletArea');

const wallet = lazyScreen(() => loadWalletArea().then((module) => module.WalletNavigationStack));
const addStocks = lazyScreen(() => loadWalletArea().then((module) => module.AddStocks));
const stockList = lazyScreen(() => loadWalletArea().then((module) => module.StockListScreen));

export const LazyWalletNavigationStack = wallet.Screen;
export const LazyAddStocks = addStocks.Screen;
export const LazyStockListScreen = stockList.Screen;

/**
 * Runs the wallet area's code ahead of its first opening. It is most of the signed-in code: the
 * signed-in area's own script stays small, so that the sign-in does not wait for it.
 */
export function preloadWalletArea(): Promise<unknown> {
  return Promise.all([wallet.preload(), addStocks.preload(), stockList.preload()]);
}
