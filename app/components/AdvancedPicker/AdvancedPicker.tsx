import { forwardRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { SegmentedControlTab } from '../SegmentedControlTab';
import { DateTimeWheels } from './DateTimeWheels';
import { SheetBar, SlideUpSheet, useSheetChoice, type SlideUpHandle } from './SlideUpSheet';

export interface AdvancedPickerHandle extends SlideUpHandle {
  /** OK: reports the chosen kind and date, then closes. */
  getSelected(): void;
}

export interface AdvancedPickerProps {
  /** Told by OK: the translated "departure" or "arrival" and the chosen point in time. */
  selectedTiming?: (label: string, date: Date) => void;
  /** Told by every close, OK's included (after its report). */
  onCancelPress: () => void;
  testID?: string;
  /** The time the wheels open at, as the Date whose fields they show; the phone's now by default. */
  now?: () => Date;
}

const TAB_KEYS = ['departure', 'arrival'] as const;

interface Choice {
  date: Date;
  tab: number;
}

/** The departure-or-arrival time sheet of the journey planner. */
export const AdvancedPicker = forwardRef<AdvancedPickerHandle, AdvancedPickerProps>(
  function AdvancedPicker(props, ref) {
    const { selectedTiming = () => {}, onCancelPress, testID, now = () => new Date() } = props;
    const [created] = useState(now);
    const { held, setHeld, sheet, getSelected } = useSheetChoice<Choice>(
      ref,
      { date: created, tab: 0 },
      ({ date, tab }) => selectedTiming(translation.t(TAB_KEYS[tab]), date),
      onCancelPress,
    );

    return (
      <SlideUpSheet sheet={sheet} testID={testID}>
        <SheetBar
          testID={testID}
          height={40}
          dividerColor="#947C33"
          buttonStyle={{ backgroundColor: colors.advancedOptionsBgColor }}
          captionStyle={styles.boldCaption}
          onCancel={sheet.close}
          onOk={getSelected}
        />
        <SegmentedControlTab
          testID={testID && `${testID}-tabs`}
          style={styles.tabs}
          labels={TAB_KEYS.map((k) => translation.t(k))}
          selectedIndex={held.tab}
          onTabPress={(tab) => setHeld((h) => ({ ...h, tab }))}
          borderRadius={0}
          tabStyle={styles.tab}
          activeTabStyle={{ backgroundColor: colors.smallSearchBarBg }}
          labelStyle={styles.tabLabel}
          activeLabelStyle={styles.activeTabLabel}
        />
        <DateTimeWheels
          testID={testID && `${testID}-wheels`}
          value={held.date}
          around={created}
          onChange={(date) => setHeld((h) => ({ ...h, date }))}
        />
      </SlideUpSheet>
    );
  },
);

const styles = StyleSheet.create({
  // Black on the bar's gold reads 6.5:1, white 3.1:1.
  boldCaption: { fontWeight: '700', color: colors.COLOR_TEXT_BLACK },
  tabs: { marginVertical: 10, marginHorizontal: 20 },
  tab: { backgroundColor: '#E4E4E4', borderWidth: 0, marginStart: 3 },
  tabLabel: { color: colors.COLOR_SECOND_BLACK, fontWeight: '700' },
  activeTabLabel: { color: '#FFFFFF', fontWeight: '700' },
});

export default AdvancedPicker;
