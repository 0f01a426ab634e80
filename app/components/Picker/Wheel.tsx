import { useEffect, useMemo, useRef, type KeyboardEvent } from 'react';
import { Animated, PanResponder, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';
import { dragSurface } from '../../platform/webStyle';
import { nearestIndex } from '../InteractableList/snap';

export interface WheelProps {
  /** What the wheel chooses, read by a screen reader ("Hour", "Month"). */
  label: string;
  items: string[];
  selectedIndex: number;
  onChange: (index: number) => void;
  fontSize?: number;
  textColor?: string;
  /** Items away from the centre tilt back, as on a drum. */
  curved?: boolean;
  /** Rows in view; odd, so that one row stands in the middle. */
  visibleRows?: number;
  style?: ViewStyle;
  testID?: string;
}

const ROW = 36;

const clampIndex = (i: number, n: number) => Math.min(Math.max(i, 0), Math.max(n - 1, 0));

/** Rows that Page Up and Page Down move. */
const PAGE = 5;

/** Where a key moves the wheel from `index` among `count` items; undefined for other keys. */
export function keyStep(key: string, index: number, count: number): number | undefined {
  const to: Record<string, number> = {
    ArrowUp: index + 1,
    ArrowRight: index + 1,
    ArrowDown: index - 1,
    ArrowLeft: index - 1,
    PageUp: index + PAGE,
    PageDown: index - PAGE,
    Home: 0,
    End: count - 1,
  };
  return key in to ? clampIndex(to[key], count) : undefined;
}

/** One wheel of texts: dragged or tapped, it rests with one item in the middle. */
export function Wheel({
  label,
  items,
  selectedIndex,
  onChange,
  fontSize = 18,
  textColor = '#222222',
  curved,
  visibleRows = 5,
  style,
  testID,
}: WheelProps) {
  const index = clampIndex(selectedIndex, items.length);
  const offset = useRef(new Animated.Value(-index * ROW)).current;
  const dragStart = useRef(0);
  const latest = useRef({ index, count: items.length, onChange });
  useEffect(() => {
    latest.current = { index, count: items.length, onChange };
  });

  // A selection from outside (the holder moved the wheel) turns the wheel too.
  useEffect(() => {
    Animated.spring(offset, { toValue: -index * ROW, useNativeDriver: false, bounciness: 0 }).start();
  }, [index, offset]);

  const responder = useMemo(() => {
    const release = (_: unknown, g: { dy: number }) => {
      const { count, index: was } = latest.current;
      const at = Math.min(Math.max(dragStart.current + g.dy, -(count - 1) * ROW), 0);
      const positions = Array.from({ length: count }, (_, i) => -i * ROW);
      const next = nearestIndex(at, positions);
      Animated.spring(offset, { toValue: -next * ROW, useNativeDriver: false, bounciness: 0 }).start();
      if (next !== was) latest.current.onChange(next);
    };
    return PanResponder.create({
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 3,
      onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dy) > 6,
      onPanResponderGrant: () => {
        offset.stopAnimation((v) => {
          dragStart.current = v;
        });
      },
      onPanResponderMove: (_, g) => {
        const { count } = latest.current;
        offset.setValue(Math.min(Math.max(dragStart.current + g.dy, -(count - 1) * ROW - ROW), ROW));
      },
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
    });
  }, [offset]);

  const box = useRef<View>(null);
  // The mouse wheel turns it a row per notch (or per row's height of a fine scroll); the page
  // under it does not scroll meanwhile.
  useEffect(() => {
    const el = box.current as unknown as HTMLElement | null;
    if (!el) return;
    let rest = 0;
    const onWheel = (ev: WheelEvent) => {
      ev.preventDefault();
      // A turn the other way starts afresh.
      if (Math.sign(ev.deltaY) !== Math.sign(rest)) rest = 0;
      rest += ev.deltaMode === 0 ? ev.deltaY : Math.sign(ev.deltaY) * ROW;
      const rows = Math.trunc(rest / ROW);
      if (!rows) return;
      rest -= rows * ROW;
      const { index: was, count } = latest.current;
      const next = clampIndex(was + rows, count);
      if (next !== was) latest.current.onChange(next);
    };
    el.addEventListener('wheel', onWheel, { passive: false });
    return () => el.removeEventListener('wheel', onWheel);
  }, []);

  const onKeyDown = (ev: KeyboardEvent) => {
    const next = keyStep(ev.key, index, items.length);
    if (next === undefined) return;
    ev.preventDefault();
    if (next !== index) onChange(next);
  };

  const pad = ((visibleRows - 1) / 2) * ROW;
  return (
    <View
      ref={box}
      testID={testID}
      role="slider"
      tabIndex={0}
      aria-label={label}
      aria-orientation="vertical"
      aria-valuemin={0}
      aria-valuemax={Math.max(items.length - 1, 0)}
      aria-valuenow={index}
      aria-valuetext={items[index] ?? ''}
      onKeyDown={(e) => onKeyDown(e as KeyboardEvent)}
      style={[styles.wheel, dragSurface, { height: visibleRows * ROW }, style]}
      {...responder.panHandlers}
    >
      <View pointerEvents="none" style={[styles.band, { top: pad }]} />
      <Animated.View style={{ transform: [{ translateY: Animated.add(offset, pad) }] }}>
        {items.map((item, i) => {
          const range = [-(i + 3) * ROW, -i * ROW, -(i - 3) * ROW];
          const opacity = offset.interpolate({
            inputRange: range,
            outputRange: [0.25, 1, 0.25],
            extrapolate: 'clamp',
          });
          const tilt = curved
            ? [
                { perspective: 400 },
                {
                  rotateX: offset.interpolate({
                    inputRange: range,
                    outputRange: ['-60deg', '0deg', '60deg'],
                    extrapolate: 'clamp',
                  }),
                },
              ]
            : [];
          return (
            <Animated.View key={`${i}-${item}`} style={{ opacity, transform: tilt }}>
              {/* The wheel is the one control: a row takes taps, the keys go to the wheel. */}
              <Pressable
                tabIndex={-1}
                dataSet={{ wheelItem: String(i) }}
                style={styles.row}
                // A tap is a choice, also of the item already in the middle.
                onPress={() => latest.current.onChange(i)}
              >
                <Animated.Text
                  numberOfLines={1}
                  style={[styles.text, { fontSize, color: textColor }, i === index && styles.chosen]}
                >
                  {item}
                </Animated.Text>
              </Pressable>
            </Animated.View>
          );
        })}
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  wheel: { overflow: 'hidden', flex: 1 },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: ROW,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#B0B0B0',
  },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 4 },
  text: { textAlign: 'center' },
  chosen: { fontWeight: '600' },
});

export default Wheel;
