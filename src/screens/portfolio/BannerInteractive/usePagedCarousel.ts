import { useCallback, useRef, useState } from 'react';
import {
  useWindowDimensions,
  type FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { pageAtOffset, SCROLL_RETRY_MS } from './bannerModel';
import { useBannerRotation } from './useBannerRotation';

/**
 * A horizontal list of window-wide pages that opens on `openingPage`, follows the page on screen while
 * it scrolls, turns by itself (`useBannerRotation`) and asks again for a page not laid out yet. The
 * list takes `listProps`; `active` is the page on screen. Each page takes `pageProps(name)`: the
 * keyboard reaches it (the browser scrolls a focused page into view) and the rotation waits while it
 * holds the focus; `name` is what the page shows, read when it gains the focus.
 */
export function usePagedCarousel<T>(pages: number, openingPage: number) {
  const { width } = useWindowDimensions();
  const list = useRef<FlatList<T>>(null);
  const [active, setActive] = useState(openingPage);

  const scrollToPage = useCallback((index: number) => {
    list.current?.scrollToIndex({ index, animated: true });
  }, []);
  const { onDragEnd, onFocusIn, onFocusOut } = useBannerRotation(scrollToPage, pages);
  // A page not laid out yet cannot be reached: ask again a little later, as often as it takes.
  const onScrollToIndexFailed = useCallback(({ index }: { index: number }) => {
    setTimeout(() => list.current?.scrollToIndex({ index, animated: true }), SCROLL_RETRY_MS);
  }, []);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setActive(pageAtOffset(event.nativeEvent.contentOffset.x, width, pages));
  const opened = useRef(false);
  const onLayout = () => {
    if (opened.current) return;
    opened.current = true;
    list.current?.scrollToIndex({ index: openingPage, animated: false });
  };

  const listProps = {
    ref: list,
    horizontal: true,
    pagingEnabled: true,
    showsHorizontalScrollIndicator: false,
    getItemLayout: (_data: unknown, index: number) => ({ length: width, offset: width * index, index }),
    onLayout,
    onScroll,
    scrollEventThrottle: 16,
    onScrollEndDrag: onDragEnd,
    onScrollToIndexFailed,
  };
  const pageProps = (name: string) => ({
    focusable: true,
    role: 'group' as const,
    'aria-label': name,
    onFocus: onFocusIn,
    onBlur: onFocusOut,
  });
  return { active, width, listProps, pageProps };
}
