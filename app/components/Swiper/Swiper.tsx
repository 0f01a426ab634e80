import { Children, useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useInert } from '../../platform/layer';
import { translation } from '../../resources/translation';
import { isArabic } from '../../platform/direction';
import { windowNow } from '../../platform/windowSize';

export interface SwiperProps {
  /** The pages, in order. */
  children?: ReactNode;
  height?: number;
  autoplay?: boolean;
  /** Seconds between turns. */
  autoplayTimeout?: number;
  /** After the last page the next turn goes back to the first. */
  loop?: boolean;
  /** Previous and next buttons. */
  showsButtons?: boolean;
  showsPagination?: boolean;
  /** Draws the page indicator in place of the dots. */
  renderPagination?: (index: number, total: number) => ReactNode;
  onIndexChanged?: (index: number) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const SWIPE_SHARE = 0.2;

/**
 * Pages in a row, one shown at a time, turned by a swipe, the buttons or autoplay.
 * In Arabic the pages run right to left: the first page is the rightmost and a swipe to
 * the right brings the next. The row is mirrored by `dir` alone; no order is reversed.
 */
export function Swiper(props: SwiperProps) {
  const {
    children,
    height,
    autoplay = false,
    autoplayTimeout = 2.5,
    loop = true,
    showsButtons = false,
    showsPagination = true,
    renderPagination,
    onIndexChanged,
    style,
    testID,
  } = props;
  const pages = Children.toArray(children);
  const total = pages.length;
  const rtl = isArabic();
  // Page i sits i widths after the first along the row: to the right, or to the left in Arabic.
  const sign = rtl ? 1 : -1;

  const [width, setWidth] = useState(() => windowNow().width);
  const [index, setIndex] = useState(0);
  const [dragging, setDragging] = useState(false);
  const shown = total ? Math.min(index, total - 1) : 0;
  const offset = useRef(new Animated.Value(sign * shown * width)).current;

  const latest = useRef({ shown, width, sign, total, loop });
  latest.current = { shown, width, sign, total, loop };

  const goTo = useCallback((target: number) => {
    const { total: n, loop: wraps } = latest.current;
    if (n === 0) return undefined;
    const next = wraps ? (target + n) % n : Math.max(0, Math.min(n - 1, target));
    setIndex(next);
    return next;
  }, []);

  // At mount the row stands at its page already: sliding it there would draw every frame for nothing.
  const placed = useRef(false);
  useEffect(() => {
    const first = !placed.current;
    placed.current = true;
    if (first) return;
    Animated.timing(offset, {
      toValue: sign * shown * width,
      duration: 300,
      useNativeDriver: false,
    }).start();
  }, [offset, sign, shown, width]);

  const changed = useRef(onIndexChanged);
  changed.current = onIndexChanged;
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    changed.current?.(shown);
  }, [shown]);

  useEffect(() => {
    if (!autoplay || dragging || total < 2) return;
    if (!loop && shown === total - 1) return;
    const timer = setTimeout(() => goTo(shown + 1), autoplayTimeout * 1000);
    return () => clearTimeout(timer);
  }, [autoplay, autoplayTimeout, dragging, goTo, loop, shown, total]);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 && Math.abs(g.dx) > Math.abs(g.dy),
        onPanResponderGrant: () => setDragging(true),
        onPanResponderMove: (_e, g) => {
          const { sign: s, shown: at, width: w } = latest.current;
          offset.setValue(s * at * w + g.dx);
        },
        onPanResponderRelease: (_e, g) => {
          const { sign: s, shown: at, width: w } = latest.current;
          setDragging(false);
          // A drag towards the later pages: leftwards normally, rightwards in Arabic.
          const forward = s * g.dx;
          const turned =
            forward > w * SWIPE_SHARE ? goTo(at + 1) : forward < -w * SWIPE_SHARE ? goTo(at - 1) : at;
          if (turned === at || turned === undefined) {
            Animated.timing(offset, { toValue: s * at * w, duration: 200, useNativeDriver: false }).start();
          }
        },
        onPanResponderTerminate: () => {
          const { sign: s, shown: at, width: w } = latest.current;
          setDragging(false);
          offset.setValue(s * at * w);
        },
      }),
    [goTo, offset],
  );

  const onLayout = (e: LayoutChangeEvent) => {
    const w = e.nativeEvent.layout.width;
    if (w > 0 && w !== width) {
      offset.setValue(sign * shown * w);
      setWidth(w);
    }
  };

  const pagination = renderPagination ? (
    renderPagination(shown, total)
  ) : showsPagination && total > 1 ? (
    <View style={styles.dots} pointerEvents="none">
      {pages.map((_, i) => (
        <View key={i} style={[styles.dot, i === shown && styles.activeDot]} />
      ))}
    </View>
  ) : null;

  return (
    <View
      dir={rtl ? 'rtl' : 'ltr'}
      style={[styles.frame, height !== undefined && { minHeight: height }, style]}
      onLayout={onLayout}
      testID={testID}
    >
      <Animated.View
        {...responder.panHandlers}
        style={[styles.row, { width: width * Math.max(total, 1), transform: [{ translateX: offset }] }]}
      >
        {pages.map((page, i) => (
          <Page key={i} width={width} hidden={i !== shown}>
            {page}
          </Page>
        ))}
      </Animated.View>
      {pagination}
      {showsButtons && total > 1 ? (
        <View style={styles.buttons} pointerEvents="box-none">
          <Pressable
            role="button"
            aria-label={translation.t('A11Y_PREVIOUS')}
            onPress={() => goTo(shown - 1)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{rtl ? '›' : '‹'}</Text>
          </Pressable>
          <Pressable
            role="button"
            aria-label={translation.t('A11Y_NEXT')}
            onPress={() => goTo(shown + 1)}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{rtl ? '‹' : '›'}</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

/** One page; a page out of view is inert, so that neither Tab nor a screen reader finds its controls. */
function Page({ width, hidden, children }: { width: number; hidden: boolean; children: ReactNode }) {
  const box = useRef<View>(null);
  useInert(box, hidden);
  return (
    <View ref={box} style={[styles.page, { width }]} aria-hidden={hidden}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', width: '100%' },
  // pan-y keeps the page's own vertical scrolling while the swiper takes horizontal drags.
  // The height is a minimum: the row grows to its tallest page, so grown text is not cut.
  row: { flexDirection: 'row', flexGrow: 1, touchAction: 'pan-y' } as ViewStyle,
  page: { overflow: 'hidden' },
  dots: {
    position: 'absolute',
    bottom: 10,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(0,0,0,0.2)' },
  activeDot: { backgroundColor: '#007aff' },
  buttons: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  button: { padding: 8 },
  buttonText: { fontSize: 40, color: '#007aff' },
});

export default Swiper;
