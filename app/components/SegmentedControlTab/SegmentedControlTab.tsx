/*
 * Draws a row of equally wide tabs and marks the one whose position equals selectedIndex. It keeps
 * no state: a press hands the tab's index to onTabPress, and the mark moves only when the holder
 * passes a new selectedIndex. Caller styles are merged over the built-in ones.
 */
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

export interface SegmentedControlTabProps {
  /** The tab labels, already translated. */
  labels: string[];
  /**
   * Counts from 0; a value outside the labels, such as -1, leaves no tab active.
   */
  selectedIndex: number;
  /**
   * Also called when the tab that is already active is pressed.
   */
  onTabPress: (index: number) => void;
  tabStyle?: StyleProp<ViewStyle>;
  /**
   * Merged last, so it has the final say on the active tab. A background set in tabStyle alone
   * gives way to the built-in active colour there.
   */
  activeTabStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  activeLabelStyle?: StyleProp<TextStyle>;
  /** Corner radius of the outer tabs' outer corners. */
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of tabs, one of them active; the holder keeps the index. */
export function SegmentedControlTab(props: SegmentedControlTabProps) {
  const {
    labels,
    selectedIndex,
    onTabPress,
    tabStyle,
    activeTabStyle,
    labelStyle,
    activeLabelStyle,
    borderRadius = 5,
    style,
    testID,
  } = props;
  // With three labels this is 2: tab 0 gets the start corners, tab 1 none, tab 2 the end corners.
  // A single label is both first and last, so all four of its corners are rounded.
  const last = labels.length - 1;
  return (
    <View style={[styles.row, style]} testID={testID} role="tablist">
      {labels.map((label, i) => {
        const active = i === selectedIndex;
        const corners: ViewStyle = {
          borderTopStartRadius: i === 0 ? borderRadius : 0,
          borderBottomStartRadius: i === 0 ? borderRadius : 0,
          borderTopEndRadius: i === last ? borderRadius : 0,
          borderBottomEndRadius: i === last ? borderRadius : 0,
        };
        return (
          <Pressable
            key={`${i}-${label}`}
            testID={testID ? `${testID}-${i}` : undefined}
            role="tab"
            aria-selected={active}
            style={[styles.tab, corners, tabStyle, active && styles.activeTab, active && activeTabStyle]}
            onPress={() => onTabPress(i)}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, labelStyle, active && styles.activeLabel, active && activeLabelStyle]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tab: {
    flex: 1,
    minHeight: 36,
    paddingVertical: 6,
    paddingHorizontal: 4,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: '#0076FF',
    backgroundColor: '#FFFFFF',
  },
  activeTab: { backgroundColor: '#0076FF' },
  label: { fontSize: 14, color: '#0076FF' },
  activeLabel: { color: '#FFFFFF' },
});

export default SegmentedControlTab;
