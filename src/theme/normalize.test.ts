type Screen = { width: number; ratio: number };

/** normalize reads the window once, at first load: each case loads it afresh on its own screen. */
function normalizeOn({ width, ratio }: Screen) {
  let fn: typeof import('./normalize').normalize = () => NaN;
  jest.isolateModules(() => {
    const RN = require('react-native');
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height: 812, scale: ratio, fontScale: 1 });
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

  it('scales by the height over 812 when asked', () => {
    expect(normalizeOn({ width: 375, ratio: 2 })(16, true)).toBe(15);
  });
});
