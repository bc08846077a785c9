import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';
import { lazyScreen } from '@/app/routes/lazyScreen';
import type { StockPageData } from '@/services/types/stockPage';
import type { StockPageTabId } from './stockPageTabs';
import type { ResultsPreload } from './useStockPageLoad';

// Each tab body comes in a script of its own, fetched when its chip is first chosen.
const bodies = {
  resume: lazyScreen(() => import('../overviews').then((module) => module.StockResume)),
  indicators: lazyScreen(() => import('./Indicators').then((module) => module.Indicators)),
  checklist: lazyScreen(() => import('./Checklist').then((module) => module.Checklist)),
  proceeds: lazyScreen(() => import('../incomeTabs').then((module) => module.StockProceeds)),
  results: lazyScreen(() => import('./Results').then((module) => module.Results)),
  revenues: lazyScreen(() => import('./Revenues').then((module) => module.Revenues)),
  comparations: lazyScreen(() => import('./Comparations').then((module) => module.Comparations)),
  profitQuote: lazyScreen(() => import('./ProfitQuote').then((module) => module.ProfitQuote)),
  news: lazyScreen(() => import('./News').then((module) => module.News)),
  about: lazyScreen(() => import('../abouts').then((module) => module.StockAbout)),
  comunications: lazyScreen(() => import('./Comunications').then((module) => module.Comunications)),
} satisfies Record<StockPageTabId, unknown>;

/** The first tab's script, fetched beside the page's own so that the page opens on it at once. */
export const preloadFirstTab = () => bodies.resume.preload();

/** The other tabs' scripts, fetched once the page shows, so that a chip switches in one commit. */
export const preloadOtherTabs = () => Promise.all(Object.values(bodies).map((body) => body.preload()));

export interface StockTabBodyProps extends ResultsPreload {
  tab: string;
  data: StockPageData;
  /** The route's ticker code. */
  tickerName: string;
  scrollViewRef: RefObject<ScrollView | null>;
  setMenuSelected: (tab: string) => void;
  setIndicationAction: (indicator: string) => void;
  selectedHistory: boolean;
  setSelectedHistory: (history: boolean) => void;
  indicationAction: string;
}

/** The body of the chosen tab, with what the tab table hands it; an id of no tab shows nothing. */
export function StockTabBody({ tab, data, tickerName, ...page }: StockTabBodyProps) {
  switch (tab) {
    case 'resume':
      return (
        <bodies.resume.Screen
          data={data}
          scrollViewRef={page.scrollViewRef}
          setMenuSelected={page.setMenuSelected}
          setIndicationAction={page.setIndicationAction}
        />
      );
    case 'indicators':
      return (
        <bodies.indicators.Screen
          data={data}
          setSelectedHistory={page.setSelectedHistory}
          selectedHistory={page.selectedHistory}
          indicationAction={page.indicationAction}
        />
      );
    case 'results':
      return (
        <bodies.results.Screen
          tickerName={tickerName}
          ticker={data.companyDescription.simpleName}
          chartData={page.chartData}
          chartDataBalance={page.chartDataBalance}
          tableBalanceData={page.tableBalanceData}
          tableBalanceDataReult={page.tableBalanceDataReult}
        />
      );
    case 'checklist':
      return <bodies.checklist.Screen data={data} />;
    case 'proceeds':
      return <bodies.proceeds.Screen data={data} />;
    case 'revenues':
      return <bodies.revenues.Screen data={data} />;
    case 'comparations':
      return <bodies.comparations.Screen data={data} />;
    case 'profitQuote':
      return <bodies.profitQuote.Screen data={data} />;
    case 'news':
      return <bodies.news.Screen data={data} />;
    case 'about':
      return <bodies.about.Screen data={data} />;
    case 'comunications':
      return <bodies.comunications.Screen data={data} />;
    default:
      return null;
  }
}
