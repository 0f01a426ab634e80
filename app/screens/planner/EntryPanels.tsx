/*
 * Draws the touch surfaces of the planner's entry: three panels that slide up from the bottom
 * edge, and the header bar with the start and destination fields. The panels share one sliding
 * frame, which keeps the open state and hands its owner an open/close handle through `ref`; their
 * buttons report through callbacks and leave closing to that owner. The header bar holds no state:
 * texts and flags come in as props, taps and typing go out as callbacks. The time fields differ,
 * since they keep the picked date themselves and report it as text.
 */
import { useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Animated, Platform, Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { useSlideUp } from '../../components/AdvancedPicker/SlideUpSheet';
import { FilterLine } from '../../components/BigSearchBar/BigSearchBar';
import { BackButton } from '../../components/kit/BackButton';
import { pictureName } from '../../components/kit/controlNames';
import { Divider } from '../../components/Divider/Divider';
import { Icon } from '../../components/Icon/Icon';
import { Image } from '../../components/Image/Image';
import { Text } from '../../components/Text/Text';
import { dayjs } from '../../platform/dates';
import { cityFieldsDate } from '../../utils/cityTime';
import { DateTimeInput } from '../../platform/dateTimeInput';
import { isArabic } from '../../platform/direction';
import { useLayer } from '../../platform/layer';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';

/** Open and close of a sliding panel. */
export interface PanelHandle {
  open(): void;
  close(): void;
}

/**
 * Default for callbacks the owner leaves out, so that handlers can call them without a check for
 * undefined.
 */
const nothing = () => undefined;
/**
 * Builds a child's test id from its parent's: 'bar' and 'swap' give 'bar-swap'. Without a parent
 * id the result is undefined, so no child gets an id like 'undefined-swap'.
 */
const sub = (testID: string | undefined, part: string) => (testID ? `${testID}-${part}` : undefined);

/** A full-width panel at the bottom edge that springs up from 300 points below it. */
function SlidingPanel({
  height,
  ref,
  testID,
  children,
}: {
  /**
   * Must stay at or below 300, the distance a closed panel sits under the edge; the top of a
   * taller one would still show when closed.
   */
  height: number;
  ref?: Ref<PanelHandle>;
  testID?: string;
  children: ReactNode;
}) {
  const slide = useSlideUp(nothing);
  const open = slide.shown;
  // No dependency list is given, so the handle is rebuilt after a render and carries the slide's
  // current open and close functions.
  useImperativeHandle(ref, () => ({ open: slide.open, close: slide.close }));
  const box = useRef<View>(null);
  useLayer(box, open, slide.close);
  // Progress 0 puts the panel at -300, 0.5 at -150 and 1 at the edge. The range is not clamped, so
  // a progress of 1.02 would lift the panel 6 points above the edge. The memo keeps one
  // interpolation for as long as the progress value is the same object.
  const bottom = useMemo(
    () => slide.progress.interpolate({ inputRange: [0, 1], outputRange: [-300, 0] }),
    [slide.progress],
  );
  return (
    <Animated.View
      ref={box}
      testID={testID}
      dataSet={{ open: String(open) }}
      // A closed panel lies out of sight and must not catch taps meant for the map.
      pointerEvents={open ? 'auto' : 'none'}
      style={[styles.panel, { height, bottom }]}
    >
      {children}
    </Animated.View>
  );
}

/** The From/To sheet: turns a long-pressed spot into the start or the destination. */
export function AnimatedInfo({
  startPointPress = nothing,
  endPointPress = nothing,
  ref,
  testID,
}: {
  startPointPress?: () => void;
  endPointPress?: () => void;
  ref?: Ref<PanelHandle>;
  testID?: string;
}) {
  // Builds one half of the sheet, 50 of its 100 points high. The callback is called without
  // arguments, so the touch event does not reach the owner's function.
  const row = (key: string, color: string, press: () => void, part: string) => (
    <TouchableOpacity
      role="button"
      testID={sub(testID, part)}
      style={[styles.fromToRow, { backgroundColor: color }]}
      onPress={() => press()}
    >
      <Text
        translation={key}
        fontSize={18}
        fontWeight="normal"
        color="COLOR_TEXT_BLACK"
        style={styles.centred}
      />
    </TouchableOpacity>
  );
  return (
    <SlidingPanel height={100} ref={ref} testID={testID}>
      {row('fromPoint', colors.hHeaderColor, startPointPress, 'from')}
      {row('toPoint', colors.hSubHeaderColor, endPointPress, 'to')}
    </SlidingPanel>
  );
}

/** A picked time of the time panel: `time` as "YYYY-MM-DD HH:mm". */
export interface PanelTiming {
  type: 'arrival' | 'departure';
  time: string;
  routeType: 'arrival' | 'departure';
}

/**
 * One labelled line whose date input and time input edit the same Date. That value is taken once,
 * when the field mounts; the panel keeps its children mounted while closed, so reopening shows the
 * last pick and not the present time.
 */
function TimeField({
  kind,
  onPick,
  testID,
}: {
  kind: PanelTiming['type'];
  onPick: (t: PanelTiming) => void;
  testID?: string;
}) {
  // The fields show the city's time.
  const [value, setValue] = useState(() => cityFieldsDate());
  // Reports as soon as either input changes, with no confirming step, and hands over the date and
  // the time together. The 'en' locale is set for this one text, so it does not follow the app's
  // language: half past eight on 4 January 2027 gives '2027-01-04 08:30'.
  const pick = (next: Date) => {
    setValue(next);
    onPick({ type: kind, time: dayjs(next).locale('en').format('YYYY-MM-DD HH:mm'), routeType: kind });
  };
  return (
    <View style={styles.timeField}>
      <Text
        translation={kind === 'arrival' ? 'set_arrival_time' : 'set_departure_time'}
        fontWeight="normal"
        color="COLOR_TEXT_BLACK"
      />
      <View style={styles.timeInputs}>
        <View style={styles.timeInput}>
          <DateTimeInput mode="date" value={value} onChange={pick} testID={sub(testID, 'date')} />
        </View>
        <View style={styles.timeInput}>
          <DateTimeInput mode="time" value={value} onChange={pick} testID={sub(testID, 'time')} />
        </View>
      </View>
    </View>
  );
}

/** The time panel with an arrival and a departure field. */
export function AnimatedInfoTime({
  setTiming = nothing,
  closeAnimatedInfoTime = nothing,
  ref,
  testID,
}: {
  setTiming?: (timing: PanelTiming) => void;
  /**
   * The Cancel row does no more than call this; the owner closes the panel through `ref`, and
   * picks reported earlier are not taken back.
   */
  closeAnimatedInfoTime?: () => void;
  ref?: Ref<PanelHandle>;
  testID?: string;
}) {
  // Two fields of 54 and the Cancel row of 50 take 158 of the 160 points, which leaves 2 for the
  // two dividers. The panel hides its overflow, so taller contents would be cut off.
  return (
    <SlidingPanel height={160} ref={ref} testID={testID}>
      <TimeField kind="arrival" onPick={setTiming} testID={sub(testID, 'arrival')} />
      <Divider backgroundColor="borderGray" />
      <TimeField kind="departure" onPick={setTiming} testID={sub(testID, 'departure')} />
      <Divider backgroundColor="borderGray" />
      <TouchableOpacity
        role="button"
        testID={sub(testID, 'cancel')}
        style={[styles.row50, styles.cancelRow]}
        onPress={() => closeAnimatedInfoTime()}
      >
        <Text translation="CANCEL_UPPER" fontSize={18} fontWeight="semibold" style={styles.centred} />
      </TouchableOpacity>
    </SlidingPanel>
  );
}

/** A Go bar. */
export function AnimatedInfoGo({
  onPress = nothing,
  ref,
  testID,
}: {
  onPress?: () => void;
  ref?: Ref<PanelHandle>;
  testID?: string;
}) {
  return (
    <SlidingPanel height={50} ref={ref} testID={testID}>
      <TouchableOpacity
        role="button"
        testID={sub(testID, 'go')}
        style={[styles.row50, { backgroundColor: colors.brickred }]}
        onPress={() => onPress()}
      >
        <Text translation="go" fontSize={18} style={styles.centred} />
      </TouchableOpacity>
    </SlidingPanel>
  );
}

/**
 * The bar draws what these props say and remembers nothing. An owner that takes `startPointChange`
 * without updating `startPoint` gets a field whose typed text does not stay.
 */
export interface BigSearchBarProps {
  onPress?: () => void;
  startPoint?: string;
  endPoint?: string;
  startOnPress?: () => void;
  endOnPress?: () => void;
  startPointEditable?: boolean;
  endPointEditable?: boolean;
  startPointChange?: (text: string) => void;
  endPointChange?: (text: string) => void;
  /**
   * When false, an empty box of the swap button's size takes its place, so the fields keep their
   * width.
   */
  isChangeDirection?: boolean;
  onChangeDirection?: () => void;
  subHeader?: boolean;
  timing?: string;
  timingOnPress?: () => void;
  filter?: boolean;
  disabledPerson?: boolean;
  bicycle?: boolean;
  disabledPersonChange?: (before: boolean) => void;
  bicycleChange?: (before: boolean) => void;
  testID?: string;
}

/** The planner's header bar: back arrow, start and destination fields, swap, time line. */
export function BigSearchBar({
  onPress = nothing,
  startPoint = '',
  endPoint = '',
  startOnPress = nothing,
  endOnPress = nothing,
  startPointEditable = false,
  endPointEditable = false,
  startPointChange = nothing,
  endPointChange = nothing,
  isChangeDirection = false,
  onChangeDirection = nothing,
  subHeader = false,
  timing = '',
  timingOnPress = nothing,
  filter = false,
  disabledPerson = false,
  bicycle = false,
  disabledPersonChange = nothing,
  bicycleChange = nothing,
  testID,
}: BigSearchBarProps) {
  const arabic = isArabic();
  // Builds a field in one of two shapes around the same input. An editable one lets the input take
  // the touches and reports a press on its box; a read-only one covers the input with a button, so
  // a tap calls `press` and no keyboard opens.
  const field = (
    part: string,
    value: string,
    placeholder: string,
    editable: boolean,
    change: (t: string) => void,
    press: () => void,
  ) => {
    const input = (
      <TextInput
        testID={sub(testID, `${part}-input`)}
        style={[styles.field, { textAlign: arabic ? 'right' : 'left' }]}
        placeholder={translation.t(placeholder)}
        placeholderTextColor={colors.searchBarTextColor}
        value={value}
        editable={editable}
        onChangeText={(text) => change(text)}
        // A field that takes no typing passes every tap, the focus and its name to the button over it.
        pointerEvents={editable ? 'auto' : 'none'}
        focusable={editable}
        aria-hidden={!editable || undefined}
        aria-label={editable ? translation.t(placeholder) : undefined}
      />
    );
    // The wrapper is left out of the tab order, so keyboard focus goes straight to the input and
    // does not stop twice at one field.
    if (editable) {
      return (
        <Pressable testID={sub(testID, part)} tabIndex={-1} onPress={() => press()} style={styles.fieldBox}>
          {input}
        </Pressable>
      );
    }
    // The button comes after the input and fills the box, so it lies on top. It is named by the
    // current text, or by the placeholder while the text is empty, since the hidden input can no
    // longer announce either.
    return (
      <View style={styles.fieldBox}>
        {input}
        <Pressable
          testID={sub(testID, part)}
          role="button"
          aria-label={value || translation.t(placeholder)}
          onPress={() => press()}
          style={StyleSheet.absoluteFill}
        />
      </View>
    );
  };
  return (
    <View style={styles.bar} testID={testID}>
      <View style={styles.mainRow}>
        <BackButton
          testID={sub(testID, 'back')}
          style={styles.back}
          glyphStyle={styles.backGlyph}
          onPress={() => onPress()}
        />
        <Image source="point_to_point" resizeMode="contain" style={styles.points} />
        <View style={styles.fields}>
          {field(
            'start',
            startPoint,
            'chooseStartingPoint',
            startPointEditable,
            startPointChange,
            startOnPress,
          )}
          <View style={styles.fieldGap} />
          {field('end', endPoint, 'chooseDestination', endPointEditable, endPointChange, endOnPress)}
        </View>
        {isChangeDirection ? (
          <TouchableOpacity
            role="button"
            testID={sub(testID, 'swap')}
            aria-label={pictureName('change_direction')}
            style={styles.swap}
            onPress={() => onChangeDirection()}
          >
            <Image source="change_direction" resizeMode="contain" style={styles.swapPicture} />
          </TouchableOpacity>
        ) : (
          <View style={styles.swap} />
        )}
      </View>
      {subHeader ? (
        <View style={styles.timeLine}>
          <TouchableOpacity
            role="button"
            testID={sub(testID, 'timing')}
            style={styles.timeBox}
            onPress={() => timingOnPress()}
          >
            <Text
              translation={timing}
              fontSize={16}
              fontWeight="bold"
              color="smallSearchSubBarBg"
              numberOfLines={1}
              ellipsizeMode="tail"
              style={styles.timeText}
            />
            <Icon type="icon_down_arrow" style={styles.timeArrow} />
          </TouchableOpacity>
        </View>
      ) : null}
      {filter ? (
        <FilterLine
          testID={testID}
          disabledPerson={disabledPerson}
          bicycle={bicycle}
          disabledPersonChange={disabledPersonChange}
          bicycleChange={bicycleChange}
        />
      ) : null}
    </View>
  );
}

/**
 * Some sizes are tied to the panel heights set above: two `fromToRow` make 100, two `timeField`
 * and a `row50` fit in 160, and one `row50` makes 50. `start` and `end` replace left and right, so
 * the layout mirrors in a right-to-left language.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', start: 0, end: 0, overflow: 'hidden' },
  fromToRow: { height: 50, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  row50: { height: 50, alignItems: 'center', justifyContent: 'center' },
  cancelRow: { backgroundColor: colors.smallSearchBarBg },
  timeField: { height: 54, paddingHorizontal: 10, justifyContent: 'center', backgroundColor: '#FFFFFF' },
  timeInputs: { flexDirection: 'row' },
  timeInput: { flex: 1, marginEnd: 6 },
  bar: {
    backgroundColor: colors.smallSearchBarBg,
    paddingTop: Platform.OS === 'ios' ? 35 : 25,
    paddingBottom: 8,
  },
  mainRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  back: { width: 40, height: 45, alignItems: 'center', justifyContent: 'center' },
  backGlyph: { fontSize: 25, color: '#FFFFFF' },
  // Both pictures are drawn in the bar's own gold: white keeps them readable on it.
  points: { width: 34, height: 70, marginHorizontal: 2, tintColor: '#FFFFFF' },
  fields: { flex: 1 },
  fieldGap: { height: 5 },
  fieldBox: { height: 40 },
  field: {
    height: 40,
    backgroundColor: '#FFFFFF',
    // A chosen point reads dark; the lighter blue-grey is the placeholder's, for a field not yet set.
    color: colors.COLOR_FIFTY_BLUE,
    fontWeight: '700',
    fontSize: 15,
    paddingHorizontal: 12,
    borderWidth: 0,
    borderRadius: 3,
  },
  swap: { width: 44, height: 45, alignItems: 'center', justifyContent: 'center' },
  swapPicture: { width: 30, height: 30, tintColor: '#FFFFFF' },
  timeLine: { height: 40, justifyContent: 'center', paddingHorizontal: 65, marginTop: 6 },
  timeBox: {
    height: 32,
    borderRadius: 16,
    backgroundColor: '#FFFFFF',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  timeText: { flex: 1, minWidth: 0 },
  timeArrow: { fontSize: 14, color: colors.smallSearchSubBarBg },
});
