import { View } from 'react-native';
import { useWindowSize } from '../../platform/windowSize';
import { colorOfKey } from '../kit/colorValue';

export interface ColumnDividerProps {
  /** A colour name of the table; a name it lacks gives no background. */
  backgroundColor?: string;
  testID?: string;
}

/** A vertical line, as high as the window's width over 3.5. */
export function ColumnDivider({ backgroundColor = 'COLOR_SECOND_GOLD', testID }: ColumnDividerProps) {
  const win = useWindowSize();
  return (
    <View
      testID={testID}
      style={{ width: 1, height: win.width / 3.5, backgroundColor: colorOfKey(backgroundColor) }}
    />
  );
}

export default ColumnDivider;
