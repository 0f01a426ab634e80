import { createElement } from 'react';
import { dayjs } from './dates';

export interface DateTimeInputProps {
  mode: 'date' | 'time';
  value: Date;
  /** Each change of the input, as the held date with the picked day or the picked hour and minute. */
  onChange: (next: Date) => void;
  testID?: string;
}

// The input's own value format, whatever the language (always Latin digits).
const FORMAT = { date: 'YYYY-MM-DD', time: 'HH:mm' } as const;

/** The browser's date or time input, in place of a phone's date or time wheel. */
export function DateTimeInput({ mode, value, onChange, testID }: DateTimeInputProps) {
  return createElement('input', {
    type: mode,
    'data-testid': testID,
    value: dayjs(value).locale('en').format(FORMAT[mode]),
    style: {
      fontSize: 20,
      padding: '10px 8px',
      width: '100%',
      boxSizing: 'border-box',
      border: '1px solid #D3D3D3',
      borderRadius: 4,
    },
    onChange: (e: { currentTarget: HTMLInputElement }) => {
      const text = e.currentTarget.value;
      // A cleared input holds no date: keep the held one.
      if (!text) return;
      const held = dayjs(value);
      if (mode === 'date') {
        const [y, m, d] = text.split('-').map(Number);
        onChange(
          held
            .year(y)
            .month(m - 1)
            .date(d)
            .toDate(),
        );
      } else {
        const [h, min] = text.split(':').map(Number);
        onChange(held.hour(h).minute(min).toDate());
      }
    },
  });
}
