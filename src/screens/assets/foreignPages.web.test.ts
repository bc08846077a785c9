/**
 * A module an asset page's script shares with another script is moved, by the web export, into the
 * common script that the first screen downloads. The foreign stock, ETF and crypto pages need none of
 * these whole: loading them must not load them.
 */
const PAGES: [page: string, load: () => unknown][] = [
  ['the foreign stock page', () => require('./StockInfo')],
  ['the ETF page', () => require('./EtfsInfo')],
  ['the crypto page', () => require('./CryptoInfo')],
];
const HEAVY = [
  ['the drawing library', 'react-native-svg'],
  ['the older kit index', '@/components'],
  ['the newer kit index', '@/newComponents'],
];

describe.each(PAGES)('%s in the browser build', (_page, load) => {
  it.each(HEAVY)('loads without %s', (_what, module) => {
    jest.isolateModules(() => {
      jest.doMock(module, () => {
        throw new Error(`${module} carregado`);
      });
      expect(load).not.toThrow();
    });
  });
});
