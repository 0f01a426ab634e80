import { useCallback, useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';
import { useWindowSize } from '../../platform/windowSize';
import { translation } from '../../resources/translation';
import { useLayer } from '../../platform/layer';

export interface SlideUpHandle {
  open(): void;
  close(): void;
  toggle(): void;
}

const SHEET_HEIGHT = 300;

/**
 * Open/closed state of a slide-up sheet: the mark changes at once, the slide follows as a
 * spring. `close` always ends by calling `onClosed`.
 */
export function useSlideUp(onClosed: () => void) {
  const progress = useRef(new Animated.Value(0)).current;
  const isOpen = useRef(false);
  const [shown, setShown] = useState(false);
  const closedRef = useRef(onClosed);
  closedRef.current = onClosed;

  const slide = useCallback(
    (to: number) => Animated.spring(progress, { toValue: to, friction: 10, useNativeDriver: false }).start(),
    [progress],
  );
  const open = useCallback(() => {
    isOpen.current = true;
    setShown(true);
    slide(1);
  }, [slide]);
  const close = useCallback(() => {
    isOpen.current = false;
    setShown(false);
    slide(0);
    closedRef.current();
  }, [slide]);
  const toggle = useCallback(() => (isOpen.current ? close() : open()), [open, close]);
  return { progress, open, close, toggle, shown, isOpen: () => isOpen.current };
}

/**
 * A choice made on a slide-up sheet: OK (`getSelected`) confirms and reports what is held, any
 * other close returns to what OK confirmed last. The sheet's handle goes to `ref`.
 */
export function useSheetChoice<T>(
  ref: Ref<SlideUpHandle & { getSelected(): void }>,
  initial: T,
  report: (choice: T) => void,
  onClosed: () => void,
) {
  const [held, setHeld] = useState<T>(initial);
  const heldRef = useRef(held);
  heldRef.current = held;
  const confirmed = useRef<T>(held);

  const sheet = useSlideUp(() => {
    setHeld(confirmed.current);
    onClosed();
  });

  const getSelected = () => {
    confirmed.current = heldRef.current;
    report(heldRef.current);
    sheet.close();
  };

  useImperativeHandle(ref, () => ({
    open: sheet.open,
    close: sheet.close,
    toggle: sheet.toggle,
    getSelected,
  }));
  return { held, setHeld, sheet, getSelected };
}

/**
 * The white sheet, 300 high and as wide as the window, lying below its parent's bottom edge
 * while closed, where the keyboard does not reach it; Escape closes it as Cancel does.
 */
export function SlideUpSheet({
  sheet,
  testID,
  children,
}: {
  sheet: Pick<ReturnType<typeof useSlideUp>, 'progress' | 'shown' | 'close'>;
  testID?: string;
  children: ReactNode;
}) {
  const { progress } = sheet;
  const box = useRef<View>(null);
  useLayer(box, sheet.shown, sheet.close);
  const bottom = useMemo(
    () => progress.interpolate({ inputRange: [0, 1], outputRange: [-SHEET_HEIGHT, 0] }),
    [progress],
  );
  const { width } = useWindowSize();
  return (
    <Animated.View ref={box} testID={testID} style={[styles.sheet, { bottom, width }]}>
      {children}
    </Animated.View>
  );
}

export interface SheetBarProps {
  height: number;
  buttonStyle: ViewStyle;
  captionStyle: TextStyle;
  /** Colour of a line between the two buttons; none when absent. */
  dividerColor?: string;
  onCancel: () => void;
  onOk: () => void;
  testID?: string;
}

const upper = (key: string) => translation.t(key).toLocaleUpperCase(translation.locale || undefined);

/** The sheet's top bar: Cancel at the start of the row, then OK, each half the window wide. */
export function SheetBar({
  height,
  buttonStyle,
  captionStyle,
  dividerColor,
  onCancel,
  onOk,
  testID,
}: SheetBarProps) {
  const { width } = useWindowSize();
  const half = dividerColor ? (width - 1) / 2 : width / 2;
  const button = [styles.button, { height, width: half }, buttonStyle];
  return (
    <View style={styles.bar}>
      <Pressable testID={testID && `${testID}-cancel`} role="button" style={button} onPress={onCancel}>
        <Text style={[styles.caption, captionStyle]}>{upper('CANCEL')}</Text>
      </Pressable>
      {dividerColor ? <View style={{ width: 1, height, backgroundColor: dividerColor }} /> : null}
      <Pressable testID={testID && `${testID}-ok`} role="button" style={button} onPress={onOk}>
        <Text style={[styles.caption, captionStyle]}>{upper('OK')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    start: 0,
    height: SHEET_HEIGHT,
    backgroundColor: '#FFFFFF',
  },
  bar: { flexDirection: 'row' },
  button: { alignItems: 'center', justifyContent: 'center' },
  caption: { color: '#FFFFFF', textAlign: 'center' },
});
