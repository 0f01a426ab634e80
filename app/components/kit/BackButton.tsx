import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { isArabic } from '../../platform/direction';
import { Icon } from '../Icon/Icon';
import { glyphName } from './controlNames';

/** The back arrow of a bar: pointing to the edge it stands at, which Arabic mirrors, and named. */
export function BackButton({
  onPress,
  style,
  glyphStyle,
  testID,
}: {
  onPress: () => void;
  style: StyleProp<ViewStyle>;
  glyphStyle: StyleProp<TextStyle>;
  testID?: string;
}) {
  return (
    <Pressable
      testID={testID}
      role="button"
      aria-label={glyphName('icon_left_arrow')}
      style={style}
      onPress={onPress}
    >
      <Icon
        type={isArabic() ? 'icon_right' : 'icon_left_arrow'}
        style={glyphStyle}
        testID={testID && `${testID}-glyph`}
      />
    </Pressable>
  );
}
