/*
 * Draws the pieces laid over and beside the closest-points map: the search bar and the list
 * entries. ListRow chooses the drawing by the item's type, and the kiosk and stop bodies share one
 * touchable frame. Nothing here holds state; the items come from ClosestPointModel, and taps go
 * back through the handlers passed in.
 */
import { ImageBackground, Platform, StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider } from '../../components/Divider';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { isArabic } from '../../platform/direction';
import { images } from '../../resources/images';
import type { ClosestPointItem } from './ClosestPointModel';

/**
 * One background for all route badges, whatever route_color the stop carries.
 */
const LINE_COLOUR = '#34A4BC';

/** The bar that reloads the points around the map's centre. */
export function SearchThisArea({ text, onPress }: { text: string; onPress(): void }) {
  // The touchable spans the full width of its parent, while the picture centred in it is 220 wide.
  // The text's side margins of 36 and 12 leave it at most 172 of that.
  return (
    <TouchableOpacity role="button" style={styles.areaBar} onPress={onPress} testID="closest-search-area">
      <ImageBackground source={images.search_this_area} resizeMode="contain" style={styles.areaPicture}>
        {/* On the white of the picture the darker grey reads (9.7:1); the lighter one would not (3.9:1 at this size). */}
        <Text
          translation={text}
          fontSize={11}
          fontWeight="semibold"
          color="COLOR_SECOND_BLACK"
          style={styles.areaText}
        />
      </ImageBackground>
    </TouchableOpacity>
  );
}

/** One entry of the closest-points list: a section title, a stop or a kiosk. */
export function ListRow({
  item,
  onPress,
  testID,
}: {
  /**
   * The model swaps in copies of its list items when a kiosk is focused, so a changed goToStop
   * arrives here as a new object.
   */
  item: ClosestPointItem;
  /**
   * Not used for section titles, which cannot be tapped.
   */
  onPress(): void;
  testID?: string;
}) {
  // Returns before the touchable is built. The fallbacks satisfy the optional fields of the shared
  // item type; the model's header entries set all three.
  if (item.type === 'header')
    return (
      <View style={styles.header} testID={testID}>
        <Text
          translation={item.text ?? ''}
          fontWeight="bold"
          fontSize={16}
          color={item.color ?? ''}
          style={styles.headerText}
        />
        <Divider height={1} backgroundColor={item.dividerColor ?? ''} />
      </View>
    );
  // Whatever is neither a header nor a kiosk is drawn as a stop, so a new item type needs its own
  // branch here.
  return (
    <TouchableOpacity role="button" onPress={onPress} testID={testID}>
      <View style={styles.row}>
        {item.type === 'kiosk' ? <KioskBody item={item} testID={testID} /> : <StopBody item={item} />}
      </View>
      <Divider height={1} backgroundColor="COLOR_THIRD_GRAY" />
    </TouchableOpacity>
  );
}

// Row texts are in the dark grey: the lighter grey reads 3.9:1 on the sheet.
function KioskBody({ item, testID }: { item: ClosestPointItem; testID?: string }) {
  // The end picture tells what the next tap does: next_icon focuses the kiosk on the map,
  // howtogo_icon plans the trip. Its test id follows the picture, so 'row-3-next' turns into
  // 'row-3-howtogo' after the first tap. In Arabic it is flipped to point along the reading
  // direction.
  return (
    <>
      <Image source="kiosk_icon_radius" style={styles.leftPicture} />
      <View style={styles.body}>
        <Text
          translation={item.title ?? ''}
          fontSize={17}
          fontWeight="normal"
          color="COLOR_SECOND_BLACK"
          numberOfLines={1}
        />
        <Text
          translation={item.address ?? ''}
          fontSize={11}
          fontWeight="normal"
          color="COLOR_SECOND_BLACK"
          numberOfLines={1}
        />
      </View>
      <Image
        source={item.goToStop ? 'howtogo_icon' : 'next_icon'}
        style={[styles.endPicture, isArabic() ? styles.mirrored : null]}
        testID={testID && `${testID}-${item.goToStop ? 'howtogo' : 'next'}`}
      />
    </>
  );
}

/**
 * The model splits the routes at commas, and splitting an empty text gives one empty string. The
 * filter drops such entries, so a stop without routes shows no blank badge, and '5,,7' shows two
 * badges.
 */
function StopBody({ item }: { item: ClosestPointItem }) {
  // The index is part of the key because a code can occur twice: '5,5' gives the keys '5-0' and
  // '5-1'.
  return (
    <>
      <View style={styles.stopLeft}>
        <Image source="stopList_icon" style={styles.leftPicture} />
        <Text
          translation={String(item.stopId ?? '')}
          fontSize={10}
          fontWeight="normal"
          color="COLOR_SECOND_BLACK"
          numberOfLines={1}
        />
      </View>
      <View style={styles.body}>
        <Text
          translation={item.stopName ?? ''}
          fontSize={18}
          fontWeight="normal"
          color="COLOR_FIRST_GRAY"
          numberOfLines={1}
        />
        <View style={styles.badges}>
          {(item.routes ?? [])
            .filter((code) => code !== '')
            .map((code, i) => (
              <View key={`${code}-${i}`} style={styles.badge}>
                <Text translation={code} fontSize={12} fontWeight="bold" color="COLOR_TEXT_BLACK" />
              </View>
            ))}
        </View>
      </View>
    </>
  );
}

/**
 * The stop's left column is 44 wide to fit the stop number under its 30-wide picture, so stop
 * names start 14 further in than kiosk titles. The body takes the remaining width and may shrink,
 * which cuts long names and leaves the end picture its 28.
 */
const styles = StyleSheet.create({
  areaBar: {
    position: 'absolute',
    top: Platform.OS === 'ios' ? 90 : 70,
    left: 0,
    right: 0,
    height: 40,
    zIndex: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  areaPicture: { width: 220, height: 40, alignItems: 'center', justifyContent: 'center' },
  // Clear of the magnifier at the picture's left end.
  areaText: { marginLeft: 36, marginRight: 12, textAlign: 'center' },
  header: { paddingTop: 12, paddingHorizontal: 8 },
  headerText: { paddingBottom: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 58,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  leftPicture: { width: 30, height: 30 },
  stopLeft: { width: 44, alignItems: 'center' },
  body: { flex: 1, minWidth: 0, marginStart: 10 },
  endPicture: { width: 28, height: 28 },
  mirrored: { transform: [{ scaleX: -1 }] },
  // One row cut at the panel's edge.
  badges: { flexDirection: 'row', flexWrap: 'nowrap', overflow: 'hidden', marginTop: 4 },
  badge: {
    backgroundColor: LINE_COLOUR,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 1,
    marginEnd: 4,
  },
});
