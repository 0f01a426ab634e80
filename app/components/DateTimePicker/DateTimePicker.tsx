import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { dayjs } from '../../platform/dates';
import { DateTimeInput } from '../../platform/dateTimeInput';
import { layoutDir } from '../../platform/direction';
import { colors } from '../../resources/colors';
import { images } from '../../resources/images';
import { translation } from '../../resources/translation';
import { DialogBox, type DialogButtonItem } from '../DialogBox';

export type DateTimeMode = 'date' | 'datetime' | 'time';
type Dayjs = ReturnType<typeof dayjs>;

export interface DateTimePickerHandle {
  /** Shows the text; `onChange` is not told. */
  setValue(text: string): void;
  getValue(): string;
  /** Hides both dialogs without a choice. */
  closeModal(): void;
}

export interface DateTimePickerProps {
  mode?: DateTimeMode;
  /** The shown format in `date` mode. */
  format?: string;
  disabled?: boolean;
  placeholder?: string;
  title?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** When given, a press calls it instead of opening the pickers. */
  onPress?: () => void;
  onChange: (text: string, value: Dayjs) => void;
  testID?: string;
}

/** The shown format of a mode. */
export function formatOf(mode: DateTimeMode, format: string): string {
  if (mode === 'datetime') return 'HH:mm YYYY/MM/DD';
  if (mode === 'time') return 'HH:mm';
  return format;
}

/** The held date with the held time's hour and minute, and its text in the mode's format. */
export function composeChoice(
  mode: DateTimeMode,
  format: string,
  date: Date,
  time: Date,
): { text: string; value: Dayjs } {
  const t = dayjs(time);
  const value = dayjs(date).hour(t.hour()).minute(t.minute());
  return { text: value.format(formatOf(mode, format)), value };
}

/**
 * A one-line date or time field. A press opens the choice in dialog boxes: the date, then
 * (in `datetime` mode) the time; Done submits, a close submits nothing and forgets what
 * was turned since the last Done.
 */
export const DateTimePicker = forwardRef<DateTimePickerHandle, DateTimePickerProps>(
  function DateTimePicker(props, ref) {
    const {
      mode = 'date',
      format = 'YYYY/MM/DD',
      disabled = false,
      placeholder,
      title,
      containerStyle,
      onPress,
      onChange,
      testID,
    } = props;
    const [value, setValueState] = useState(() => (placeholder ? translation.t(placeholder) : ''));
    const valueRef = useRef(value);
    const [made] = useState(() => new Date());
    const [date, setDate] = useState(made);
    const [time, setTime] = useState(made);
    const [isDateVisible, setDateVisible] = useState(false);
    const [isTimeVisible, setTimeVisible] = useState(false);
    // What the last Done submitted; a close without Done turns the inputs back to it.
    const confirmed = useRef({ date: made, time: made });

    const show = (text: string) => {
      valueRef.current = text;
      setValueState(text);
    };
    const hide = () => {
      setDateVisible(false);
      setTimeVisible(false);
    };
    const closeModal = () => {
      hide();
      setDate(confirmed.current.date);
      setTime(confirmed.current.time);
    };
    useImperativeHandle(ref, () => ({ setValue: show, getValue: () => valueRef.current, closeModal }));

    const submit = () => {
      confirmed.current = { date, time };
      const choice = composeChoice(mode, format, date, time);
      show(choice.text);
      onChange(choice.text, choice.value);
    };

    const open = () => {
      if (onPress) return onPress();
      if (mode === 'time') setTimeVisible(true);
      else setDateVisible(true);
    };

    // A text of digits alone would take the left-to-right side; it stands at the row's start.
    const align = { textAlign: layoutDir() === 'rtl' ? 'right' : 'left' } as const;
    const done = (press: () => void): DialogButtonItem[] => [
      { translation: 'done', color: 'primary', textColor: 'white', onPress: press },
    ];

    return (
      <>
        <Pressable
          role="button"
          testID={testID}
          disabled={disabled}
          onPress={open}
          style={[styles.field, containerStyle]}
        >
          {title ? (
            <Text style={[styles.title, align]}>
              {translation.t(title).toLocaleUpperCase(translation.locale || undefined)}
            </Text>
          ) : null}
          <View style={styles.row}>
            <Text numberOfLines={1} style={[styles.value, align]} testID={testID && `${testID}-value`}>
              {value}
            </Text>
            {images.calenderIcon ? (
              <Image source={images.calenderIcon} resizeMode="contain" style={styles.icon} />
            ) : null}
          </View>
        </Pressable>
        <DialogBox
          testID={testID && `${testID}-date`}
          visible={isDateVisible}
          closePress={closeModal}
          buttons={done(() => {
            setDateVisible(false);
            if (mode === 'datetime') setTimeVisible(true);
            else submit();
          })}
        >
          <DateTimeInput
            mode="date"
            value={date}
            onChange={setDate}
            testID={testID && `${testID}-date-input`}
          />
        </DialogBox>
        <DialogBox
          testID={testID && `${testID}-time`}
          visible={isTimeVisible}
          closePress={closeModal}
          buttons={done(() => {
            hide();
            submit();
          })}
        >
          <DateTimeInput
            mode="time"
            value={time}
            onChange={setTime}
            testID={testID && `${testID}-time-input`}
          />
        </DialogBox>
      </>
    );
  },
);

const styles = StyleSheet.create({
  field: { borderBottomWidth: 0.5, borderBottomColor: '#D3D3D3', paddingVertical: 5 },
  // The palette's blue-grey reads 5.4:1 on white; the light grey read 1.8:1.
  title: { fontWeight: '500', color: colors.COLOR_FIRST_GRAY, fontSize: 12 },
  row: { height: 30, flexDirection: 'row', alignItems: 'center' },
  value: { flex: 1, fontSize: 14, color: '#4F6270' },
  icon: { width: 20, height: 20 },
});

export default DateTimePicker;
