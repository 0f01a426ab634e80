import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, useState } from 'react';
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

/**
 * Where the caret goes in the masked text: after as many slot characters as the typed text
 * held before the caret, so an edit in the middle keeps the caret where the edit was.
 */
export function caretInMask(mask: string, typed: string, caret: number, masked: string): number {
  const before = unmask(mask, applyMask(mask, typed.slice(0, caret))).length;
  if (before === 0) return 0;
  let seen = 0;
  let at = masked.length;
  for (let k = 0; k < masked.length && k < mask.length; k += 1) {
    if (SLOTS[mask[k]]) seen += 1;
    if (seen === before) {
      at = k + 1;
      break;
    }
  }
  // A caret that stood after a fixed character (a bracket, a blank) stays after it.
  const prev = typed[caret - 1];
  if (prev !== undefined && !SLOTS[prev] && mask.includes(prev))
    while (at < masked.length && !SLOTS[mask[at]]) at += 1;
  return at;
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
  { options, value, onChangeText, onChange, ...rest },
  ref,
) {
  const mask = options?.mask ?? '';
  const shape = (t: string) => (mask ? applyMask(mask, t) : t);
  const [text, setText] = useState(() => shape(value ?? ''));
  const field = useRef<TextInput>(null);
  useImperativeHandle(ref, () => field.current as TextInput);
  // The caret an edit left, to be put back once the masked text is drawn.
  const caret = useRef<number | null>(null);
  useEffect(() => {
    if (value !== undefined) setText(mask ? applyMask(mask, value) : value);
  }, [value, mask]);
  useLayoutEffect(() => {
    const at = caret.current;
    caret.current = null;
    const node = field.current as unknown as HTMLInputElement | null;
    if (at !== null && node && typeof node.setSelectionRange === 'function') node.setSelectionRange(at, at);
  }, [text]);

  return (
    <TextInput
      {...rest}
      ref={field}
      value={text}
      onChange={(e) => {
        const node = e.target as unknown as HTMLInputElement | null;
        const typed = node?.value;
        const at = node?.selectionStart;
        // An edit before the end keeps its place; typing at the end simply follows the text.
        if (mask && typeof typed === 'string' && typeof at === 'number' && at < typed.length)
          caret.current = caretInMask(mask, typed, at, applyMask(mask, typed));
        onChange?.(e);
      }}
      onChangeText={(typed) => {
        const masked = shape(typed);
        setText(masked);
        onChangeText?.(masked, mask ? unmask(mask, masked) : masked);
      }}
    />
  );
});

export default TextInputMask;
