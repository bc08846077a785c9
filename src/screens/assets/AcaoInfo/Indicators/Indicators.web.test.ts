/**
 * A module the tab's script shares with the signed-in area's script is moved, by the web export, into
 * the common script that the first screen downloads. The tab needs none of these: loading it must not
 * load them.
 */
describe('the indicators tab in the browser build', () => {
  it.each([
    ['the drawing library', 'react-native-svg'],
    ['the older kit index', '@/components'],
    ['the utilities index', '@/utils'],
  ])('loads without %s', (_what, module) => {
    jest.isolateModules(() => {
      jest.doMock(module, () => {
        throw new Error(`${module} carregado`);
      });
      expect(() => require('.')).not.toThrow();
    });
  });
});
