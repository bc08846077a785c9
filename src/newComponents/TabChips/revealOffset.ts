/** Where a tab sits in its row's content, as its layout reports it. */
export interface TabSpan {
  x: number;
  width: number;
}

/**
 * The scroll offset that shows the whole tab while moving the row as little as it can: the offset it
 * has when the tab is already in view, else the one that puts the tab at the nearer edge. A tab wider
 * than the view starts at its left edge.
 */
export function revealOffset(tab: TabSpan, offset: number, viewWidth: number): number {
  if (tab.x < offset || tab.width >= viewWidth) return tab.x;
  const end = tab.x + tab.width;
  return end > offset + viewWidth ? end - viewWidth : offset;
}
