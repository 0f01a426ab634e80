/*
 * Draws the entries of four category lists, each from one SearchRow record whose fields are of
 * unknown type. Values pass through the small helpers first, so a missing field ends as an empty
 * string and not as the word "undefined". Points of interest and documents share PictureCard,
 * which places their buttons, while tariffs and announcements lay out their own boxes. Taps go
 * straight to the handlers the parent passes in; the one piece of state kept here is whether a
 * tariff's picture failed to load.
 */
import { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider } from '../../components/Divider';
import { Icon } from '../../components/Icon';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { colors } from '../../resources/colors';
import { pictureName } from '../../components/kit/controlNames';
import type { SearchRow } from './searchRows';

// The rows of the category lists: server texts pass through the kit's Text unchanged.

const uriOf = (value: unknown) => ({ uri: typeof value === 'string' ? value : '' });
/**
 * Tests for null and undefined and not for truthiness, so a zero survives: text(0) gives '0',
 * while text(null) gives ''.
 */
const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));
/**
 * Builds the ids of a row's inner parts: 'poi-2' with 'visit' gives 'poi-2-visit'. Without a row
 * id the part gets none either, which avoids ids such as 'undefined-visit'.
 */
const sub = (testID: string | undefined, part: string) => (testID ? `${testID}-${part}` : undefined);

/**
 * The props shared by the rows. Those with buttons add their handlers by intersection;
 * AnnouncesRow takes this type as it stands because nothing in it can be tapped.
 */
interface RowProps {
  item: SearchRow;
  testID?: string;
}

/** A picture, a bold title when there is one and a grey text, then the row's buttons at the bottom end. */
function PictureCard({
  picture,
  pictureStyle,
  title,
  text: body,
  children,
  testID,
}: {
  /**
   * Taken straight from a record field; a value that is not a string becomes an empty uri.
   */
  picture: unknown;
  /**
   * Must carry the width and height, since the card sets no size of its own. The picture is
   * stretched to that box whatever its proportions.
   */
  pictureStyle: object;
  /**
   * Left out or undefined, no title is drawn and the text moves up. The check is strict, so null
   * still draws a title, with empty text.
   */
  title?: unknown;
  /**
   * Renamed to body when destructured, because a local called text would hide the helper that
   * converts both strings.
   */
  text: unknown;
  /**
   * The buttons, laid side by side in the actions row.
   */
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View testID={testID}>
      <View style={styles.card}>
        <Image source={uriOf(picture)} resizeMode="stretch" style={pictureStyle} />
        <View style={styles.body}>
          {title === undefined ? null : (
            <Text
              translation={text(title)}
              fontWeight="bold"
              fontSize={16}
              color="COLOR_TEXT_BLACK"
              numberOfLines={2}
              style={styles.title}
            />
          )}
          <Text translation={text(body)} fontSize={13} color="COLOR_SECOND_GRAY" numberOfLines={3} />
          <View style={styles.actions}>{children}</View>
        </View>
      </View>
      <Divider height={1} backgroundColor="borderGray" />
    </View>
  );
}

/**
 * The web link is drawn when website_url holds some text, so a null or empty address leaves the
 * directions button alone at the end of the card. That button is only a picture, so its aria-label
 * gives screen readers a name for it.
 */
export function POIRow({
  item,
  visitOnPress,
  onPress,
  testID,
}: RowProps & { visitOnPress(): void; onPress(): void }) {
  return (
    <PictureCard
      picture={item.photo_url}
      pictureStyle={styles.poiPhoto}
      title={item.name}
      text={item.description}
      testID={testID}
    >
      {text(item.website_url) !== '' ? (
        <Pressable onPress={visitOnPress} role="link" testID={sub(testID, 'visit')}>
          <Text
            translation="visitWebpage"
            fontSize={13}
            fontWeight="normal"
            color="COLOR_FIRST_GRAY"
            style={styles.link}
          />
        </Pressable>
      ) : null}
      <Pressable
        onPress={onPress}
        role="button"
        aria-label={pictureName('howtogo_icon')}
        testID={sub(testID, 'directions')}
        style={styles.directions}
      >
        <Image source="howtogo_icon" style={styles.actionPicture} resizeMode="contain" />
      </Pressable>
    </PictureCard>
  );
}

/**
 * The coloured box takes its background from the record, and only the button inside it reacts to a
 * tap. When the picture's load fails, onError sets the flag and the next render drops the Image
 * with its 90 points of height and 8 of margin. The flag lasts as long as the mounted row.
 */
