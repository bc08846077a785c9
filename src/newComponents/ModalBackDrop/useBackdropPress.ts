import { useRef } from 'react';
import type { GestureResponderEvent, LayoutChangeEvent, LayoutRectangle } from 'react-native';

/**
 * Closing from the dimmed area of a centred box. The dimmed area lies under the box and fills the
 * screen, so a touch that starts on it and ends over the box would still count as its press: the box's
 * layout is kept, and a press released inside it is ignored. The box is the dimmed area's sibling, so
 * touches that start on the box never reach it.
 */
export function useBackdropPress(close: () => void) {
  const box = useRef<LayoutRectangle | null>(null);
  const onBoxLayout = (event: LayoutChangeEvent) => {
    box.current = event.nativeEvent.layout;
  };
  const onBackdropPress = (event?: GestureResponderEvent) => {
    const rect = box.current;
    const { pageX, pageY } = event?.nativeEvent ?? {};
    if (rect && typeof pageX === 'number' && typeof pageY === 'number') {
      const inside =
        pageX >= rect.x && pageX <= rect.x + rect.width && pageY >= rect.y && pageY <= rect.y + rect.height;
      if (inside) return;
    }
    close();
  };
  return { onBoxLayout, onBackdropPress };
}
