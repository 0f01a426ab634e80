import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { colors } from '../../resources/colors';
import { images } from '../../resources/images';
import type { TranslationValues } from '../../resources/translation';
import { Icon } from '../Icon/Icon';
import { Image } from '../Image/Image';
import { Text } from '../Text/Text';

export interface CircleIconProps {
  icon?: string | null;
  /** A picture name of the images table; it takes the glyph's place. */
  image?: string | null;
  iconStyle?: StyleProp<TextStyle> | null;
  /** The badge's own style, used while the badge is pressable. */
  badgeTextView?: StyleProp<ViewStyle> | null;
  iconViewStyle?: StyleProp<ViewStyle> | null;
  translation?: string;
  translationData?: TranslationValues | null;
  onPress?: () => void;
  clickable?: boolean;
  /** The button's name where it shows no caption (already translated). */
  label?: string;
  /** The badge stands inside a control that takes the press and the focus. */
  inControl?: boolean;
  testID?: string;
  // Badge and caption keep the theme colours whatever a caller asks.
  badgeColor?: string;
  textColor?: string;
}

/** A round badge holding a glyph or a picture, with a caption under it. */
export function CircleIcon(props: CircleIconProps) {
  const {
    icon = null,
    image = null,
    iconStyle = null,
    badgeTextView = null,
    iconViewStyle = null,
    translation,
    translationData,
    onPress,
    clickable = true,
    inControl = false,
    label,
    testID,
  } = props;
  const control = clickable && !inControl;
  const badge = clickable && badgeTextView ? badgeTextView : styles.badge;
  return (
    // A badge that is no control of its own (it takes no press, or stands in a row that is the
    // control) stays out of the tab order.
    <Pressable
      role={control ? 'button' : undefined}
      tabIndex={control ? undefined : -1}
      aria-label={control ? label : undefined}
      testID={testID}
      style={[styles.outer, iconViewStyle]}
      onPress={clickable ? onPress : undefined}
    >
      <View style={[styles.column, clickable && styles.columnClickable]}>
        <View style={[badge, styles.badgeColour]}>
          {image ? (
            <Image source={images[image]} resizeMode="contain" style={styles.picture} />
          ) : (
            <Icon type={icon ?? ''} style={[styles.glyph, iconStyle]} />
          )}
        </View>
        <Text
          translation={translation}
          translationData={translationData}
          fontWeight="bold"
          fontSize={12}
          color="COLOR_ICON_TEXT"
          style={styles.caption}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  outer: { height: 100, width: 150 },
  column: { alignItems: 'center' },
  columnClickable: { marginTop: 30 },
  badge: { width: 60, height: 60, borderRadius: 30, alignItems: 'center', justifyContent: 'center' },
  badgeColour: { backgroundColor: colors.COLOR_ICON_BADGE },
  glyph: { fontSize: 40, color: colors.COLOR_WIDGET_BACKGROUND },
  // Our pictures are drawn larger than the badge: fitted into the glyph's room.
  picture: { width: 40, height: 40 },
  caption: { textAlign: 'center', marginTop: 5 },
});

export default CircleIcon;
