/**
 * The income tabs share a script of their own: it loads neither the drawing library nor a kit index, which
 * would move them into the first download.
 */
const SHARED = [
  ['the drawing library', 'react-native-svg'],
  ['the older kit index', '@/components'],
  ['the newer kit index', '@/newComponents'],
] as const;

describe('the income tabs in the browser build', () => {
  it.each(SHARED)('loads without %s', (_what, module) => {
    jest.isolateModules(() => {
      jest.doMock(module, () => {
        throw new Error(`${module} carregado`);
      });
      expect(() => require('./incomeTabs')).not.toThrow();
    });
  });
});