export function TariffsRow({ item, onPress, testID }: RowProps & { onPress(): void }) {
  // A picture that does not come leaves no empty band on the card.
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <View testID={testID} style={styles.tariffBox}>
      <View
        style={[styles.tariffCard, { backgroundColor: text(item.background_color) }]}
        testID={sub(testID, 'card')}
      >
        {pictureFailed ? null : (
          <Image
            source={uriOf(item.photo_url)}
            resizeMode="contain"
            style={styles.tariffPicture}
            onError={() => setPictureFailed(true)}
          />
        )}
        <Text
          translation={text(item.description)}
          fontSize={15}
          fontWeight="normal"
          color="COLOR_TEXT_WHITE"
          numberOfLines={5}
        />
        <TouchableOpacity
          role="button"
          onPress={onPress}
          style={styles.tariffButton}
          testID={sub(testID, 'button')}
        >
          <Text
            translation={text(item.button_label)}
            fontWeight="bold"
            fontSize={13}
            color="COLOR_TEXT_WHITE"
          />
          {/* Drawn in the label's right-to-left run in Arabic, the browser mirrors the glyph itself. */}
          <Icon type="icon_right_arrow" style={styles.tariffGlyph} />
        </TouchableOpacity>
      </View>
      <Divider height={1} backgroundColor="borderGray" />
    </View>
  );
}

/**
 * Read-only: title, date and description under one another. The date is shown as the record holds
 * it, with no formatting here, and long titles and descriptions are cut after three lines.
 */
export function AnnouncesRow({ item, testID }: RowProps) {
  return (
    <View testID={testID}>
      <View style={styles.announce}>
        <Text
          translation={text(item.title)}
          fontWeight="bold"
          fontSize={16}
          color="#417505"
          numberOfLines={3}
        />
        <Text
          translation={text(item.date)}
          fontSize={11}
          fontWeight="normal"
          color="COLOR_SECOND_GRAY"
          style={styles.gap}
        />
        <Text
          translation={text(item.description)}
          fontSize={14}
          fontWeight="normal"
          color="COLOR_TEXT_BLACK"
          numberOfLines={3}
          style={styles.gap}
        />
      </View>
      <Divider height={1} backgroundColor="borderGray" />
    </View>
  );
}

/** A document: its picture and description; the document's title is what the document view shows. */
export function DocsRow({ item, onPress, testID }: RowProps & { onPress(): void }) {
  // No title is passed, so PictureCard leaves its title line out. The picture comes from thumbnail
  // here, not from photo_url as in the other rows with pictures.
  return (
    <PictureCard
      picture={item.thumbnail}
      pictureStyle={styles.docPicture}
      text={item.description}
      testID={testID}
    >
      <Pressable onPress={onPress} role="button" testID={sub(testID, 'open')} style={styles.directions}>
        <Image source="go_docs" style={styles.actionPicture} resizeMode="contain" />
      </Pressable>
    </PictureCard>
  );
}

/**
 * The body stretches to the picture's height, and the automatic top margin of the actions then
 * pushes the buttons to its bottom edge, even under a one-line text. A minWidth of 0 lets the body
 * shrink so that long texts wrap beside the picture. Margins use start, not left, so they change
 * sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', padding: 10, backgroundColor: colors.COLOR_TEXT_WHITE },
  poiPhoto: { width: 130, height: 120, borderRadius: 4, backgroundColor: colors.COLOR_THIRD_GRAY },
  docPicture: { width: 90, height: 110, borderRadius: 4, backgroundColor: colors.COLOR_THIRD_GRAY },
  body: { flex: 1, minWidth: 0, marginStart: 10 },
  gap: { marginTop: 4 },
  title: { marginBottom: 4 },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginTop: 'auto',
    paddingTop: 6,
  },
  link: { textDecorationLine: 'underline' },
  directions: { marginStart: 14 },
  actionPicture: { width: 34, height: 34 },
  tariffBox: { paddingHorizontal: 10, paddingTop: 10 },
  tariffCard: { borderRadius: 8, padding: 12, marginBottom: 10 },
  tariffPicture: { width: '100%', height: 90, marginBottom: 8 },
  tariffButton: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 14,
    backgroundColor: '#CFB258',
  },
  tariffGlyph: { fontSize: 12, color: colors.COLOR_TEXT_WHITE, marginStart: 6 },
  announce: { padding: 12, backgroundColor: colors.COLOR_TEXT_WHITE },
});
