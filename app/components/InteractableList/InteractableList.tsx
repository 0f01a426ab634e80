import { useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { Animated, PanResponder, StyleSheet, Text, View } from 'react-native';
import { i18n } from '../../platform/i18n';
import { dragSurface } from '../../platform/webStyle';
import { dragY, restingY } from './snap';

export interface SnapPoint {
  y: number;
}

export interface InteractableListProps {
  /** Height of the area the panel moves in. */
  screenHeight: number;
  /** Resting positions of the panel's top edge, from the top of the area. */
  snapPoints: SnapPoint[];
  /** The highest the top edge may go. */
  boundaries: number;
  initialPosition: SnapPoint;
  /** Shown only when no `renderTitle` is given. */
  title?: string;
  renderTitle?: () => ReactNode;
  renderTab?: () => ReactNode;
  renderList?: () => ReactNode;
  /** The panel's top edge, when the holder draws something that follows it; the panel's own otherwise. */
  position?: Animated.Value;
  testID?: string;
}

/**
 * Cancels the browser's own handling of the vertical finger moves that drag the panel. Left to
 * the browser, a drag let go with speed starts a fling (with nothing to scroll), and the next
 * tap, which only stops that fling, never becomes a click: a row tapped after a drag did not
 * react. Sideways moves stay the browser's, so rows that scroll sideways still do.
 */
function useNoFling(surface: RefObject<View | null>) {
  useEffect(() => {
    const node = surface.current as unknown as HTMLElement | null;
    if (!node || typeof node.addEventListener !== 'function') return;
    let start: { x: number; y: number } | null = null;
    const onStart = (e: TouchEvent) => {
      const t = e.touches[0];
      start = t ? { x: t.clientX, y: t.clientY } : null;
    };
    const onMove = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!start || !t || !e.cancelable) return;
      if (Math.abs(t.clientY - start.y) >= Math.abs(t.clientX - start.x)) e.preventDefault();
    };
    node.addEventListener('touchstart', onStart, { passive: true });
    node.addEventListener('touchmove', onMove, { passive: false });
    return () => {
      node.removeEventListener('touchstart', onStart);
      node.removeEventListener('touchmove', onMove);
    };
  }, [surface]);
}

/** A panel over a map, dragged up and down between snap points by its upper blocks. */
export function InteractableList(props: InteractableListProps) {
  const {
    screenHeight,
    snapPoints,
    boundaries,
    initialPosition,
    title,
    renderTitle,
    renderTab,
    renderList,
    testID,
  } = props;
  const own = useRef(new Animated.Value(Math.max(initialPosition.y, boundaries))).current;
  const y = props.position ?? own;
  const dragStart = useRef(0);
  const surface = useRef<View>(null);
  useNoFling(surface);
  // Read by the responder, which is made once: the latest props win.
  const latest = useRef({ snapYs: snapPoints.map((p) => p.y), top: boundaries });
  useEffect(() => {
    latest.current = { snapYs: snapPoints.map((p) => p.y), top: boundaries };
  });

  const responder = useMemo(() => {
    const settle = (at: number) => {
      const { snapYs, top } = latest.current;
      Animated.spring(y, {
        toValue: restingY(at, snapYs, top),
        useNativeDriver: false,
        bounciness: 4,
      }).start();
    };
    const release = (_: unknown, g: { dy: number }) =>
      settle(dragY(dragStart.current, g.dy, latest.current.top));
    return PanResponder.create({
      // Taps go to the buttons of the title and tab blocks; only a vertical move drags.
      onMoveShouldSetPanResponder: (_, g) => Math.abs(g.dy) > 3 && Math.abs(g.dy) >= Math.abs(g.dx),
      onMoveShouldSetPanResponderCapture: (_, g) => Math.abs(g.dy) > 8 && Math.abs(g.dy) > 2 * Math.abs(g.dx),
      onPanResponderGrant: () => {
        y.stopAnimation((v) => {
          dragStart.current = v;
        });
      },
      onPanResponderMove: (_, g) => y.setValue(dragY(dragStart.current, g.dy, latest.current.top)),
      onPanResponderRelease: release,
      onPanResponderTerminate: release,
      onPanResponderTerminationRequest: () => false,
    });
  }, [y]);

  return (
    <View style={[styles.area, { height: screenHeight }]} pointerEvents="box-none">
      <Animated.View
        testID={testID}
        style={[
          styles.panel,
          { height: Math.max(screenHeight - boundaries, 0), transform: [{ translateY: y }] },
        ]}
      >
        <View ref={surface} style={dragSurface} {...responder.panHandlers}>
          <View style={styles.handle} />
          {renderTitle ? renderTitle() : title ? <Text style={styles.title}>{i18n.t(title)}</Text> : null}
          {renderTab?.()}
        </View>
        <View style={styles.list}>{renderList?.()}</View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    padding: 7,
    backgroundColor: '#F9F9F9',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000000',
    shadowOpacity: 0.4,
    shadowRadius: 5,
    shadowOffset: { width: 0, height: 0 },
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 4,
    backgroundColor: '#00000040',
    marginBottom: 10,
  },
  title: { fontSize: 16, fontWeight: '500', color: '#4F6270', textAlign: 'center', paddingVertical: 4 },
  list: { flex: 1, minHeight: 0 },
});

export default InteractableList;
