/*
 * Offers the two route preferences on a wheel inside a slide-up sheet. useSheetChoice holds the
 * turned choice, fills the parent's ref and gives the OK handler; the bar's Cancel goes straight
 * to the sheet's close. OK reports the held choice first and then closes, so selectedOption runs
 * before onCancelPress.
 */
import { forwardRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { SheetBar, SlideUpSheet, useSheetChoice, type SlideUpHandle } from '../AdvancedPicker/SlideUpSheet';
import { Wheel } from '../Picker/Wheel';

export interface AdvancedOptionsHandle extends SlideUpHandle {
  getSelected(): void;
}

/** The empty text before any choice, then the wheel position: 0 fastest, 1 slowest. */
export type RouteOption = '' | number;

export interface AdvancedOptionsProps {
  selectedOption?: (option: RouteOption) => void;
  onCancelPress: () => void;
  testID?: string;
}

/**
 * The order is part of the contract: an item's place here is the number reported, so swapping the
 * two would change what callers receive.
 */
const OPTION_KEYS = ['fastest', 'slowest'] as const;

/** The route preference sheet of the journey planner. */
export const AdvancedOptions = forwardRef<AdvancedOptionsHandle, AdvancedOptionsProps>(
  function AdvancedOptions(props, ref) {
    const { selectedOption = () => {}, onCancelPress, testID } = props;
    // The texts are made once, when the sheet is made.
    const [texts] = useState(() => OPTION_KEYS.map((k) => translation.t(k)));
    // The held value starts as '' while the wheel already shows row 0. OK without a turn therefore
    // reports '', and 0 is reported only after the wheel itself hands back 0.
    const {
      held: option,
      setHeld: setOption,
      sheet,
      getSelected,
    } = useSheetChoice<RouteOption>(ref, '', selectedOption, onCancelPress);

    return (
      <SlideUpSheet sheet={sheet} testID={testID}>
        <SheetBar
          testID={testID}
          height={30}
          buttonStyle={styles.button}
          captionStyle={styles.caption}
          onCancel={sheet.close}
          onOk={getSelected}
        />
        <View style={styles.wheel}>
          <Wheel
            testID={testID && `${testID}-wheel`}
            curved
            label={translation.t('routeOptions')}
            items={texts}
            selectedIndex={option === '' ? 0 : option}
            onChange={setOption}
          />
        </View>
      </SlideUpSheet>
    );
  },
);

const styles = StyleSheet.create({
  button: { backgroundColor: colors.COLOR_DATETIME_PICKER, borderWidth: 1, borderColor: '#FFFFFF' },
  // Black on the bar's blue reads 5.1:1, white 4.1:1.
  caption: { fontWeight: '400', color: colors.COLOR_TEXT_BLACK },
  wheel: { flexDirection: 'row', paddingHorizontal: 40, paddingTop: 20 },
});

export default AdvancedOptions;
