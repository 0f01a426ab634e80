/*
 * Draws one result row: a left box with a picture or glyph and a code, a single line of text, and
 * optionally an options button, closed by a divider. It keeps no state; everything shown follows
 * from the props, and presses go straight to the two handlers. In the left box the picture is
 * chosen before the glyph and the route code before the stop code, the two choices being
 * independent, so a glyph and a code can appear together.
 */
import {
  Pressable,
  StyleSheet,
  TouchableHighlight,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { Divider } from '../Divider/Divider';
import { Icon } from '../Icon/Icon';
import { Image } from '../Image/Image';
import { Text } from '../Text/Text';

export interface ListItemProps {
  /**
   * Handed to `Text` as its `translation`, like the codes, and cut with an ellipsis at the end
   * when it does not fit one line.
   */
  text?: string;
  /** A picture (an entry of the images table, its name, or an address); wins over `leftIcon`. */
  leftImage?: ImageSourcePropType | string | null;
  /**
   * Glyph name, used only when `leftImage` is null or empty.
   */
  leftIcon?: string | null;
  /**
   * Goes to whichever is shown, picture or glyph. For the picture it is cast to an image style, so
   * the type check does not catch properties that suit only text.
   */
  leftIconStyle?: StyleProp<TextStyle> | null;
  /** Route code, shown in a badge. */
  code?: string;
  /** Stop code, shown when there is no route code. */
  stopCode?: string | number | null;
  /** An options button closes the row. */
  isSetLocation?: boolean;
  /**
   * Called without arguments: the press event is not passed on.
   */
  onPress?: () => void;
  /**
   * Reached only while `isSetLocation` is true, since the options button is not drawn otherwise.
   */
  setLocationOnPress?: () => void;
  /**
   * Also the base for the ids of the parts: `row` gives `row-left`, `row-code`, `row-options` and
   * so on.
   */
  testID?: string;
}

/**
 * Default for both handlers, so they can be called without a check.
 */
const nothing = () => undefined;
/**
 * Gives undefined when the row has no id, so that parts of different rows do not share an id such
 * as `undefined-left`.
 */
const sub = (testID: string | undefined, part: string) => (testID ? `${testID}-${part}` : undefined);

/** One row of the search result lists. */
export function ListItem({
  text = '',
  leftImage = null,
  leftIcon = null,
  leftIconStyle = null,
  code = '',
  stopCode = null,
  isSetLocation = false,
  onPress = nothing,
  setLocationOnPress = nothing,
  testID,
}: ListItemProps) {
  // Compared as a string because 0 counts as a stop code: a plain truth test would drop it along
  // with the empty string, while `String(0)` is `0` and stays.
  const hasStopCode = stopCode !== null && stopCode !== undefined && String(stopCode) !== '';
  // The options button stands beside the row's own button, not inside it.
  return (
    <View style={styles.touch}>
      <View style={styles.line}>
        <TouchableHighlight
          role="button"
          testID={testID}
          underlayColor={colors.COLOR_TEXT_WHITE}
          style={styles.main}
          onPress={() => onPress()}
        >
          <View style={styles.line}>
            <View style={styles.leftBox} testID={sub(testID, 'left')}>
              {leftImage ? (
                <Image
                  source={leftImage}
                  style={leftIconStyle as StyleProp<ImageStyle>}
                  testID={sub(testID, 'image')}
                />
              ) : leftIcon ? (
                <Icon type={leftIcon} style={leftIconStyle ?? undefined} testID={sub(testID, 'icon')} />
              ) : null}
              {code ? (
                <View style={styles.badge} testID={sub(testID, 'code')}>
                  <Text
                    translation={code}
                    fontWeight="bold"
                    fontSize={13}
                    color="COLOR_TEXT_BLACK"
                    style={styles.badgeText}
                  />
                </View>
              ) : hasStopCode ? (
                <Text
                  testID={sub(testID, 'stopCode')}
                  translation={String(stopCode)}
                  fontWeight="bold"
                  fontSize={11}
                  color="listTextColor"
                />
              ) : null}
            </View>
            <Text
              translation={text}
              numberOfLines={1}
              ellipsizeMode="tail"
              fontWeight="bold"
              fontSize={17}
              color="listTextColor"
              style={styles.text}
            />
          </View>
        </TouchableHighlight>
        {isSetLocation ? (
          <Pressable
            testID={sub(testID, 'options')}
            role="button"
            aria-label={translation.t('A11Y_PLACE_OPTIONS')}
            style={styles.options}
            onPress={() => setLocationOnPress()}
          >
            <Icon type="icon_others_horizontal" style={styles.optionsGlyph} />
          </Pressable>
        ) : null}
      </View>
      <Divider height={0.5} backgroundColor="COLOR_THIRD_GRAY" />
    </View>
  );
}

/**
 * `line` serves both the outer row and the content of its button, so the two keep the same height
 * of 50. `minWidth: 0` on `main` and `text` lets them shrink below the width of a long text, which
 * is then cut instead of pushing the options button out of the row.
 */
const styles = StyleSheet.create({
  touch: { marginHorizontal: 10 },
  line: { height: 50, flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, minWidth: 0 },
  leftBox: { width: 42, height: 40, alignItems: 'center', justifyContent: 'center' },
  badge: { backgroundColor: '#34A4BC', borderRadius: 5, paddingHorizontal: 4, paddingVertical: 1 },
  badgeText: { textAlign: 'center' },
  text: { flex: 1, minWidth: 0, marginStart: 8 },
  options: { height: 50, paddingHorizontal: 8, alignItems: 'center', justifyContent: 'center' },
  optionsGlyph: { fontSize: 25, color: '#BDD2C9' },
});

export default ListItem;
