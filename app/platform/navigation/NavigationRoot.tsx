import { observer } from 'mobx-react-lite';
import { Suspense, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions, type ViewStyle } from 'react-native';
import { Navigation } from './Navigation';
import type { Entry } from './types';
import { ScreenPending } from './lazyScreen';
import { AlertHost } from '../alert/AlertHost';
import { ActionSheetHost } from '../ActionSheetHost';
import { ShareHost } from '../ShareHost';
import { layoutDir } from '../direction';
import { screenElementId } from './focus';
import { useInert, useLayer } from '../layer';

function AppearReporter({ entry, visible }: { entry: Entry; visible: boolean }) {
  const latest = useRef(entry);
  latest.current = entry;
  // Merged options give the entry a new object; only becoming visible is an appearance.
  useEffect(() => {
    if (visible) Navigation.reportAppeared(latest.current);
  }, [visible, entry.id]);
  return null;
}

function Screen({ entry, visible }: { entry: Entry; visible: boolean }) {
  const Comp = Navigation.componentFor(entry.name);
  if (!Comp) return null;
  const bg = entry.options.layout?.componentBackgroundColor ?? entry.options.layout?.backgroundColor;
  return (
    <View
      style={[StyleSheet.absoluteFill, bg ? { backgroundColor: bg } : null, !visible && styles.hidden]}
      aria-hidden={!visible}
      nativeID={screenElementId(entry.id)}
      testID={`screen-${entry.name}`}
    >
      <Suspense fallback={<ScreenPending />}>
        <Comp {...entry.props} componentId={entry.id} />
        <AppearReporter entry={entry} visible={visible} />
      </Suspense>
    </View>
  );
}

// The side menus slide by a CSS transition: the browser moves them without a draw per frame,
// and a closed menu does nothing at all, at mount or later.
const SLIDE = { transitionDuration: '200ms', transitionTimingFunction: 'ease-in-out' } as ViewStyle;

const Drawer = observer(function Drawer({ entry, side }: { entry: Entry; side: 'left' | 'right' }) {
  const opts = Navigation.sideMenu?.[side] ?? {};
  const open = !!opts.visible && opts.enabled !== false;
  const { width } = useWindowDimensions();
  const drawerWidth = opts.width ?? Math.min(320, Math.round(width * 0.8));
  // A menu that has never been opened draws nothing: its screen mounts at the first opening
  // and stays mounted after.
  const opened = useRef(false);
  if (open) opened.current = true;
  const Comp = opened.current ? Navigation.componentFor(entry.name) : undefined;
  const offset = open ? 0 : side === 'left' ? -drawerWidth : drawerWidth;
  const close = () => void Navigation.mergeOptions(entry.id, { sideMenu: { [side]: { visible: false } } });
  const box = useRef<View>(null);
  useLayer(box, open, close);
  return (
    <View
      ref={box}
      style={StyleSheet.absoluteFill}
      pointerEvents={open ? 'auto' : 'none'}
      aria-hidden={!open}
      role="navigation"
    >
      <View style={[StyleSheet.absoluteFill, styles.scrim, styles.fade, { opacity: open ? 1 : 0 }]}>
        {/* A tap beside the menu closes it; the keyboard closes it with Escape. */}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={close}
          testID={`sidemenu-scrim-${side}`}
          tabIndex={-1}
          aria-hidden
        />
      </View>
      <View
        testID={`sidemenu-${side}`}
        style={[
          styles.drawer,
          styles.slide,
          side === 'left' ? { left: 0 } : { right: 0 },
          { width: drawerWidth, transform: [{ translateX: offset }] },
        ]}
      >
        {Comp ? (
          <Suspense fallback={<ScreenPending />}>
            <Comp componentId={entry.id} />
          </Suspense>
        ) : null}
      </View>
    </View>
  );
});

/** The app's root view: the stack, the side menus, the overlays and the alert host. */
export const NavigationRoot = observer(function NavigationRoot() {
  const { stack, left, right, overlays, rootKey } = Navigation;
  const dir = layoutDir();
  const top = stack.length - 1;
  // While a side menu is open the screens under its scrim are out of the keyboard's reach.
  const menus = Navigation.sideMenu ?? {};
  const menuOpen = [menus.left, menus.right].some((m) => !!m?.visible && m.enabled !== false);
  const screens = useRef<View>(null);
  useInert(screens, menuOpen);
  return (
    // The language is the document's own (set with the direction at start): a `lang` here would
    // make react-native-web work out the direction again, which `dir` already gives.
    <View style={styles.root} dir={dir} key={rootKey}>
      <View ref={screens} style={styles.root} role="main">
        {stack.map((e, i) => (
          <Screen key={e.id} entry={e} visible={i === top} />
        ))}
      </View>
      {left ? <Drawer entry={left} side="left" /> : null}
      {right ? <Drawer entry={right} side="right" /> : null}
      {overlays.map((e) => (
        <View key={e.id} style={StyleSheet.absoluteFill} testID={`overlay-${e.id}`}>
          <Screen entry={e} visible />
        </View>
      ))}
      <ActionSheetHost />
      <ShareHost />
      <AlertHost />
    </View>
  );
});

const styles = StyleSheet.create({
  root: { flex: 1, overflow: 'hidden' },
  hidden: { display: 'none' },
  scrim: { backgroundColor: 'rgba(0,0,0,0.4)' },
  drawer: { position: 'absolute', top: 0, bottom: 0, backgroundColor: '#FFFFFF' },
  slide: { ...SLIDE, transitionProperty: 'transform' } as ViewStyle,
  fade: { ...SLIDE, transitionProperty: 'opacity' } as ViewStyle,
});
