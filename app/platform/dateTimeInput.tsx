import { createElement, useState } from 'react';
import { dayjs } from './dates';
import { applyMask } from './TextInputMask';

export interface DateTimeInputProps {
  mode: 'date' | 'time';
  value: Date;
  /** Each change of the input, as the held date with the picked day or the picked hour and minute. */
  onChange: (next: Date) => void;
  testID?: string;
}

const TIME_MASK = '99:99';

const inputStyle = {
  fontSize: 20,
  padding: '10px 8px',
  width: '100%',
  boxSizing: 'border-box',
  border: '1px solid #D3D3D3',
  borderRadius: 4,
} as const;

const timeOf = (d: Date) => dayjs(d).locale('en').format('HH:mm');

/** The hour and minute of a whole "HH:mm" of a real time of day, else null. */
export function parseTime(text: string): [number, number] | null {
  const m = /^([01]\d|2[0-3]):([0-5]\d)$/.exec(text);
  return m ? [Number(m[1]), Number(m[2])] : null;
}

/** The browser's date input, in place of a phone's date wheel. */
function DateInput({ value, onChange, testID }: Omit<DateTimeInputProps, 'mode'>) {
  return createElement('input', {
    type: 'date',
    'data-testid': testID,
    // The input's own value format, whatever the language (always Latin digits).
    value: dayjs(value).locale('en').format('YYYY-MM-DD'),
    style: inputStyle,
    onChange: (e: { currentTarget: HTMLInputElement }) => {
      const text = e.currentTarget.value;
      // A cleared input holds no date: keep the held one.
      if (!text) return;
      const [y, m, d] = text.split('-').map(Number);
      onChange(
        dayjs(value)
          .year(y)
          .month(m - 1)
          .date(d)
          .toDate(),
      );
    },
  });
}

/**
 * A time typed as "HH:mm", 24-hour, in every language: a browser's own time input draws the
 * time in the browser's locale, which may be twelve-hour ("07:30 AM"). The colon comes by
 * itself; only a whole real time is handed on, and a half-typed one keeps the held time.
 */
function TimeInput({ value, onChange, testID }: Omit<DateTimeInputProps, 'mode'>) {
  const [text, setText] = useState(() => timeOf(value));
  const [held, setHeld] = useState(value);
  // A time set from outside (the dialog opened again after a close) replaces what was typed.
  if (held !== value) {
    setHeld(value);
    if (parseTime(text)?.join() !== parseTime(timeOf(value))?.join()) setText(timeOf(value));
  }
  return createElement('input', {
    type: 'text',
    inputMode: 'numeric',
    dir: 'ltr',
    autoComplete: 'off',
    placeholder: 'HH:mm',
    maxLength: TIME_MASK.length,
    'data-testid': testID,
    value: text,
    style: { ...inputStyle, textAlign: 'center' },
    onChange: (e: { currentTarget: HTMLInputElement }) => {
      const next = applyMask(TIME_MASK, e.currentTarget.value);
      setText(next);
      const time = parseTime(next);
      if (time) onChange(dayjs(value).hour(time[0]).minute(time[1]).toDate());
    },
  });
}

/** The date or time input of the kit's date-time field. */
export function DateTimeInput({ mode, ...rest }: DateTimeInputProps) {
  return mode === 'time' ? <TimeInput {...rest} /> : <DateInput {...rest} />;
}
