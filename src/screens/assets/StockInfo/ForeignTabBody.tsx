import { lazyScreen } from '@/app/routes/lazyScreen';
import type { ForeignStockPageData } from '@/services/types/foreignStockPage';
import type { ForeignStockTabId } from './foreignStockTabs';

// Each tab body comes in a script of its own, fetched when its chip is first chosen.
const bodies = {
  resume: lazyScreen(() => import('../overviews').then((module) => module.ForeignResume)),
  indicators: lazyScreen(() => import('./Indicators').then((module) => module.Indicators)),
  proceeds: lazyScreen(() => import('../incomeTabs').then((module) => module.ForeignProceeds)),
  profitQuote: lazyScreen(() => import('./ProfitQuote').then((module) => module.ProfitQuote)),
  about: lazyScreen(() => import('../abouts').then((module) => module.ForeignAbout)),
} satisfies Record<ForeignStockTabId, unknown>;

/** The first tab's script, fetched beside the page's own so that the page opens on it at once. */
export const preloadFirstTab = () => bodies.resume.preload();

/** The other tabs' scripts, fetched once the page shows, so that a chip switches in one commit. */
export const preloadOtherTabs = () => Promise.all(Object.values(bodies).map((body) => body.preload()));

export interface ForeignTabBodyProps {
  tab: string;
  data: ForeignStockPageData;
  /** The code the route gave for this record, as it came. */
  name: string;
  isBdr: boolean | undefined;
  selectedHistory: boolean;
  setSelectedHistory: (history: boolean) => void;
}

/** The body of the chosen tab with what the tab table hands it; an id of no tab shows the overview. */
export function ForeignTabBody({
  tab,
  data,
  name,
  isBdr,
  selectedHistory,
  setSelectedHistory,
}: ForeignTabBodyProps) {
  switch (tab) {
    case 'indicators':
      return (
        <bodies.indicators.Screen
          data={data}
          name={name}
          isBdr={isBdr}
          selectedHistory={selectedHistory}
          setSelectedHistory={setSelectedHistory}
        />
      );
    case 'proceeds':
      return <bodies.proceeds.Screen data={data} tickerName={name} isBdr={isBdr} />;
    case 'profitQuote':
      return <bodies.profitQuote.Screen data={data} isBdr={isBdr} />;
    case 'about':
      return <bodies.about.Screen data={data} isBdr={isBdr} />;
    default:
      return <bodies.resume.Screen data={data} tickerName={name} isBdr={isBdr} />;
  }
}
