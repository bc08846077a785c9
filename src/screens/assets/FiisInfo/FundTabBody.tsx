import { lazyScreen } from '@/app/routes/lazyScreen';
import type { FiiPageData } from '@/services/types/fundPage';
import type { FiiPageTabId } from './fundPageTabs';

// Each tab body comes in a script of its own, fetched when its chip is first chosen.
const bodies = {
  resume: lazyScreen(() => import('../overviews').then((module) => module.FundResume)),
  indicators: lazyScreen(() => import('./Indicators').then((module) => module.Indicators)),
  proceeds: lazyScreen(() => import('./Proceeds').then((module) => module.Proceeds)),
  comparations: lazyScreen(() => import('./Comparations').then((module) => module.Comparations)),
  portfolio: lazyScreen(() => import('./Portfolio').then((module) => module.Portfolio)),
  about: lazyScreen(() => import('./About').then((module) => module.About)),
  comunications: lazyScreen(() => import('./Comunications').then((module) => module.Comunications)),
} satisfies Record<FiiPageTabId, unknown>;

/** The first tab's script, fetched beside the page's own so that the page opens on it at once. */
export const preloadFirstTab = () => bodies.resume.preload();

export interface FundTabBodyProps {
  tab: string;
  data: FiiPageData;
  /** The code the route gave for this model, as it came. */
  ticker: string;
}

/** The body of the chosen tab with what the tab table hands it; an id of no tab shows the overview. */
export function FundTabBody({ tab, data, ticker }: FundTabBodyProps) {
  switch (tab) {
    case 'indicators':
      return <bodies.indicators.Screen data={data} ticker={ticker} />;
    case 'proceeds':
      return <bodies.proceeds.Screen data={data} ticker={ticker} />;
    case 'comparations':
      return <bodies.comparations.Screen data={data} ticker={ticker} />;
    case 'portfolio':
      return <bodies.portfolio.Screen data={data} />;
    case 'about':
      return <bodies.about.Screen data={data} ticker={ticker} />;
    case 'comunications':
      return <bodies.comunications.Screen data={data.comunications} name={ticker} />;
    default:
      return <bodies.resume.Screen data={data} ticker={ticker} />;
  }
}
