/**
 * The income tab is a script of its own: it loads neither the drawing library nor a kit index, which
 * would move them into the first download.
 */
const SHARED = [
  ['the drawing library', 'react-native-svg'],
  ['the older kit index', '@/components'],
  ['the newer kit index', '@/newComponents'],
] as const;

describe('the stock income tab in the browser build', () => {
  it.each(SHARED)('loads without %s', (_what, module) => {
    jest.isolateModules(() => {
      jest.doMock(module, () => {
        throw new Error(`${module} carregado`);
      });
      expect(() => require('.')).not.toThrow();
    });
  });
});
