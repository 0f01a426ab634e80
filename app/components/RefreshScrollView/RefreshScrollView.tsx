import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colorOrValue } from '../kit/colorValue';
import { pullDistance, startsPull } from './pull';

export interface RefreshScrollViewProps {
  /** The spinner shows while true. */
  refreshing: boolean;
  /** Called when a pull passes the threshold and is let go. */
  onRefresh: () => void;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The spinner's colour: a colour name of the table or a colour value. */
  tintColor?: string;
  /** Pull, in points of indicator travel, that starts a refresh. */
  threshold?: number;
  testID?: string;
}

const SPINNER_ROOM = 48;

function slide(pull: Animated.Value, toValue: number): void {
  Animated.timing(pull, { toValue, duration: 200, useNativeDriver: false }).start();
}

/**
 * A vertical scroll view with pull to refresh that a finger and a mouse can both use:
 * dragging down from the top pulls the spinner in; letting go past the threshold refreshes.
 */
export function RefreshScrollView(props: RefreshScrollViewProps) {
  const {
    refreshing,
    onRefresh,
    children,
    style,
    contentContainerStyle,
    tintColor,
    threshold = SPINNER_ROOM,
    testID,
  } = props;
  const max = threshold * 1.5;
  const pull = useRef(new Animated.Value(0)).current;
  const scrollTop = useRef(0);
  const latest = useRef({ refreshing, onRefresh, threshold, max });
  latest.current = { refreshing, onRefresh, threshold, max };

  const settle = useRef<ReturnType<typeof setTimeout>>(undefined);

  // At mount the room is closed already: sliding it shut would draw every frame for nothing.
  const mounted = useRef(false);
  useEffect(() => {
    const first = !mounted.current;
    mounted.current = true;
    if (first && !refreshing) return;
    slide(pull, refreshing ? SPINNER_ROOM : 0);
  }, [pull, refreshing]);
  useEffect(() => () => clearTimeout(settle.current), []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponderCapture: (_e, g) =>
          startsPull(scrollTop.current, g.dx, g.dy, latest.current.refreshing),
        // Once pulling, the scroll view and the tiles under the pointer do not take the gesture back.
        onPanResponderTerminationRequest: () => false,
        onPanResponderMove: (_e, g) => pull.setValue(pullDistance(g.dy, latest.current.max)),
        onPanResponderRelease: (_e, g) => {
          const { threshold: needed, max: most, onRefresh: refresh } = latest.current;
          if (pullDistance(g.dy, most) < needed) {
            slide(pull, 0);
            return;
          }
          slide(pull, SPINNER_ROOM);
          refresh();
          // A refresh that did not start (nothing to reload) closes the room again; one that
          // did has shown its spinner by then and closes it when it ends.
          clearTimeout(settle.current);
          settle.current = setTimeout(() => {
            if (!latest.current.refreshing) slide(pull, 0);
          }, 0);
        },
        onPanResponderTerminate: () => slide(pull, latest.current.refreshing ? SPINNER_ROOM : 0),
      }),
    [pull],
  );

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    scrollTop.current = e.nativeEvent.contentOffset.y;
  };

  const opacity = pull.interpolate({ inputRange: [0, threshold], outputRange: [0, 1], extrapolate: 'clamp' });

  return (
    <View style={[styles.frame, style]} {...responder.panHandlers} testID={testID}>
      <Animated.View
        style={[styles.spinner, { height: pull, opacity }]}
        pointerEvents="none"
        testID={testID ? `${testID}-pull` : undefined}
      >
        {/* Drawn only while shown, so an idle page runs no animation. */}
        {refreshing ? (
          <ActivityIndicator
            color={colorOrValue(tintColor)}
            testID={testID ? `${testID}-spinner` : undefined}
          />
        ) : (
          <View style={styles.dot} />
        )}
      </Animated.View>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={contentContainerStyle}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {children}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  // The page itself must not scroll or reload when the pull reaches the top.
  frame: { flex: 1, overscrollBehaviorY: 'none' } as ViewStyle,
  spinner: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: 'rgba(0,0,0,0.25)' },
  scroll: { flex: 1 },
});

export default RefreshScrollView;
