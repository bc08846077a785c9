/**
 * A module that a tab body's script shares with the signed-in script moves, in the web export, into the
 * common script the first screen downloads. The signed-in script holds these whole, so a tab body that
 * loaded one would bring it into the first download.
 */
const BODIES = [
  ['the overview', './Resume'],
  ['the checklist', './Checklist'],
  ['the about tab', './About'],
] as const;
const SHARED = [
  ['the drawing library', 'react-native-svg'],
  ['the older kit index', '@/components'],
  ['the newer kit index', '@/newComponents'],
] as const;

describe('the stock tab bodies in the browser build', () => {
  it.each(BODIES.flatMap(([body, path]) => SHARED.map(([what, module]) => [body, path, what, module])))(
    '%s (%s) loads without %s',
    (_body, path, _what, module) => {
      jest.isolateModules(() => {
        jest.doMock(module, () => {
          throw new Error(`${module} carregado`);
        });
        expect(() => require(path)).not.toThrow();
      });
    },
  );
});
