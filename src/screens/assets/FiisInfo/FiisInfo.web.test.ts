/**
 * A module the fund page's script shares with another script is moved, by the web export, into the
 * common script that the first screen downloads. The page needs none of these whole: loading it must
 * not load them.
 */
describe('the fund page in the browser build', () => {
  it.each([
    ['the drawing library', 'react-native-svg'],
    ['the older kit index', '@/components'],
    ['the newer kit index', '@/newComponents'],
  ])('loads without %s', (_what, module) => {
    jest.isolateModules(() => {
      jest.doMock(module, () => {
        throw new Error(`${module} carregado`);
      });
      expect(() => require('.')).not.toThrow();
    });
  });
});
