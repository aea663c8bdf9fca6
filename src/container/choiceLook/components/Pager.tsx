import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import {
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type StyleProp,
  View,
  type ViewStyle,
} from 'react-native';

/** How long the scroll position must hold still before a page counts as come to rest. */
const REST_MS = 120;

export interface PagerHandle {
  /** Scrolls to a page; the page counts as the one at rest at once. */
  goTo(index: number): void;
  /**
   * The page shown at this moment: the one an arrow is scrolling to, else the one at the
   * scroll's offset, also before the rest timer has told it.
   */
  pageNow(): number;
}

export interface PagerProps {
  pageCount: number;
  pageWidth: number;
  pageHeight: number;
  initialPage: number;
  /** A page came to rest after a swipe or a `goTo`. */
  onPageRest: (index: number) => void;
  renderPage: (index: number) => ReactNode;
  handleRef?: (handle: PagerHandle | null) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

function clampPage(index: number, count: number): number {
  return Math.min(Math.max(0, index), Math.max(0, count - 1));
}

/**
 * A horizontal row of full-width pages that snaps page by page. A page comes to rest when
 * a swipe's momentum ends (the phones tell it) or once scrolling has held still briefly
 * (the browser tells no end); an arrow's page counts at once. What is read at a press is
 * the page shown then, so a press just after a swipe never takes the page before it.
 */
export function Pager({
  pageCount,
  pageWidth,
  pageHeight,
  initialPage,
  onPageRest,
  renderPage,
  handleRef,
  style,
  testID,
}: PagerProps) {
  const scrollRef = useRef<ScrollView>(null);
  const restTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const placed = useRef(false);
  const start = clampPage(initialPage, pageCount);
  /** The scroll's offset as last told, and the page an arrow's scroll is heading for. */
  const offset = useRef(start * pageWidth);
  const target = useRef<number | null>(null);
  const onRest = useRef(onPageRest);
  useLayoutEffect(() => {
    onRest.current = onPageRest;
  });

  const clearRest = () => {
    if (restTimer.current !== null) clearTimeout(restTimer.current);
    restTimer.current = null;
  };
  // The browser may still deliver a scroll event after the row is gone; it must not
  // settle a page of a step the chooser has left.
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearRest();
    };
  }, []);

  const pageAt = useCallback(
    (x: number) => clampPage(Math.round(x / pageWidth), pageCount),
    [pageCount, pageWidth],
  );
  const pageNow = useCallback(() => target.current ?? pageAt(offset.current), [pageAt]);

  const goTo = useCallback(
    (index: number) => {
      const page = clampPage(index, pageCount);
      // No scroll to wait for when the page is already the one shown.
      target.current = page === pageAt(offset.current) ? null : page;
      scrollRef.current?.scrollTo({ x: page * pageWidth, y: 0, animated: true });
      onRest.current(page);
    },
    [pageAt, pageCount, pageWidth],
  );

  useEffect(() => {
    handleRef?.({ goTo, pageNow });
    return () => handleRef?.(null);
  }, [goTo, handleRef, pageNow]);

  const settle = (x: number) => {
    clearRest();
    target.current = null;
    onRest.current(pageAt(x));
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    offset.current = x;
    clearRest();
    if (!alive.current) return;
    // An arrow's scroll that has arrived is at rest.
    if (target.current !== null && Math.abs(x - target.current * pageWidth) < 1) {
      settle(x);
      return;
    }
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      settle(offset.current);
    }, REST_MS);
  };

  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    if (alive.current) settle(offset.current);
  };

  // A finger on the row takes over from an arrow's scroll.
  const onScrollBeginDrag = () => {
    target.current = null;
  };

  // Some platforms ignore the initial offset; place the first page once the row has its size.
  const onContentSizeChange = () => {
    if (placed.current) return;
    placed.current = true;
    scrollRef.current?.scrollTo({ x: start * pageWidth, y: 0, animated: false });
  };

  return (
    <ScrollView
      ref={scrollRef}
      testID={testID}
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      contentOffset={{ x: start * pageWidth, y: 0 }}
      onContentSizeChange={onContentSizeChange}
      onScroll={onScroll}
      onScrollBeginDrag={onScrollBeginDrag}
      onMomentumScrollEnd={onMomentumScrollEnd}
      scrollEventThrottle={16}
      style={[{ width: pageWidth, height: pageHeight }, style]}
    >
      {Array.from({ length: pageCount }, (_, k) => (
        <View
          key={k}
          testID={testID ? `${testID}-page-${k}` : undefined}
          style={{ width: pageWidth, height: pageHeight, alignItems: 'center' }}
        >
          {renderPage(k)}
        </View>
      ))}
    </ScrollView>
  );
}
