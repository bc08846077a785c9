/**
 * The agenda and the stock's comparisons, news and filings tabs come in scripts of their own: a module
 * one of them shares with the signed-in script moves into the common script the first screen
 * downloads, so none may load what the signed-in script holds whole.
 */
const SCRIPTS = [
  ['the agenda', '@/screens/schedule/ScheduleScreen'],
  ['the comparisons tab', '@/screens/assets/AcaoInfo/Comparations'],
  ['the news tab', '@/screens/assets/AcaoInfo/News'],
  ['the filings tab', '@/screens/assets/AcaoInfo/Comunications'],
] as const;
const SHARED = [
  ['the drawing library', 'react-native-svg'],
  ['the older kit index', '@/components'],
  ['the newer kit index', '@/newComponents'],
  ['the signed-in glyphs', '@/components/AppGlyph'],
] as const;

describe('the lazy scripts of the agenda and the stock tabs in the browser build', () => {
  it.each(SCRIPTS.flatMap(([script, path]) => SHARED.map(([what, module]) => [script, path, what, module])))(
    '%s (%s) loads without %s',
    (_script, path, _what, module) => {
      jest.isolateModules(() => {
        jest.doMock(module, () => {
          throw new Error(`${module} carregado`);
        });
        expect(() => require(path)).not.toThrow();
      });
    },
  );
});
