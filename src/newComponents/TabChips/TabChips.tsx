import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import {
  ScrollView,
  TouchableOpacity,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { revealOffset, type TabSpan } from './revealOffset';
import { styles } from './styles';

export type TabKey = string | number;

export interface TabChip<K extends TabKey = string> {
  key: K;
  /** The visible text, which is also the tab's accessible name (icons drawn beside it add nothing). */
  label: string;
}

export interface TabChipsProps<K extends TabKey = string> {
  tabs: readonly TabChip<K>[];
  selected?: K | null;
  onSelect: (key: K) => void;
  /** What a tab shows; the look of the selected one is the caller's. */
  renderTab: (tab: TabChip<K>, selected: boolean) => ReactNode;
  /** A horizontal scroll view around the row, which keeps the selected tab in view. */
  scrollable?: boolean;
  /** The scroll view, when `scrollable`. */
  scrollStyle?: StyleProp<ViewStyle>;
  /** The row of tabs. */
  style?: StyleProp<ViewStyle>;
  tabStyle?: StyleProp<ViewStyle>;
  selectedTabStyle?: StyleProp<ViewStyle>;
  /** Names the row for screen readers, when the screen does not say what it switches. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A row of tabs as screen readers know it: a tablist whose tabs say which one is selected, on the
 * phones and in the browser alike. The caller owns the selection. Scrollable, the row brings the
 * selected tab into view when it is first laid out and whenever the selection changes, so a screen
 * that opens on a tab far down the row shows it.
 */
export function TabChips<K extends TabKey = string>({
  tabs,
  selected,
  onSelect,
  renderTab,
  scrollable = false,
  scrollStyle,
  style,
  tabStyle,
  selectedTabStyle,
  accessibilityLabel,
  testID,
}: TabChipsProps<K>) {
  const scroller = useRef<ScrollView>(null);
  const spans = useRef(new Map<K, TabSpan>());
  const view = useRef({ width: 0, offset: 0 });
  // The first reveal jumps (the screen is just opening); later ones glide.
  const revealedOnce = useRef(false);

  const reveal = useCallback(
    (key: K) => {
      const span = spans.current.get(key);
      const { width, offset } = view.current;
      if (!scrollable || !span || !(width > 0)) return;
      const x = revealOffset(span, offset, width);
      if (x !== offset) {
        scroller.current?.scrollTo({ x, animated: revealedOnce.current });
        view.current.offset = x;
      }
      revealedOnce.current = true;
    },
    [scrollable],
  );

  useEffect(() => {
    if (selected !== undefined && selected !== null) reveal(selected);
  }, [selected, reveal]);

  const row = (
    <View
      accessibilityRole="tablist"
      accessibilityLabel={accessibilityLabel}
      style={[styles.row, style]}
      testID={testID}
    >
      {tabs.map((tab) => {
        const isSelected = tab.key === selected;
        return (
          <TouchableOpacity
            key={String(tab.key)}
            accessibilityRole="tab"
            // The browser build reads only the aria form; the phones read either.
            accessibilityState={{ selected: isSelected }}
            aria-selected={isSelected}
            accessibilityLabel={tab.label}
            style={[tabStyle, isSelected && selectedTabStyle]}
            onPress={() => onSelect(tab.key)}
            onLayout={(event: LayoutChangeEvent) => {
              const { x, width } = event.nativeEvent.layout;
              spans.current.set(tab.key, { x, width });
              if (isSelected) reveal(tab.key);
            }}
          >
            {renderTab(tab, isSelected)}
          </TouchableOpacity>
        );
      })}
    </View>
  );

  if (!scrollable) return row;
  return (
    <ScrollView
      ref={scroller}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.scroller, scrollStyle]}
      scrollEventThrottle={16}
      onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) => {
        view.current.offset = event.nativeEvent.contentOffset.x;
      }}
      onLayout={(event: LayoutChangeEvent) => {
        view.current.width = event.nativeEvent.layout.width;
        if (selected !== undefined && selected !== null) reveal(selected);
      }}
    >
      {row}
    </ScrollView>
  );
}
