/*
 * Draws one pressable row per option and remembers which is chosen. A press stores the row's
 * index, which redraws ring and dot, and then hands the option's value and index to the holder.
 * The type `V` runs from the options to `onSelect`, so holders get their own type back.
 */
import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface RadioOption<V> {
  label: string;
  /**
   * Handed back and not looked at; rows are told apart by index, so two options may hold equal
   * values.
   */
  value: V;
}

export interface RadioFormProps<V> {
  options: RadioOption<V>[];
  /** The index chosen at the start; -1 chooses none. */
  initialIndex?: number;
  onSelect: (value: V, index: number) => void;
  buttonColor?: string;
  selectedButtonColor?: string;
  buttonSize?: number;
  labelStyle?: StyleProp<TextStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A single-choice list of radio buttons; it keeps the chosen index itself. */
export function RadioForm<V>(props: RadioFormProps<V>) {
  const {
    options,
    initialIndex = 0,
    onSelect,
    buttonColor = '#2196F3',
    selectedButtonColor,
    buttonSize = 12,
    labelStyle,
    buttonStyle,
    style,
    testID,
  } = props;
  // `initialIndex` counts at the first render only; a later change of the prop moves nothing. The
  // starting choice is not reported through `onSelect`.
  const [chosen, setChosen] = useState(initialIndex);
  // `buttonSize` is the width of the dot, and the ring is twice that: 12 gives a ring of 24 with
  // radius 12 around a dot of 12 with radius 6.
  const outer = buttonSize * 2;
  return (
    <View style={style} testID={testID} role="radiogroup">
      {options.map((option, i) => {
        const on = i === chosen;
        // Without a selected colour the chosen ring looks like the others, and the dot alone marks
        // it.
        const ring = on ? (selectedButtonColor ?? buttonColor) : buttonColor;
        return (
          <Pressable
            key={i}
            testID={testID ? `${testID}-${i}` : undefined}
            role="radio"
            aria-checked={on}
            style={[styles.row, buttonStyle]}
            onPress={() => {
              // There is no check for a change: pressing the chosen row reports it again.
              setChosen(i);
              onSelect(option.value, i);
            }}
          >
            <View
              style={[
                styles.ring,
                { width: outer, height: outer, borderRadius: buttonSize, borderColor: ring },
              ]}
            >
              {on ? (
                <View
                  style={{
                    width: buttonSize,
                    height: buttonSize,
                    borderRadius: buttonSize / 2,
                    backgroundColor: ring,
                  }}
                />
              ) : null}
            </View>
            <Text style={[styles.label, labelStyle]}>{option.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  ring: { borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 15, color: '#222222', marginStart: 10 },
});

export default RadioForm;
