import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../resources/colors';
import { Text } from '../Text';

export interface DialogButtonProps extends Omit<PressableProps, 'style'> {
  /** Read once, when the button is made. */
  type?: 'normal' | 'thin';
  /** Colour name of the background; a name the table lacks gives none. */
  color?: string;
  /** Colour name or colour value of the labels; empty gives the white text colour. */
  textColor?: string;
  translation: string;
  subTranslation?: string;
  subFontSize?: number;
  style?: StyleProp<ViewStyle>;
}

/** A pressable label (and optional second line) that fades while pressed. */
export function DialogButton(props: DialogButtonProps) {
  const {
    type: typeProp,
    color = '',
    textColor = '',
    translation: key,
    subTranslation,
    subFontSize,
    style,
    ...rest
  } = props;
  const [type] = useState(typeProp ?? 'normal');
  const thin = type === 'thin';
  return (
    <Pressable role="button" {...rest} style={({ pressed }) => [style, { opacity: pressed ? 0.5 : 1 }]}>
      <View style={[styles.body, { minHeight: thin ? 35 : 50, backgroundColor: colors[color] }]}>
        <Text translation={key} color={textColor} fontSize={thin ? 14 : 16} style={styles.label} />
        {subTranslation ? (
          <Text translation={subTranslation} color={textColor} fontSize={subFontSize} style={styles.label} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 3,
    padding: 5,
  },
  label: { textAlign: 'center' },
});

export default DialogButton;
