/*
 * Small building blocks for the sheets: a picture button, a line's badge, and the first and second
 * lines of a sheet. They keep no state; everything comes in as props. The two line parts leave
 * slots for other elements, so a badge can go before the title and buttons can go at the end of
 * either line.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { pictureName } from '../../components/kit/controlNames';
import { isArabic } from '../../platform/direction';
import { images } from '../../resources/images';

/** A round picture button of the sheets; `mirrored` turns the picture over in Arabic. */
export function PictureButton(props: {
  /**
   * Serves twice: as the key into `images` and as the source of the spoken label.
   */
  picture: string;
  onPress: () => void;
  /**
   * For pictures that point in a direction; it has no effect outside Arabic.
   */
  mirrored?: boolean;
  /**
   * Changes the picture only. The button stays 44 by 44, so the default of 36 leaves 4 on each
   * side, and `hitSlop` widens the touch area to 52.
   */
  size?: number;
  testID: string;
}) {
  const { picture, onPress, mirrored = false, size = 36, testID } = props;
  const flip = mirrored && isArabic() ? styles.flipped : null;
  return (
    <Pressable
      role="button"
      aria-label={pictureName(picture)}
      onPress={onPress}
      testID={testID}
      style={styles.button}
      hitSlop={4}
    >
      <Image
        source={images[picture]}
        resizeMode="contain"
        style={[{ width: size, height: size }, flip]}
        testID={`${testID}-picture`}
      />
    </Pressable>
  );
}

/** A line's code on its colour. */
export function LineBadge({
  code,
  colour,
  children,
  testID,
}: {
  code: string;
  /**
   * The code on it is white whatever this is, so a pale colour would make it hard to read.
   */
  colour: string;
  /**
   * Drawn before the code, inside the same coloured box.
   */
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.badge, { backgroundColor: colour }]} testID={testID}>
      {children}
      <Text
        translation={code}
        color="#FFFFFF"
        fontWeight="bold"
        fontSize={14}
        numberOfLines={2}
        style={styles.badgeText}
      />
    </View>
  );
}

/** The sheet's first line: an optional badge, the bold title and a button at the end. */
export function SheetTitle({
  badge,
  title,
  end,
  testID,
}: {
  badge?: ReactNode;
  title: string;
  /**
   * Stays at the far edge, because the title takes up all the width left over.
   */
  end?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.titleLine}>
      {badge}
      <Text
        translation={title}
        color="#444444"
        fontSize={17}
        fontWeight="bold"
        numberOfLines={2}
        ellipsizeMode="tail"
        style={styles.title}
        testID={testID}
      />
      {end}
    </View>
  );
}

/** The sheet's second line: the kind of the thing shown, then its buttons. */
export function SheetSubLine({ subtitle, children }: { subtitle: string; children?: ReactNode }) {
  // The subtitle grows to fill the line, which pushes the children to its end.
  return (
    <View style={styles.subLine}>
      <Text
        translation={subtitle}
        color="#7E93A5"
        fontSize={14}
        fontWeight="semibold"
        style={styles.subtitle}
      />
      {children}
    </View>
  );
}

/**
 * The lines have a minimum height and not a fixed one, so a title of two lines can make its line
 * taller. `minWidth: 0` lets a long title shrink and be cut off instead of pushing the end button
 * out. `marginEnd` follows the reading direction, so the gap stays between badge and title in
 * Arabic too.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  flipped: { transform: [{ scaleX: -1 }] },
  badge: {
    minWidth: 44,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
  badgeText: { textAlign: 'center' },
  titleLine: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 8 },
  title: { flex: 1, minWidth: 0 },
  subLine: { flexDirection: 'row', alignItems: 'center', minHeight: 44, paddingHorizontal: 8 },
  subtitle: { flex: 1 },
});
