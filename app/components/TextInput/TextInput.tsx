import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import {
  TextInput as PlatformTextInput,
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { translation } from '../../resources/translation';
import { Text } from '../Text/Text';
import { startAlign } from '../kit/align';

export interface TextInputProps extends Omit<
  PlatformTextInputProps,
  'style' | 'value' | 'onChangeText' | 'placeholder'
> {
  onChangeText?: (text: string) => void;
  /** A translation key; empty gives no placeholder. */
  placeholder?: string;
  /** A line above the field: a translation key or a text. */
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
  /** A typed text is held only when it matches. */
  allowRegex?: RegExp | string;
}

/** What the owner of a TextInput reaches through its reference. */
export interface TextInputHandle {
  /** The held text without blanks around it (a held null stays null). */
  getText(): string | null;
  /** Holds a text without telling `onChangeText`. */
  setText(text: string | null): void;
  focus(): void;
  /** Empties the field and tells `onChangeText`. */
  clear(): void;
}

function matches(pattern: RegExp | string, text: string): boolean {
  const re = typeof pattern === 'string' ? new RegExp(pattern) : pattern;
  re.lastIndex = 0;
  return re.test(text);
}

/** An underlined text field that holds its own text. */
export const TextInput = forwardRef<TextInputHandle, TextInputProps>(function TextInput(
  { onChangeText, placeholder = '', title, containerStyle, style, allowRegex, ...rest },
  ref,
) {
  const [text, setHeld] = useState<string | null>('');
  const held = useRef<string | null>('');
  const field = useRef<PlatformTextInput>(null);
  const hold = (t: string | null) => {
    held.current = t;
    setHeld(t);
  };

  useImperativeHandle(ref, () => ({
    getText: () => (held.current === null ? null : held.current.trim()),
    setText: (t) => hold(t),
    focus: () => field.current?.focus(),
    clear: () => {
      hold('');
      onChangeText?.('');
    },
  }));

  return (
    <View style={[styles.frame, containerStyle]}>
      {title ? (
        // A white title would vanish on the white dialog cards the field sits in.
        <Text translation={title} case="upper" fontWeight="semibold" color="COLOR_SECOND_BLACK" />
      ) : null}
      <PlatformTextInput
        {...rest}
        ref={field}
        value={text ?? ''}
        placeholder={placeholder ? translation.t(placeholder) : undefined}
        aria-label={
          (title ? translation.t(title) : '') || (placeholder ? translation.t(placeholder) : undefined)
        }
        onChangeText={(typed) => {
          if (allowRegex === undefined || matches(allowRegex, typed)) hold(typed);
          onChangeText?.(typed);
        }}
        underlineColorAndroid="transparent"
        style={[styles.field, startAlign(), style]}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { borderBottomWidth: 0.5, borderBottomColor: '#D3D3D3', marginVertical: 2 },
  field: { fontSize: 14, height: 30, color: '#4F6270', paddingVertical: -5, paddingStart: 0 },
});

export default TextInput;
