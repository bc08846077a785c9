import { lazyScreen } from '@/app/routes/lazyScreen';

// The search and the class lists share one script: they draw the same rows.
const searchScreens = () => import('./index');

export const { Screen: SearchScrean } = lazyScreen(() =>
  searchScreens().then((module) => module.SearchScrean),
);
export const { Screen: AllStocks } = lazyScreen(() => searchScreens().then((module) => module.AllStocks));
