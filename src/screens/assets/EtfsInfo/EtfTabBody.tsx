import { lazyScreen } from '@/app/routes/lazyScreen';
import type { EtfPageData } from '@/services/types/etfPage';
import type { EtfPageTabId } from './etfPageTabs';

// Each tab body comes in a script of its own, fetched when its chip is first chosen.
const bodies = {
  resume: lazyScreen(() => import('../overviews').then((module) => module.EtfResume)),
  proceeds: lazyScreen(() => import('../incomeTabs').then((module) => module.EtfProceeds)),
  about: lazyScreen(() => import('../abouts').then((module) => module.EtfAbout)),
} satisfies Record<EtfPageTabId, unknown>;

/** The first tab's script, fetched beside the page's own so that the page opens on it at once. */
export const preloadFirstTab = () => bodies.resume.preload();

/** The other tabs' scripts, fetched once the page shows, so that a chip switches in one commit. */
export const preloadOtherTabs = () => Promise.all(Object.values(bodies).map((body) => body.preload()));

export interface EtfTabBodyProps {
  tab: string;
  data: EtfPageData;
  /** The code the route gave for this record, as it came. */
  tickerName: string;
  isInternational: boolean | undefined;
}

/** The body of the chosen tab with what the tab table hands it; an id of no tab shows the overview. */
export function EtfTabBody({ tab, data, tickerName, isInternational }: EtfTabBodyProps) {
  switch (tab) {
    case 'proceeds':
      return (
        <bodies.proceeds.Screen
          data={data}
          tickerName={tickerName}
          isInternational={isInternational ?? false}
        />
      );
    case 'about':
      return <bodies.about.Screen data={data} />;
    default:
      return <bodies.resume.Screen data={data} tickerName={tickerName} isInternational={isInternational} />;
  }
}
