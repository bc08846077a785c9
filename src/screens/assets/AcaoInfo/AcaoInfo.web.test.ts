/**
 * A module the stock page's script shares with the signed-in area's script is moved, by the web
 * export, into the common script that the first screen downloads. These two are large and the page
 * needs neither: loading the page must not load them.
 */
describe('the stock page in the browser build', () => {
  it.each([
    ['the drawing library', 'react-native-svg'],
    ['the older kit index', '@/components'],
  ])('loads without %s', (_what, module) => {
    jest.isolateModules(() => {
      jest.doMock(module, () => {
        throw new Error(`${module} carregado`);
      });
      expect(() => require('.')).not.toThrow();
    });
  });
});
