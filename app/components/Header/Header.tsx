import { Platform, Pressable, StyleSheet, View } from 'react-native';
import { colors } from '../../resources/colors';
import { constants } from '../../resources/constants';
import { images } from '../../resources/images';
import type { TranslationValues } from '../../resources/translation';
import { isArabic } from '../../platform/direction';
import { useWindowSize, windowNow } from '../../platform/windowSize';
import { Icon } from '../Icon/Icon';
import { Image } from '../Image/Image';
import { Text } from '../Text/Text';
import { glyphName, visuallyHidden } from '../kit/controlNames';

export interface HeaderProps {
  isImage?: boolean;
  transparent?: boolean;
  centerButtonIcon?: string | null;
  centerButtonText?: string | null;
  centerButtonSubText?: string | null;
  centerButtonData?: TranslationValues | null;
  leftButtonIcon?: string | null;
  leftButtonText?: string | null;
  rightButtonIcon?: string | null;
  rightButtonText?: string | null;
  onLeftButtonPress?: () => void;
  onRightButtonPress?: () => void;
  /** The screen's heading when the bar shows no title text (a translation key). */
  headingText?: string;
  /** Header-picture layout only: true shows no picture. */
  backgroundImage?: unknown;
  testID?: string;
}

// Room for the iOS status bar, fixed at start; the browser takes the Android branch.
const statusBar = Platform.OS === 'ios' ? (windowNow().height >= 812 ? 44 : 20) : 0;

const nothing = () => undefined;

/** The back glyph points to the edge its button stands at, which Arabic mirrors. */
function glyphFor(name: string): string {
  return name === 'icon_left_arrow' && isArabic() ? 'icon_right' : name;
}

function Center(p: HeaderProps) {
  const win = useWindowSize();
  const { isImage = false, centerButtonIcon = null, centerButtonText = null, centerButtonSubText = null } = p;
  const data = p.centerButtonData ?? undefined;
  return (
    <View style={styles.center} pointerEvents="box-none">
      {centerButtonIcon !== null &&
        (isImage ? (
          // Our pictures are drawn at a high density: the picture is fitted into the bar.
          <Image
            source={images[centerButtonIcon]}
            resizeMode="contain"
            style={[styles.centerPicture, { width: win.width / 2 }]}
          />
        ) : (
          <Icon type={centerButtonIcon} style={styles.centerGlyph} />
        ))}
      {centerButtonText !== null &&
        (centerButtonSubText !== null ? (
          <View style={styles.titleColumn}>
            {/* The bar is cream: white would not be read, nor the theme gold (2.9:1); the dark grey reads 9:1. */}
            <Text
              role="heading"
              aria-level={1}
              type="TITLE"
              color="COLOR_SECOND_BLACK"
              numberOfLines={1}
              ellipsizeMode="tail"
              translation={centerButtonText}
              translationData={data}
            />
            <Text
              type="SUBTITLE"
              color="COLOR_TEXT_BLACK"
              translation={centerButtonSubText}
              translationData={data}
            />
          </View>
        ) : (
          <Text
            role="heading"
            aria-level={1}
            type="TITLE"
            color="COLOR_SECOND_BLACK"
            translation={centerButtonText}
            translationData={data}
          />
        ))}
      {centerButtonText === null && p.headingText ? (
        <Text role="heading" aria-level={1} translation={p.headingText} style={visuallyHidden} />
      ) : null}
    </View>
  );
}

function renderButton(
  icon: string | null | undefined,
  text: string | null | undefined,
  onPress: () => void,
  testID?: string,
) {
  if (!icon && !text) return <View />;
  return (
    <Pressable
      testID={testID}
      style={[styles.button, icon && text ? styles.stackedButton : null]}
      onPress={() => onPress()}
      role="button"
      aria-label={text ? undefined : glyphName(icon)}
    >
      {icon ? (
        <Icon type={glyphFor(icon)} style={[styles.buttonGlyph, text ? styles.stackedGlyph : null]} />
      ) : null}
      {text ? (
        <Text
          type="TEXT"
          fontWeight="light"
          color="COLOR_SECOND_BLACK"
          translation={text}
          style={icon ? styles.textUnderGlyph : null}
        />
      ) : null}
    </Pressable>
  );
}

/** The bar across the top of a screen: a button at each end and a title or picture in the middle. */
export function Header(props: HeaderProps) {
  const { transparent = false, onLeftButtonPress = nothing, onRightButtonPress = nothing, testID } = props;
  const sub = (part: string) => (testID ? `${testID}-${part}` : undefined);
  const left = renderButton(props.leftButtonIcon, props.leftButtonText, onLeftButtonPress, sub('left'));
  const right = renderButton(props.rightButtonIcon, props.rightButtonText, onRightButtonPress, sub('right'));
  const pictureLayout = constants.headerImage && !transparent;
  const win = useWindowSize();

  return (
    <View testID={testID} style={[styles.outer, !transparent && styles.outerColour]}>
      <View style={styles.content}>
        {pictureLayout ? (
          <View style={styles.pictureRow}>
            {props.backgroundImage !== true && (
              <Image
                source={images.headerBackground}
                resizeMode="stretch"
                style={[styles.picture, { width: win.width }, isArabic() && styles.mirrored]}
              />
            )}
            <View style={styles.pictureBox}>
              <Center {...props} />
              {left}
              {right}
            </View>
          </View>
        ) : (
          <View style={styles.bar}>
            <Center {...props} />
            {left}
            {right}
          </View>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: {
    paddingTop: 2 + statusBar,
    paddingStart: 2,
    paddingEnd: 2,
    paddingBottom: 2,
    justifyContent: 'flex-end',
  },
  outerColour: { backgroundColor: colors.COLOR_HEADER_STATUS },
  // Heights are minimums, so that a grown text widens the bar instead of spilling out of it.
  content: { minHeight: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  bar: {
    minHeight: 53,
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: colors.COLOR_HEADER_BACKGROUND,
  },
  center: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centerPicture: { height: 45 },
  // A white glyph would vanish on the cream bar.
  centerGlyph: { fontSize: 45, color: colors.COLOR_HEADER_ICON },
  titleColumn: { marginStart: 35, marginEnd: 35 },
  button: { padding: 5, justifyContent: 'center' },
  buttonGlyph: { fontSize: 25, marginEnd: 5, color: colors.COLOR_HEADER_ICON },
  // A glyph over a text fits the 53 of the bar: the glyph's line is no taller than the glyph.
  stackedButton: { paddingVertical: 0 },
  stackedGlyph: { lineHeight: 25 },
  textUnderGlyph: { marginTop: 5 },
  pictureRow: {
    minHeight: 74,
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  picture: {
    position: 'absolute',
    top: 0,
    start: 0,
    height: 74,
    backgroundColor: 'transparent',
  },
  mirrored: { transform: [{ scaleX: -1 }] },
  pictureBox: { minHeight: 76, flex: 1, justifyContent: 'center' },
});

export default Header;
