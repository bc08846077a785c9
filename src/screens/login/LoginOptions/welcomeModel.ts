/**
 * Sizes of the welcome texts, so that each of their lines stays whole on every phone width. Widths are
 * those of the longest line at a font size of 1, measured in Figtree and in the browser's fallback face
 * (in case the font never loads), taking the wider of the two.
 */
export const PAGE_PADDING = 24;
export const TITLE_EM_WIDTH = 14.7;
export const SUBTITLE_EM_WIDTH = 20;

/** The largest whole size up to `maxSize` at which a line of `emWidth` fits in `available` points. */
export function fitFontSize(maxSize: number, available: number, emWidth: number): number {
  return Math.max(1, Math.min(maxSize, Math.floor(available / emWidth)));
}

export function welcomeTextSizes(windowWidth: number, titleMax: number, subtitleMax: number) {
  const available = windowWidth - 2 * PAGE_PADDING;
  return {
    title: fitFontSize(titleMax, available, TITLE_EM_WIDTH),
    subtitle: fitFontSize(subtitleMax, available, SUBTITLE_EM_WIDTH),
  };
}
