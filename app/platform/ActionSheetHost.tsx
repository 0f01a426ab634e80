/*
 * Shows the action sheet currently held in shared state and reports the choice by its position in
 * the options. A row press and an outside tap both end in chooseAction, the latter with the cancel
 * index, so the two ways out share one path.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, Text } from 'react-native';
import { actionSheet, chooseAction } from './actionSheet';
import { BottomSheetFrame, sheetStyles as s } from './BottomSheetFrame';
import { translation } from '../resources/translation';

/** Draws the open action sheet; an outside tap chooses its cancel entry. Mounted once at the root. */
export const ActionSheetHost = observer(function ActionSheetHost() {
  // Read inside the observer, so opening or closing a sheet draws this host again.
  const shown = actionSheet.get();
  if (!shown) return null;
  // Both indexes point into options and affect only a row's style here; every row is pressed the
  // same way.
  const { options, cancelButtonIndex, destructiveButtonIndex, title } = shown.sheet;
  return (
    <BottomSheetFrame
      testID="action-sheet"
      label={title || translation.t('A11Y_PLACE_OPTIONS')}
      onOutside={() => chooseAction(cancelButtonIndex)}
    >
      {title ? <Text style={s.title}>{title}</Text> : null}
      {options.map((text, i) => (
        <Pressable
          key={i}
          accessibilityRole="button"
          style={s.row}
          onPress={() => chooseAction(i)}
          testID={`action-sheet-${i}`}
        >
          <Text
            style={[
              s.rowText,
              i === cancelButtonIndex && s.cancelText,
              i === destructiveButtonIndex && s.destructive,
            ]}
          >
            {text}
          </Text>
        </Pressable>
      ))}
    </BottomSheetFrame>
  );
});
