/*
 * Runs the same colour calls through the browser replacement and the real package and requires
 * equal answers, so no expected value is written out here. Each entry takes the colour factory as
 * its argument, which lets one closure serve both sides, and ends in a plain number, text or
 * boolean that toEqual can compare.
 */
import Color from './navigationColor.web';

// The package the navigation library names, which the browser build replaces.
const LibraryColor = jest.requireActual<typeof Color>('color');

// Every call the navigation library makes on its theme's colours, on the colours it is handed.
const calls: [string, (color: typeof Color) => unknown][] = [
  ['alpha()', (C) => C('rgba(0, 0, 0, 0.3)').alpha()],
  ['transparent alpha()', (C) => C('transparent').alpha()],
  ['hex alpha()', (C) => C('#00000080').alpha()],
  ['alpha(0.5).string()', (C) => C('#1C1C1E').alpha(0.5).string()],
  ['alpha(0.3) of rgb()', (C) => C('rgb(0, 122, 255)').alpha(0.3).string()],
  ['alpha(0.68).rgb().string()', (C) => C('#26323D').alpha(0.68).rgb().string()],
  ['alpha(0.12).rgb().string()', (C) => C('#3F51B5').alpha(0.12).rgb().string()],
  ['fade(0.85).string()', (C) => C('#007AFF').fade(0.85).string()],
  ['darken(0.71).string()', (C) => C('#4B7BE5').darken(0.71).string()],
  ['darken of a grey', (C) => C('#808080').darken(0.71).string()],
  ['isDark()', (C) => C('#2E3C4B').isDark()],
  ['isDark() of white', (C) => C('white').isDark()],
  ['isLight()', (C) => C('#FDB022').isLight()],
  ['mix(…, 0.5).hex()', (C) => C('#1C1C1E').mix(C('#FFFFFF'), 0.5).hex()],
  ['mix with a transparent card', (C) => C('rgb(28, 28, 30)').mix(C('rgba(255, 255, 255, 0)'), 0.5).hex()],
  ['toString()', (C) => C('#abc').toString()],
  ['a named colour', (C) => C('rebeccapurple').alpha(0.2).string()],
];

describe('the navigation library’s colour arithmetic on the web', () => {
  // In the transparent-card row the mix weights come out as 0 for the card and 1 for the base, so
  // the hex stays #1C1C1E.
  it.each(calls)('%s gives what the library’s colour package gives', (_name, call) => {
    expect(call(Color)).toEqual(call(LibraryColor));
  });

  it('refuses a text that is no colour, as the package does', () => {
    // toThrow looks for this text anywhere in the message, which goes on to quote the input.
    expect(() => Color('not-a-colour')).toThrow('Unable to parse color');
  });
});
