/*
 * Turns touch and mouse drags on the wrapped scroll view into a refresh call and an indicator that
 * follows the pull. A press opens a gesture, each move updates its distance, and the release
 * closes it and lets pullDecision say whether to refresh. The gesture lives in the effect's
 * closure, so only the shown pull causes renders.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ActivityIndicator, View, type RefreshControlProps } from 'react-native';
import { pullDecision, PULL_DISTANCE } from './pullModel';
import { styles } from './styles';

type Props = RefreshControlProps & { children?: ReactNode };

/**
 * Start point of a drag and its distance so far. The distance is stored because a touchend event
 * no longer lists the lifted finger.
 */
interface Gesture {
  x: number;
  y: number;
  dx: number;
  dy: number;
}

/**
 * The browser draws no pull-to-refresh of its own (the web build's control only wraps the scroll view),
 * so a downward drag that starts with the list at its top runs `onRefresh`, by touch or mouse.
 */
export function RefreshControl({
  refreshing,
  onRefresh,
  enabled = true,
  colors,
  tintColor,
  children,
  style,
  testID,
}: Props) {
  const host = useRef<View>(null);
  const [pulled, setPulled] = useState(0);
  // The DOM listeners are attached once, on mount, so they read the current props through this ref
  // rather than the ones of the first render.
  const latest = useRef({ onRefresh, enabled, refreshing });
  useEffect(() => {
    latest.current = { onRefresh, enabled, refreshing };
  });

  useEffect(() => {
    const node = host.current as unknown as HTMLElement | null;
    // Without a DOM node behind the ref there is nothing to listen on.
    if (!node || typeof node.addEventListener !== 'function') return undefined;
    let gesture: Gesture | null = null;
    // The scroll view is the control's child in the page.
    const atTop = () => ((node.firstElementChild as HTMLElement | null)?.scrollTop ?? 0) <= 0;

    const begin = (x: number, y: number) => {
      const now = latest.current;
      // A press that fails a condition leaves null, and the moves and release after it are then
      // ignored.
      gesture = now.enabled && !now.refreshing && now.onRefresh && atTop() ? { x, y, dx: 0, dy: 0 } : null;
    };
    const move = (x: number, y: number) => {
      if (!gesture) return;
      gesture.dx = x - gesture.x;
      gesture.dy = y - gesture.y;
      setPulled(pullDecision(gesture.dx, gesture.dy, atTop()).shown);
    };
    const end = () => {
      if (!gesture) return;
      const { dx, dy } = gesture;
      gesture = null;
      setPulled(0);
      // The top is checked again here, so a list that scrolled during the drag does not refresh.
      if (pullDecision(dx, dy, atTop()).refresh) latest.current.onRefresh?.();
    };

    // With a second finger down, neither a start nor a move is taken, which leaves pinches out.
    const onTouchStart = (e: TouchEvent) =>
      e.touches.length === 1 && begin(e.touches[0].clientX, e.touches[0].clientY);
    const onTouchMove = (e: TouchEvent) =>
      e.touches.length === 1 && move(e.touches[0].clientX, e.touches[0].clientY);
    const onMouseDown = (e: MouseEvent) => e.button === 0 && begin(e.clientX, e.clientY);
    const onMouseMove = (e: MouseEvent) => move(e.clientX, e.clientY);
    const options = { passive: true } as const;
    node.addEventListener('touchstart', onTouchStart, options);
    node.addEventListener('touchmove', onTouchMove, options);
    node.addEventListener('touchend', end, options);
    node.addEventListener('touchcancel', end, options);
    node.addEventListener('mousedown', onMouseDown, options);
    // Listening on window keeps a mouse drag going, and lets it end, when the pointer leaves the
    // list.
    window.addEventListener('mousemove', onMouseMove, options);
    window.addEventListener('mouseup', end, options);
    return () => {
      node.removeEventListener('touchstart', onTouchStart);
      node.removeEventListener('touchmove', onTouchMove);
      node.removeEventListener('touchend', end);
      node.removeEventListener('touchcancel', end);
      node.removeEventListener('mousedown', onMouseDown);
      window.removeEventListener('mousemove', onMouseMove);
      window.removeEventListener('mouseup', end);
    };
  }, []);

  const color = tintColor ?? colors?.[0];
  // During a refresh the indicator rests at 64 / 2 = 32; during a pull it moves half as far as the
  // finger.
  const showing = refreshing || pulled > 0;
  return (
    <View ref={host} style={style} testID={testID}>
      {children}
      {showing ? (
        <View
          pointerEvents="none"
          style={[
            styles.indicator,
            { transform: [{ translateY: refreshing ? PULL_DISTANCE / 2 : pulled / 2 }] },
          ]}
        >
          <ActivityIndicator
            testID="pull-to-refresh"
            color={color}
            animating={refreshing || pulled >= PULL_DISTANCE}
          />
        </View>
      ) : null}
    </View>
  );
}
