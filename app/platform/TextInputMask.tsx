import { forwardRef, useEffect, useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';

/**
 * Puts a text into a mask: "9" takes a digit, "A" a letter, "S" a letter or digit, "*" any
 * character; every other mask character is written as it stands. Characters a slot cannot
 * take are dropped, and fixed characters appear only once a later slot is filled, so that
 * deleting backwards never gets stuck on a bracket or a blank.
 */
export function applyMask(mask: string, text: string): string {
  let out = '';
  let pending = '';
  let i = 0;
  for (const m of mask) {
    const test = SLOTS[m];
    if (!test) {
      pending += m;
      if (text[i] === m) i += 1;
      continue;
    }
    while (i < text.length && !test(text[i])) i += 1;
    if (i >= text.length) break;
    out += pending + text[i];
    pending = '';
    i += 1;
  }
  return out;
}

/** The characters of a masked text that fill the mask's slots. */
export function unmask(mask: string, masked: string): string {
  let raw = '';
  for (let k = 0; k < masked.length && k < mask.length; k += 1) if (SLOTS[mask[k]]) raw += masked[k];
  return raw;
}

const SLOTS: Record<string, (c: string) => boolean> = {
  '9': (c) => c >= '0' && c <= '9',
  A: (c) => /\p{L}/u.test(c),
  S: (c) => /[\p{L}\p{Nd}]/u.test(c),
  '*': () => true,
};

export interface TextInputMaskProps extends Omit<TextInputProps, 'onChangeText'> {
  /** Only custom masks are offered: the mask text says everything. */
  type?: 'custom';
  options?: { mask?: string };
  /** Called with the masked text and the characters that fill its slots. */
  onChangeText?: (masked: string, raw: string) => void;
}

/** A text field that keeps what is typed in the shape of a mask. */
export const TextInputMask = forwardRef<TextInput, TextInputMaskProps>(function TextInputMask(
  { options, value, onChangeText, ...rest },
  ref,
) {
  const mask = options?.mask ?? '';
  const shape = (t: string) => (mask ? applyMask(mask, t) : t);
  const [text, setText] = useState(() => shape(value ?? ''));
  useEffect(() => {
    if (value !== undefined) setText(mask ? applyMask(mask, value) : value);
  }, [value, mask]);

  return (
    <TextInput
      {...rest}
      ref={ref}
      value={text}
      onChangeText={(typed) => {
        const masked = shape(typed);
        setText(masked);
        onChangeText?.(masked, mask ? unmask(mask, masked) : masked);
      }}
    />
  );
});

export default TextInputMask;
