/*
 * Checks that the computed welcome sizes fit between the page paddings and stay within the given
 * maximums.
 */
import { SUBTITLE_EM_WIDTH, TITLE_EM_WIDTH, welcomeTextSizes } from './welcomeModel';

describe('welcomeTextSizes', () => {
  it.each([320, 360, 375, 390, 412, 430])('keeps every line whole %i wide', (width) => {
    const { title, subtitle } = welcomeTextSizes(width, 24, 14);
    expect(title * TITLE_EM_WIDTH).toBeLessThanOrEqual(width - 48);
    expect(subtitle * SUBTITLE_EM_WIDTH).toBeLessThanOrEqual(width - 48);
  });

  // At 320 there are 272 points left: 272 / 14.7 rounds down to 18 and 272 / 20 to 13. At 430 the
  // title would reach 25, so the maximum of 24 holds.
  it.each([
    [320, 18, 13],
    [390, 23, 14],
    [430, 24, 14],
  ])('%i wide: title %i, subtitle %i, never above the type scale', (width, title, subtitle) => {
    expect(welcomeTextSizes(width, 24, 14)).toEqual({ title, subtitle });
  });
});
