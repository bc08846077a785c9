import { lazyScreen } from '@/app/routes/lazyScreen';
import type { CryptoPageData } from '@/services/types/cryptoPage';
import type { CryptoPageTabId } from './cryptoPageTabs';

// Each tab body comes in a script of its own, fetched when its chip is first chosen.
const bodies = {
  resume: lazyScreen(() => import('../overviews').then((module) => module.CryptoResume)),
  about: lazyScreen(() => import('../abouts').then((module) => module.CryptoAbout)),
} satisfies Record<CryptoPageTabId, unknown>;

/** The first tab's script, fetched beside the page's own so that the page opens on it at once. */
export const preloadFirstTab = () => bodies.resume.preload();

/** The other tabs' scripts, fetched once the page shows, so that a chip switches in one commit. */
export const preloadOtherTabs = () => Promise.all(Object.values(bodies).map((body) => body.preload()));

export interface CryptoTabBodyProps {
  tab: string;
  data: CryptoPageData;
  /** The code the route gave for this record, as it came. */
  ticker: string;
}

/** The body of the chosen tab; an id of no tab shows the overview. */
export function CryptoTabBody({ tab, data, ticker }: CryptoTabBodyProps) {
  if (tab === 'about') return <bodies.about.Screen data={data} />;
  return <bodies.resume.Screen data={data} ticker={ticker} />;
}
