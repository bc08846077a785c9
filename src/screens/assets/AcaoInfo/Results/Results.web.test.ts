/**
 * The results tab's script shares the kit's selects and the chart helpers with the signed-in area's
 * script, so the web export moves them into the common script that the first screen downloads: what they
 * load must stay out of it. Its charts draw with the page's own SVG elements.
 */
describe('the results tab in the browser build', () => {
  it.each([
    ['the drawing library', 'react-native-svg'],
    ['the chart kit', 'react-native-gifted-charts'],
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
