import { lazyScreen } from './lazyScreen';

/**
 * The five asset pages, as every stack that holds them mounts them. Each comes in a script
 * of its own, fetched when it is first opened.
 */
export const { Screen: AcaoInfo, preload: preloadAcaoInfo } = lazyScreen(() =>
  import('@/screens/assets/AcaoInfo').then((module) => module.AcaoInfo),
);

export const { Screen: FiisInfo } = lazyScreen(() =>
  import('@/screens/assets/FiisInfo').then((module) => module.FiisInfo),
);

export const { Screen: StockInfo } = lazyScreen(() =>
  import('@/screens/assets/StockInfo').then((module) => module.StockInfo),
);

export const { Screen: EtfsInfo } = lazyScreen(() =>
  import('@/screens/assets/EtfsInfo').then((module) => module.EtfsInfo),
);

export const { Screen: CryptoInfo } = lazyScreen(() =>
  import('@/screens/assets/CryptoInfo').then((module) => module.CryptoInfo),
);
