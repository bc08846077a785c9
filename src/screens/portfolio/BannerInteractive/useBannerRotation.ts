import { useCallback, useEffect, useRef, useState } from 'react';
import { DRAG_PAUSE_MS, ROTATION_MS, rotationStep } from './bannerModel';

/**
 * Turns the banner's pages every 5 s while no drag has paused it. The counter starts at 0 with each new
 * timer and never looks at the page on screen. Each drag pauses for 8 s; those timers are not cancelled,
 * so the earliest pending one ends whichever pause is in force. A page holding the keyboard focus holds
 * the rotation until the focus leaves (`onFocusIn` / `onFocusOut`): a turn would carry the focused page
 * off screen while it is being read.
 */
export function useBannerRotation(scrollToPage: (page: number) => void, pages?: number) {
  const [paused, setPaused] = useState(false);
  const [held, setHeld] = useState(false);
  const scroll = useRef(scrollToPage);
  const mounted = useRef(true);
  useEffect(() => {
    scroll.current = scrollToPage;
  });
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    if (paused || held) return undefined;
    let counter = 0;
    const timer = setInterval(() => {
      const step = rotationStep(counter, pages);
      counter = step.counter;
      scroll.current(step.page);
    }, ROTATION_MS);
    return () => clearInterval(timer);
  }, [paused, held, pages]);

  const onDragEnd = useCallback(() => {
    setPaused(true);
    setTimeout(() => {
      if (mounted.current) setPaused(false);
    }, DRAG_PAUSE_MS);
  }, []);

  const onFocusIn = useCallback(() => setHeld(true), []);
  const onFocusOut = useCallback(() => setHeld(false), []);

  return { paused, onDragEnd, onFocusIn, onFocusOut };
}
