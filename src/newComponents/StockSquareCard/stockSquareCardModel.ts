import type { AssetPagesParamList } from '@/app/routes/types';
import { listTypeOf } from '@/screens/search/dataTypes';
import { sitePage } from '@/services/config';
import type { HistoricEntry } from '@/services/types/market';

type AssetRoute = {
  [Name in keyof AssetPagesParamList]: { route: Name; params: AssetPagesParamList[Name] };
}[keyof AssetPagesParamList];

/** Where a history entry leads: an asset page, or a page of the site (null when none may open). */
export type HistoricTarget = AssetRoute | { url: string | null };

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The site's page for an entry's path. Only a path from the site's root ("/fiis/mxrf11/") is joined to
 * the site's address: glued to it, a text such as "@evil.example/" would name another host.
 */
export function historicPage(url: unknown): string | null {
  const path = text(url);
  if (!path.startsWith('/') || path.startsWith('//')) return null;
  return sitePage(path);
}

/**
 * The page of a recently opened asset, by the history's class key. A class label is read as its list
 * type first, and of those only "ticker" is a key here.
 */
export function historicTarget(entry: HistoricEntry): HistoricTarget {
  const type = listTypeOf(entry.type) ?? text(entry.type);
  const name = text(entry.name) || text(entry.ticker);
  switch (type) {
    case 'fiis':
      return { route: 'FiisInfo', params: { name } };
    case 'ticker':
      return { route: 'AcaoInfo', params: { name } };
    case 'stocks':
      return { route: 'StockInfo', params: { name } };
    case 'bdrs':
      return { route: 'StockInfo', params: { name, isBdr: true } };
    case 'criptomoedas':
      return { route: 'CryptoInfo', params: { name: text(entry.title).toUpperCase() } };
    case 'etfs':
      return { route: 'EtfsInfo', params: { name } };
    case 'etfs-global':
      return { route: 'EtfsInfo', params: { name, isInternational: true } };
    default:
      return { url: historicPage(entry.url) };
  }
}
