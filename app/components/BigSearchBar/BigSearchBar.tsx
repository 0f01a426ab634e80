/*
 * Draws the planner's header: a back button, a start and an end field, and on request a swap
 * button, a timing and route-preference bar, and a filter line. The field texts and filter flags
 * come from props and go back through callbacks, so the parent must store each change for it to
 * show. The route preference is the exception: it is handed to the dropdown through a ref, and
 * callers reach it with setSelectedItem.
 */
import { useEffect, useImperativeHandle, useRef, type Ref } from 'react';
import { Platform, Pressable, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';
import { colors } from '../../resources/colors';
import { translation as translator } from '../../resources/translation';
import { isArabic } from '../../platform/direction';
import { focusInPlace } from '../../platform/focus';
import { CheckBox } from '../CheckBox/CheckBox';
import { Dropdown, type DropdownHandle, type DropdownItem } from '../Dropdown/Dropdown';
import { Icon } from '../Icon/Icon';
import { Image } from '../Image/Image';
import { Text } from '../Text/Text';
import { BackButton } from '../kit/BackButton';
import { pictureName } from '../kit/controlNames';

export interface BigSearchBarHandle {
  /** Hands the item to the route-preference field; that field exists only with `subHeader`. */
  setSelectedItem(item: DropdownItem): void;
}

export interface BigSearchBarProps {
  startPoint?: string;
  endPoint?: string;
  /**
   * Shown only with `subHeader`, on the button that calls timingOnPress.
   */
  timing?: string;
  /**
   * True gives a text field that reports typing; false lays a button over the field, and only
   * presses are reported.
   */
  startPointEditable?: boolean;
  endPointEditable?: boolean;
  subHeader?: boolean;
  filter?: boolean;
  isChangeDirection?: boolean;
  disabledPerson?: boolean;
  bicycle?: boolean;
  /**
   * Blocks the timing button and the route dropdown; the fields, the swap button and the filter
   * boxes stay usable.
   */
  disable?: boolean;
  /**
   * Called by the back button, not by a press on the bar as a whole.
   */
  onPress?: () => void;
  /**
   * Called in both modes: as the finger goes down on an editable field, or on a press of the
   * button that covers a fixed one.
   */
  startOnPress?: () => void;
  endOnPress?: () => void;
  onChangeDirection?: () => void;
  startPointChange?: (text: string) => void;
  endPointChange?: (text: string) => void;
  timingOnPress?: () => void;
  /** Told the flag the box showed before the press. */
  disabledPersonChange?: (before: boolean) => void;
  /**
   * Like disabledPersonChange, told the old flag: a click on an unticked box reports false, and
   * the parent has to store the opposite.
   */
  bicycleChange?: (before: boolean) => void;
  getItemChange?: (item: DropdownItem) => void;
  ref?: Ref<BigSearchBarHandle>;
  testID?: string;
}

const nothing = () => undefined;
/**
 * Without a testID the parts get none either, rather than an ID that begins with "undefined".
 */
const sub = (testID: string | undefined, part: string) => (testID ? `${testID}-${part}` : undefined);

/** A start/end header with an optional timing bar, route preference and filter boxes. */
export function BigSearchBar({
  startPoint = '',
  endPoint = '',
  timing = '',
  startPointEditable = false,
  endPointEditable = false,
  subHeader = false,
  filter = false,
  isChangeDirection = false,
  disabledPerson = false,
  bicycle = false,
  disable = false,
  onPress = nothing,
  startOnPress = nothing,
  endOnPress = nothing,
  onChangeDirection = nothing,
  startPointChange = nothing,
  endPointChange = nothing,
  timingOnPress = nothing,
  disabledPersonChange = nothing,
  bicycleChange = nothing,
  getItemChange = nothing,
  ref,
  testID,
}: BigSearchBarProps) {
  // Filled only while the sub-header is drawn; at other times setSelectedItem does nothing.
  const dropdown = useRef<DropdownHandle>(null);
  // Holds the nodes of the editable fields, null for a fixed one. Refs are set before effects run,
  // so the focus effect below finds them filled.
  const fields = useRef<Record<'start' | 'end', TextInput | null>>({ start: null, end: null });
  // Both fields ask for the focus on display, in order, as they are laid out; the page stays where it is.
  useEffect(() => {
    // Runs once, after the first render, so a field that becomes editable later does not ask for
    // the focus.
    focusInPlace(fields.current.start);
    focusInPlace(fields.current.end);
  }, []);
  // The dropdown is looked up at the time of the call, so a handle taken before the sub-header
  // appeared works once it is there.
  useImperativeHandle(ref, () => ({ setSelectedItem: (item) => dropdown.current?.setSelectedItem(item) }));
  // Built on every render so that the labels follow the current language. The values are the
  // strings '1' and '2', not the wheel positions 0 and 1 that AdvancedOptions reports, so the two
  // cannot be exchanged directly.
  const routeTypes: DropdownItem[] = [
    { key: translator.t('fastest'), value: '1' },
    { key: translator.t('slowest'), value: '2' },
  ];
  // A plain function called during render, not a component. A component declared here would be a
  // new type on each render, so React would remount the input and typing would lose the focus
  // after every stored change.
  const field = (
    which: 'start' | 'end',
    value: string,
    editable: boolean,
    change: (text: string) => void,
    press: () => void,
  ) => {
    // Serves as the hint in the empty field and as the accessible name of an editable one. A fixed
    // field's button is named by its value and falls back to this when the value is empty.
    const placeholder = translator.t(which === 'start' ? 'startPoint' : 'endPoint');
    // A field that takes no typing is a button over the field, named by its text.
    return (
      <View style={styles.fieldBox}>
        <TextInput
          testID={editable ? sub(testID, which) : undefined}
          style={[styles.field, { textAlign: isArabic() ? 'right' : 'left' }]}
          placeholder={placeholder}
          value={value}
          editable={editable}
          ref={(node) => {
            // Only a field that takes typing asks for the focus on display.
            fields.current[which] = editable ? node : null;
          }}
          onChangeText={(text) => change(text)}
          onPressIn={() => press()}
          pointerEvents={editable ? 'auto' : 'none'}
          focusable={editable}
          aria-hidden={!editable || undefined}
          aria-label={editable ? placeholder : undefined}
        />
        {editable ? null : (
          <Pressable
            role="button"
            aria-label={value || placeholder}
            onPress={() => press()}
            style={StyleSheet.absoluteFill}
            testID={sub(testID, which)}
          />
        )}
      </View>
    );
  };

  // The three optional parts depend on separate flags, so any combination can be drawn. Handlers
  // such as onPress are wrapped so that the caller's function gets no press event.
  return (
    <View style={styles.column} testID={testID}>
      <View style={styles.row}>
        <BackButton
          testID={sub(testID, 'back')}
          style={styles.back}
          glyphStyle={styles.backGlyph}
          onPress={() => onPress()}
        />
        <Image source="point_to_point" resizeMode="contain" style={styles.points} />
        <View style={styles.fields}>
          {field('start', startPoint, startPointEditable, startPointChange, startOnPress)}
          {field('end', endPoint, endPointEditable, endPointChange, endOnPress)}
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
        ) : null}
      </View>
      {subHeader ? (
        <View style={styles.subHeader}>
          <TouchableOpacity
            role="button"
            testID={sub(testID, 'timing')}
            disabled={disable}
            style={styles.timing}
            onPress={() => timingOnPress()}
          >
            <Text
              translation={timing}
              numberOfLines={1}
              fontWeight="semibold"
              color="COLOR_SECOND_BLACK"
              style={styles.timingText}
            />
            <Icon type="icon_down_arrow" style={styles.timingArrow} />
          </TouchableOpacity>
          <Dropdown
            ref={dropdown}
            testID={sub(testID, 'routeType')}
            data={routeTypes}
            placeholder="fastest"
            disable={disable}
            getItemChange={getItemChange}
            // The bar is light: white text and arrow would not read on it.
            color="COLOR_SECOND_BLACK"
            containerStyle={styles.dropdown}
          />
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

export interface FilterLineProps {
  disabledPerson: boolean;
  /**
   * The flag to show; the line keeps no copy, so the tick moves only when the parent passes a new
   * value.
   */
  bicycle: boolean;
  disabledPersonChange: (before: boolean) => void;
  bicycleChange: (before: boolean) => void;
  /** The boxes take `<testID>-disabledPerson` and `<testID>-bicycle`. */
  testID?: string;
}

/** The filter line of the planner headers: a disabled-person box and a bicycle box. */
export function FilterLine({
  disabledPerson,
  bicycle,
  disabledPersonChange,
  bicycleChange,
  testID,
}: FilterLineProps) {
  // Each box gets its name through `label`, because the caption beside it is a separate text. Only
  // the box takes presses; the picture and the caption have no handler.
  return (
    <View style={styles.filter}>
      <CheckBox
        testID={sub(testID, 'disabledPerson')}
        label={translator.t('disabledPerson')}
        value={disabledPerson}
        onChange={disabledPersonChange}
      />
      <Image source="disabled_person_icon" resizeMode="contain" style={styles.filterPicture} />
      <Text
        translation="disabledPerson"
        fontWeight="normal"
        color="COLOR_SECOND_BLACK"
        style={styles.filterText}
      />
      <CheckBox
        testID={sub(testID, 'bicycle')}
        label={translator.t('bicycle')}
        value={bicycle}
        onChange={bicycleChange}
      />
      <Image source="bicycle_icon" resizeMode="contain" style={styles.filterPicture} />
      <Text translation="bicycle" fontWeight="normal" color="COLOR_SECOND_BLACK" style={styles.filterText} />
    </View>
  );
}

/**
 * Start and end margins are used where a gap must change sides in a right-to-left layout. `field`
 * has a radius of half its height, which gives the round ends, so the two numbers should change
 * together. `fieldBox` is the box the covering button of a fixed field fills, so padding added
 * there would make that button larger than the visible field.
 */
const styles = StyleSheet.create({
  column: { backgroundColor: 'transparent', paddingTop: Platform.OS === 'ios' ? 35 : 25 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 5 },
  back: { width: 40, height: 45, alignItems: 'center', justifyContent: 'center' },
  backGlyph: { fontSize: 25, color: '#FFFFFF' },
  points: { width: 16, height: 70, marginHorizontal: 4 },
  fields: { flex: 1 },
  fieldBox: { marginVertical: 3 },
  field: {
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FFFFFF',
    color: colors.COLOR_FIRST_GRAY,
    paddingHorizontal: 15,
    borderWidth: 0,
  },
  swap: { width: 40, alignItems: 'center', justifyContent: 'center' },
  swapPicture: { width: 24, height: 24 },
  subHeader: {
    height: 40,
    marginTop: 6,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.hSubHeaderColor,
    paddingHorizontal: 10,
  },
  timing: { width: 120, flexDirection: 'row', alignItems: 'center' },
  timingText: { flex: 1 },
  timingArrow: { fontSize: 14, color: colors.COLOR_SECOND_BLACK },
  dropdown: { flex: 1, marginStart: 10, borderBottomWidth: 0 },
  filter: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#EBEFF3', padding: 8 },
  filterPicture: { width: 20, height: 20, marginHorizontal: 6 },
  filterText: { marginEnd: 14 },
});

export default BigSearchBar;
