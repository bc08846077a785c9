/** How close to its end, in heights of its window, the list asks for its next page. */
export const END_THRESHOLD = 0.8;

/** The list's place as its layout and scroll events tell it, in points. */
export interface ScrollMetrics {
  offset: number;
  /** The height of the list's window; 0 until it is laid out. */
  visible: number;
  content: number;
  /** How many entries the list held when `content` was measured. */
  rows: number;
}

export const UNMEASURED: ScrollMetrics = { offset: 0, visible: 0, content: 0, rows: -1 };

/**
 * Whether the list's window is within the threshold of its end. Only a height measured with the entries
 * held counts: a page that has just landed has not been laid out yet, and the height before it would
 * read as the end.
 */
export function isNearEnd({ offset, visible, content, rows }: ScrollMetrics, held: number): boolean {
  if (visible <= 0 || rows !== held) return false;
  return content - visible - offset <= END_THRESHOLD * visible;
}
