type Screen = { width: number; ratio: number; height?: number };

/** normalize reads the window once, at first load: each case loads it afresh on its own screen. */
function normalizeOn({ width, ratio, height = 812 }: Screen) {
  let fn: typeof import('./normalize').normalize = () => NaN;
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(ratio);
    fn = require('./normalize').normalize;
  });
  return fn;
}

describe('normalize', () => {
  it.each([
    [{ width: 375, ratio: 2 }, 16, 15],
    [{ width: 375, ratio: 3 }, 16, 15],
    [{ width: 375, ratio: 2 }, 14, 13],
    [{ width: 375, ratio: 3 }, 1, 0],
    [{ width: 375, ratio: 2 }, 999, 998],
    [{ width: 360, ratio: 3 }, 16, 14],
    [{ width: 411.43, ratio: 2.625 }, 16, 17],
    [{ width: 411.43, ratio: 2.625 }, 0.5, -1],
    [{ width: 375, ratio: 2 }, 0.5, 0],
    [{ width: 375, ratio: 2 }, 0, -1],
    [{ width: 411.43, ratio: 2.625 }, 0, -1],
  ])('on %j gives %d → %d', (screen, size, expected) => {
    expect(normalizeOn(screen)(size)).toBe(expected);
  });

  it('does not see later changes of the window size', () => {
    const RN = require('react-native');
    const normalize = normalizeOn({ width: 375, ratio: 2 });
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width: 750, height: 812, scale: 2, fontScale: 1 });
    expect(normalize(16)).toBe(15);
  });

  it.each([
    // A taller phone: by the width 16 stays 15, by the height it grows.
    [{ width: 375, height: 896, ratio: 2 }, 15, 17],
    // A wider one: by the width 16 grows, by the height it stays 15.
    [{ width: 414, height: 812, ratio: 3 }, 17, 15],
  ])(
    'on %j scales 16 by the width to %d, and by the height over 812 when asked to %d',
    (screen, byWidth, byHeight) => {
      const normalize = normalizeOn(screen);
      expect(normalize(16)).toBe(byWidth);
      expect(normalize(16, true)).toBe(byHeight);
    },
  );
});
