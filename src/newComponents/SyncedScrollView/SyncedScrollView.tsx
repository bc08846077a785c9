import { useContext, useEffect, useRef } from 'react';
import {
  Platform,
  ScrollView,
  type Animated,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';
import { SyncedScrollViewContext } from '@/utils/SyncedScrollViewContext';

export interface SyncedScrollViewProps extends Omit<ScrollViewProps, 'id'> {
  /** Tells the views of one group apart. */
  id: number;
}

/** The value an animated number holds now, through its public API. */
function valueOf(value: Animated.Value): number {
  let current = 0;
  value.stopAnimation((v) => {
    current = v;
  });
  return current;
}

/**
 * A scroll view that keeps the same fraction of its travel as the others of its group. The one the
 * user touched leads and writes its fraction to the group's record; the others jump to it without
 * animation. Everything moves through the record's animated numbers and this view's refs, so scrolling
 * draws nothing again.
 */
export function SyncedScrollView({
  id,
  horizontal,
  onLayout,
  onContentSizeChange,
  onScroll,
  onTouchStart,
  ...props
}: SyncedScrollViewProps) {
  const { activeScrollView, offsetPercent } = useContext(SyncedScrollViewContext);
  const view = useRef<ScrollView>(null);
  const lengths = useRef({ visible: 0, content: 0 });
  const leader = useRef(valueOf(activeScrollView));
  const scrollable = () => lengths.current.content - lengths.current.visible;

  useEffect(() => {
    leader.current = valueOf(activeScrollView);
    const leading = activeScrollView.addListener(({ value }) => {
      leader.current = value;
    });
    const following = offsetPercent.addListener(({ value }) => {
      const travel = scrollable();
      if (leader.current === id || travel <= 0) return;
      const offset = value * travel;
      view.current?.scrollTo(horizontal ? { x: offset, animated: false } : { y: offset, animated: false });
    });
    return () => {
      activeScrollView.removeListener(leading);
      offsetPercent.removeListener(following);
    };
  }, [activeScrollView, offsetPercent, id, horizontal]);

  const lead = () => activeScrollView.setValue(id);
  // The browser scrolls by wheel and by dragging the bar as well as by touch.
  const webLead = Platform.OS === 'web' ? ({ onPointerDown: lead, onWheel: lead } as object) : {};

  return (
    <ScrollView
      ref={view}
      horizontal={horizontal}
      scrollEventThrottle={16}
      overScrollMode="never"
      bounces={false}
      {...props}
      {...webLead}
      onTouchStart={(event: GestureResponderEvent) => {
        lead();
        onTouchStart?.(event);
      }}
      onLayout={(event: LayoutChangeEvent) => {
        const { width, height } = event.nativeEvent.layout;
        lengths.current.visible = horizontal ? width : height;
        onLayout?.(event);
      }}
      onContentSizeChange={(width: number, height: number) => {
        lengths.current.content = horizontal ? width : height;
        onContentSizeChange?.(width, height);
      }}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const travel = scrollable();
        if (leader.current === id && travel > 0) {
          const { x, y } = event.nativeEvent.contentOffset;
          offsetPercent.setValue((horizontal ? x : y) / travel);
        }
        onScroll?.(event);
      }}
    />
  );
}
