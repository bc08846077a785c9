import { useState } from 'react';

/**
 * One of several bubbles open at a time: the one pressed last. Pressing the open one again closes it,
 * and a touch outside closes whichever is open.
 */
export function useOneOpen<T>() {
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<T | null>(null);
  return {
    selected,
    isOpen: (key: T) => open && selected === key,
    toggle: (key: T) => {
      setOpen(!(open && selected === key));
      setSelected(key);
    },
    close: () => {
      setOpen(false);
      setSelected(null);
    },
  };
}
