import {
  ImageBackground,
  Platform,
  Pressable,
  StyleSheet,
  TextInput,
  TouchableHighlight,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../resources/colors';
import { images } from '../../resources/images';
import { isArabic } from '../../platform/direction';
import { useWindowSize } from '../../platform/windowSize';
import { Icon } from '../Icon/Icon';
import { BackButton } from '../kit/BackButton';
import { glyphName } from '../kit/controlNames';
import { Text } from '../Text/Text';

export interface SearchBarProps {
  /** Shown while the field is empty; callers pass it translated. */
  placeholder?: string;
  value?: string;
  editable?: boolean;
  /** The field takes the focus when the bar is first shown. */
  isFocus?: boolean;
  isLeftEmpty?: boolean;
  isMenu?: boolean;
  isRightIcon?: boolean;
  isClose?: boolean;
  /** Replaces the bar's default placement whole. */
  searchBarStyle?: StyleProp<ViewStyle>;
  onRowPress?: () => void;
  onBackPress?: () => void;
  onMenuPress?: () => void;
  onAnitamtedClosePress?: () => void;
  /** The whole new text, at every change. */
  changeText?: (text: string) => void;
  testID?: string;
}

const nothing = () => undefined;
const sub = (testID: string | undefined, part: string) => (testID ? `${testID}-${part}` : undefined);

/** The colour of the back glyph; the bar lies on a light picture, so a dark grey reads well. */
const BACK_GLYPH_COLOR = colors.COLOR_FIRST_GRAY;

/**
 * The one-line search bar. Launcher use (not editable): the whole bar is one button.
 * Live use: the field takes typing and reports every change.
 */
export function SearchBar({
  placeholder = '',
  value = '',
  editable = false,
  isFocus = false,
  isLeftEmpty = false,
  isMenu = false,
  isRightIcon = false,
  isClose = false,
  searchBarStyle,
  onRowPress = nothing,
  onBackPress = nothing,
  onMenuPress = nothing,
  onAnitamtedClosePress = nothing,
  changeText = nothing,
  testID,
}: SearchBarProps) {
  const arabic = isArabic();
  const win = useWindowSize();
  const left = isLeftEmpty ? null : isMenu ? (
    <Pressable
      testID={sub(testID, 'menu')}
      role="button"
      aria-label={glyphName('icon_menu')}
      style={styles.leftButton}
      onPress={() => onMenuPress()}
    >
      <View style={styles.menuBadge}>
        <Icon type="icon_menu" style={styles.menuGlyph} />
      </View>
    </Pressable>
  ) : (
    <BackButton
      testID={sub(testID, 'back')}
      style={styles.leftButton}
      glyphStyle={styles.backGlyph}
      onPress={() => onBackPress()}
    />
  );
  const field = (
    <TextInput
      testID={sub(testID, 'input')}
      style={[styles.input, { textAlign: arabic ? 'right' : 'left' }]}
      placeholder={placeholder}
      value={value}
      editable={editable}
      autoFocus={isFocus}
      underlineColorAndroid="transparent"
      onChangeText={(text) => changeText(text)}
      // A field that takes no typing leaves the press, the focus and its name to the bar.
      pointerEvents={editable ? 'auto' : 'none'}
      focusable={editable}
      aria-hidden={!editable || undefined}
      aria-label={editable ? placeholder : undefined}
    />
  );
  const tail = isRightIcon ? (
    <>
      <View style={styles.separator} />
      {isClose ? (
        <Pressable
          testID={sub(testID, 'close')}
          role="button"
          aria-label={glyphName('icon_close')}
          style={styles.close}
          onPress={() => onAnitamtedClosePress()}
        >
          <Icon type="icon_close" style={styles.closeGlyph} />
        </Pressable>
      ) : (
        <View testID={sub(testID, 'search')} style={styles.searchBox}>
          <Icon type="icon_search" style={styles.searchGlyph} />
        </View>
      )}
    </>
  ) : null;

  if (editable) {
    // The live bar: its field and buttons are the controls; a press on the rest still reaches
    // onRowPress.
    return (
      <TouchableHighlight
        testID={testID}
        focusable={false}
        underlayColor={colors.COLOR_TEXT_WHITE}
        onPress={() => onRowPress()}
        style={searchBarStyle ?? styles.placement}
      >
        <ImageBackground
          source={images.text_input_bg}
          resizeMode="stretch"
          style={[styles.bar, { width: win.width - 10 }]}
        >
          {left}
          {field}
          {tail}
        </ImageBackground>
      </TouchableHighlight>
    );
  }
  // The launcher: one button over the bar's text, named by it, the back or menu button beside it.
  return (
    <View style={searchBarStyle ?? styles.placement}>
      <ImageBackground
        source={images.text_input_bg}
        resizeMode="stretch"
        style={[styles.bar, { width: win.width - 10 }]}
      >
        {left}
        <View style={styles.launcher}>
          {/* A text, not a field: it takes no typing, and wraps where the bar is narrow. */}
          <Text
            testID={sub(testID, 'text')}
            // A line may break after a slash ("Stops/Places/Buses") rather than inside a word.
            translation={(value || placeholder).replace(/\/(?=\S)/g, '/\u200B')}
            fontSize={17}
            fontWeight="bold"
            color={value ? '#333333' : 'textGray'}
            style={[styles.launcherText, { textAlign: arabic ? 'right' : 'left' }]}
            aria-hidden
          />
          {tail}
          <TouchableHighlight
            role="button"
            testID={testID}
            aria-label={value || placeholder}
            underlayColor={colors.COLOR_TEXT_WHITE}
            onPress={() => onRowPress()}
            style={StyleSheet.absoluteFill}
          >
            <View />
          </TouchableHighlight>
        </View>
      </ImageBackground>
    </View>
  );
}

const styles = StyleSheet.create({
  // Over whatever is drawn after it (a screen's map comes after its bar for the keyboard).
  placement: {
    position: 'absolute',
    zIndex: 2,
    top: Platform.OS === 'ios' ? 38 : 20,
    start: 5,
    end: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bar: {
    minHeight: 48,
    flexDirection: 'row',
    alignItems: 'center',
  },
  launcher: { flex: 1, minWidth: 0, alignSelf: 'stretch', flexDirection: 'row', alignItems: 'center' },
  leftButton: { width: 60, height: 45, alignItems: 'center', justifyContent: 'center' },
  menuBadge: {
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.COLOR_SECOND_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  menuGlyph: { fontSize: 20, color: colors.COLOR_TEXT_WHITE },
  backGlyph: { fontSize: 20, color: BACK_GLYPH_COLOR },
  input: {
    flex: 1,
    minWidth: 0,
    height: 48,
    marginStart: 10,
    fontSize: 17,
    fontWeight: '700',
    color: '#333333',
    backgroundColor: 'transparent',
    borderWidth: 0,
  },
  launcherText: { flex: 1, minWidth: 0, marginStart: 10, paddingVertical: 4 },
  separator: { width: 1, height: 30, backgroundColor: colors.COLOR_DIVIDER4 },
  close: { width: 55, height: 45, alignItems: 'center', justifyContent: 'center' },
  closeGlyph: { fontSize: 20, color: colors.COLOR_THIRD_GRAY },
  searchBox: { width: 40, alignItems: 'center', justifyContent: 'center' },
  searchGlyph: { fontSize: 25, color: colors.COLOR_DIVIDER4 },
});

export default SearchBar;
