import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import { colorOrValue } from '../kit/colorValue';

export interface DividerProps extends ViewProps {
  height?: number;
  /** A colour name of the table or a colour value; empty draws no background. */
  backgroundColor?: string;
  marginTop?: number;
  style?: StyleProp<ViewStyle>;
}

/** A horizontal line, as wide as its parent lays it out. */
export function Divider({ height = 1, backgroundColor = '', marginTop = 0, style, ...rest }: DividerProps) {
  const own: ViewStyle = {
    height: height > 0 ? height : 1,
    ...(marginTop > 0 ? { marginTop } : null),
    ...(backgroundColor ? { backgroundColor: colorOrValue(backgroundColor) } : null),
  };
  return <View {...rest} style={[style, own]} />;
}

export default Divider;
