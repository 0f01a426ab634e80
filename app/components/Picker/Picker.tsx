import { useRef, useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';
import { detachedRoot } from '../../platform/detachedRoot';
import { useLayer } from '../../platform/layer';
import { colors } from '../../resources/colors';
import { Wheel } from './Wheel';

export interface PickerOptions {
  /** One list of texts per wheel. */
  wheels: string[][];
  /** The text each wheel starts on; an unknown text starts on the first item. */
  selected?: string[];
  /** What each wheel chooses, read by a screen reader (the title stands in when absent). */
  wheelLabels?: string[];
  /** Relative widths of the wheels (all equal when absent). */
  wheelWidths?: number[];
  /** Colour names or colour values. */
  background?: string;
  toolbarBackground?: string;
  buttonColor?: string;
  titleColor?: string;
  confirmText?: string;
  cancelText?: string;
  titleText?: string;
  fontSize?: number;
  onSelect?: (values: string[]) => void;
  onConfirm?: (values: string[]) => void;
  onCancel?: (values: string[]) => void;
}

interface PickerState {
  options: PickerOptions | null;
  indexes: number[];
  /** Where the wheels stood at set-up or the last confirm; a cancel turns them back. */
  confirmed: number[];
  shown: boolean;
}

let state: PickerState = { options: null, indexes: [], confirmed: [], shown: false };
const listeners = new Set<() => void>();
const host = detachedRoot('wheel-picker-host');

function update(next: Partial<PickerState>) {
  state = { ...state, ...next };
  listeners.forEach((l) => l());
}

const values = () => (state.options?.wheels ?? []).map((items, w) => items[state.indexes[w]] ?? '');

const indexesOf = (wheels: string[][], texts: string[] = []) =>
  wheels.map((items, w) => Math.max(items.indexOf(texts[w] ?? ''), 0));

const color = (c: string | undefined, fallback: string) => (c ? (colors[c] ?? c) : fallback);

function PickerSheet() {
  const { options, indexes, shown } = useSyncExternalStore(
    (l) => {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    () => state,
  );
  if (!options || !shown) return null;
  return <Sheet options={options} indexes={indexes} />;
}

/** The shown picker: it takes the focus while shown, and Escape cancels it as its Cancel does. */
function Sheet({ options, indexes }: { options: PickerOptions; indexes: number[] }) {
  const box = useRef<View>(null);
  useLayer(box, true, () => Picker.cancel());
  const buttonColor = color(options.buttonColor, '#1E88E5');
  return (
    <View
      ref={box}
      role="dialog"
      aria-label={options.titleText || options.wheelLabels?.join(', ')}
      testID="wheel-picker"
      style={[styles.sheet, { backgroundColor: color(options.background, '#FFFFFF') }]}
    >
      <View style={[styles.toolbar, { backgroundColor: color(options.toolbarBackground, '#F0F0F0') }]}>
        <Pressable
          testID="wheel-picker-cancel"
          role="button"
          style={styles.button}
          onPress={() => Picker.cancel()}
        >
          <Text style={[styles.buttonText, { color: buttonColor }]}>{options.cancelText ?? ''}</Text>
        </Pressable>
        <Text numberOfLines={1} style={[styles.title, { color: color(options.titleColor, '#222222') }]}>
          {options.titleText ?? ''}
        </Text>
        <Pressable
          testID="wheel-picker-confirm"
          role="button"
          style={styles.button}
          onPress={() => Picker.confirm()}
        >
          <Text style={[styles.buttonText, { color: buttonColor }]}>{options.confirmText ?? ''}</Text>
        </Pressable>
      </View>
      <View style={styles.wheels}>
        {options.wheels.map((items, w) => (
          <Wheel
            key={w}
            testID={`wheel-picker-wheel-${w}`}
            label={options.wheelLabels?.[w] ?? options.titleText ?? ''}
            items={items}
            selectedIndex={indexes[w] ?? 0}
            fontSize={options.fontSize}
            style={{ flex: options.wheelWidths?.[w] ?? 1 }}
            onChange={(i) => {
              update({ indexes: state.indexes.map((x, k) => (k === w ? i : x)) });
              options.onSelect?.(values());
            }}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The wheel picker: set up with `init`, then shown and hidden by calls. It lives outside
 * the screens' view tree, so a screen hides it when it is left.
 */
export const Picker = {
  init(options: PickerOptions): void {
    const indexes = indexesOf(options.wheels, options.selected);
    update({ options, indexes, confirmed: indexes });
    host.render(<PickerSheet />);
  },
  show(): void {
    if (state.options) update({ shown: true });
  },
  hide(): void {
    update({ shown: false });
  },
  toggle(): void {
    if (state.shown) Picker.hide();
    else Picker.show();
  },
  isShown(): boolean {
    return state.shown;
  },
  /** Turns the wheels to these texts; the select callback is not told. */
  select(texts: string[]): void {
    if (state.options) update({ indexes: indexesOf(state.options.wheels, texts) });
  },
  selectedValues(): string[] {
    return values();
  },
  confirm(): void {
    const chosen = values();
    update({ shown: false, confirmed: state.indexes });
    state.options?.onConfirm?.(chosen);
  },
  cancel(): void {
    const chosen = values();
    update({ shown: false, indexes: state.confirmed });
    state.options?.onCancel?.(chosen);
  },
};

const styles = StyleSheet.create({
  sheet: {
    position: 'fixed',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 9000,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
  } as unknown as ViewStyle,
  toolbar: { flexDirection: 'row', alignItems: 'center', height: 44, paddingHorizontal: 8 },
  button: { minWidth: 64, height: 44, justifyContent: 'center', alignItems: 'center', paddingHorizontal: 8 },
  buttonText: { fontSize: 16, fontWeight: '600' },
  title: { flex: 1, textAlign: 'center', fontSize: 16 },
  wheels: { flexDirection: 'row', paddingHorizontal: 8, paddingBottom: 8 },
});

export default Picker;
