/*
 * Turns one Date into three wheel positions and any wheel turn back into a new Date. The component
 * keeps no choice of its own: `value` sets the positions, `pick` joins the turned part with the
 * other two, and the caller must pass the result back as `value`. The range of days depends on
 * `around` alone, so it stays put while the choice moves.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { dayjs } from '../../platform/dates';
import { translation } from '../../resources/translation';
import { Wheel } from '../Picker/Wheel';

const pad2 = (n: number) => String(n).padStart(2, '0');
/** The hour wheel: 0 to 23, 24-hour form. */
export const HOURS = Array.from({ length: 24 }, (_, h) => pad2(h));
const MINUTES = Array.from({ length: 60 }, (_, m) => pad2(m));
const DAYS_BACK = 7;
const DAYS_AHEAD = 60;

export interface DateTimeWheelsProps {
  value: Date;
  /** The first day the day wheel offers is this day minus a week. */
  around: Date;
  onChange: (next: Date) => void;
  testID?: string;
}

/** Day, hour and minute wheels; every turn hands back the picked date and time. */
export function DateTimeWheels({ value, around, onChange, testID }: DateTimeWheelsProps) {
  // With `around` on 4 January 2027 the first day is 28 December 2026. The 68 days then run to 5
  // March, and 4 January itself sits at index 7.
  const first = useMemo(() => dayjs(around).startOf('day').subtract(DAYS_BACK, 'day'), [around]);
  const days = Array.from({ length: DAYS_BACK + DAYS_AHEAD + 1 }, (_, i) => first.add(i, 'day'));
  const held = dayjs(value);
  // Clamped so that a value outside the offered days still gives a valid wheel index, the nearest
  // end.
  const dayIndex = Math.min(Math.max(held.startOf('day').diff(first, 'day'), 0), days.length - 1);
  // Starts from the midnight of the chosen day, so seconds are cleared: 08:17:42 with the hour
  // turned to 10 becomes 10:17:00.
  const pick = (day: number, hour: number, minute: number) =>
    onChange(days[day].hour(hour).minute(minute).second(0).millisecond(0).toDate());

  return (
    <View style={styles.row} testID={testID}>
      <Wheel
        testID={testID && `${testID}-day`}
        style={styles.day}
        label={translation.t('A11Y_DAY')}
        items={days.map((d) => d.format('ddd D MMM'))}
        selectedIndex={dayIndex}
        onChange={(d) => pick(d, held.hour(), held.minute())}
      />
      {/* A time reads hour then minute from left to right in every language. */}
      <View dir="ltr" style={styles.time} testID={testID && `${testID}-time`}>
        <Wheel
          testID={testID && `${testID}-hour`}
          style={styles.part}
          label={translation.t('A11Y_HOUR')}
          items={HOURS}
          selectedIndex={held.hour()}
          onChange={(h) => pick(dayIndex, h, held.minute())}
        />
        <Wheel
          testID={testID && `${testID}-minute`}
          style={styles.part}
          label={translation.t('A11Y_MINUTE')}
          items={MINUTES}
          selectedIndex={held.minute()}
          onChange={(m) => pick(dayIndex, held.hour(), m)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 20 },
  day: { flex: 2 },
  time: { flex: 2, flexDirection: 'row' },
  part: { flex: 1 },
});
