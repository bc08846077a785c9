import { useState } from 'react';

/**
 * True from the first time `open` is true on. A dialog that keeps state between its openings mounts
 * with its first opening, so a screen that holds several closed ones draws none of them before.
 */
export function useOpenedOnce(open: boolean): boolean {
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open;
}
