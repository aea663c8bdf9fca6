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
 * A horizontal row of full-width pages that snaps page by page. A page is at rest
 * once scrolling has held still briefly, which serves alike for a flick, a drag
 * and the animated scroll of an arrow press, on the phones and in the browser
 * (where no end-of-momentum event comes).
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

  const goTo = useCallback(
    (index: number) => {
      const page = clampPage(index, pageCount);
      scrollRef.current?.scrollTo({ x: page * pageWidth, y: 0, animated: true });
      onRest.current(page);
    },
    [pageCount, pageWidth],
  );

  useEffect(() => {
    handleRef?.({ goTo });
    return () => handleRef?.(null);
  }, [goTo, handleRef]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    clearRest();
    if (!alive.current) return;
    restTimer.current = setTimeout(() => {
      restTimer.current = null;
      onRest.current(clampPage(Math.round(x / pageWidth), pageCount));
    }, REST_MS);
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
