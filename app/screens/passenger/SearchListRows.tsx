/*
 * Draws the rows, section headers and filter buttons of the search lists. SearchListRow picks a
 * component from the row's type, or from its icon if no type matches, and connects presses to the
 * model, which does the navigation. Website links and tariff notices are handled here without the
 * model. Row fields are loosely typed, so most are turned into strings, with a blank for missing
 * values, before they are drawn.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Divider } from '../../components/Divider';
import { Image } from '../../components/Image';
import { ListItem } from '../../components/ListItem';
import { Text } from '../../components/Text';
import { colors } from '../../resources/colors';
import { Linking } from '../../platform/linking';
import { translation } from '../../resources/translation';
import { alert } from '../../utils/alert';
import { kitLogger as vr } from '../../utils/kitLogger';
import { AnnouncesRow, DocsRow, POIRow, TariffsRow } from './CategoryRows';
import type { FilterMenuEntry } from './searchCategories';
import type { SearchModel } from './SearchModel';
import type { SearchRow } from './searchRows';

/**
 * Looks the word up at each call, so the case labels below follow the language in use at render
 * time.
 */
const t = (key: string) => translation.t(key);

/** A section header of the search lists. */
export function Header({ item, testID }: { item: SearchRow; testID?: string }) {
  // The picture is optional and takes no space when missing; the divider is drawn either way.
  return (
    <View style={styles.header} testID={testID}>
      <View style={styles.headerLine}>
        {item.image ? <Image source={item.image} style={styles.headerPicture} resizeMode="contain" /> : null}
        <Text
          translation={String(item.text ?? '')}
          fontWeight="bold"
          fontSize={19}
          color={item.color ?? ''}
        />
      </View>
      <Divider height={2} backgroundColor={item.dividerColor ?? ''} />
    </View>
  );
}

/** A button of the filter bar: the category's picture in a round box, its label under it. */
export function FilterMenuItem({
  image,
  text,
  onPress,
  testID,
}: FilterMenuEntry & { onPress(): void; testID?: string }) {
  return (
    <TouchableOpacity role="button" style={styles.filterItem} onPress={onPress} testID={testID}>
      <View style={styles.filterCircle}>
        <Image source={image} style={styles.filterPicture} resizeMode="contain" />
      </View>
      <Text
        translation={text}
        numberOfLines={1}
        ellipsizeMode="tail"
        fontWeight="bold"
        fontSize={11}
        color="filterTextColor"
        style={styles.filterText}
      />
    </TouchableOpacity>
  );
}

/**
 * A missing address becomes an empty string. A failed opening is logged and not shown to the user,
 * and catching it here keeps the promise from ending as an unhandled rejection.
 */
function openWebsite(url: unknown): void {
  Linking.openWebPage(String(url ?? '')).catch((e) => vr.error('ERROR openURL', e));
}

/**
 * Shows the label as the body of a notice; a row without one gives a blank body.
 */
function showTariff(label: unknown): void {
  alert.notice('INFO', String(label ?? ''), 'OK');
}

/** Draws one row by its kind; the first test that matches wins. */
export function SearchListRow({ item, model }: { item: SearchRow; model: SearchModel }) {
  const testID = `search-row-${item.id}`;
  // Apart from 'header', a row's type is compared with translated words, not with keys. Rows must
  // therefore be built in the language in use when they are drawn; otherwise no case matches and
  // the icon tests below decide. If two keys translate to the same word, the earlier case wins.
  switch (item.type) {
    case 'header':
      return <Header item={item} testID={testID} />;
    // The casts on the position convert nothing: the model gets text or a number, just as the row
    // holds it.
    case t('poi'):
      return (
        <POIRow
          item={item}
          testID={testID}
          visitOnPress={() => openWebsite(item.website_url)}
          onPress={() =>
            model.goToPlanTrip({
              title: String(item.displayName ?? ''),
              latitude: item.latitude as string | number,
              longitude: item.longitude as string | number,
            })
          }
        />
      );
    case t('tariffs'):
      return <TariffsRow item={item} testID={testID} onPress={() => showTariff(item.button_label)} />;
    // Two separate actions: pressing the row goes to the place, while the set-location button
    // opens the action sheet for the same item.
    case t('myPlaces'):
      return (
        <ListItem
          testID={testID}
          leftImage={String(item.icon ?? '')}
          leftIconStyle={styles.placePicture}
          text={String(item.text ?? '')}
          isSetLocation
          onPress={() => void model.goToPlace(item, 1)}
          setLocationOnPress={() => void model.showActionSheet(item)}
        />
      );
    // The category is passed on by its displayed text, so that text has to be what goToFilterItem
    // expects, not merely a label.
    case t('menu'):
      return (
        <ListItem
          testID={testID}
          leftImage={String(item.icon ?? '')}
          leftIconStyle={styles.categoryPicture}
          text={String(item.text ?? '')}
          onPress={() => model.goToFilterItem(String(item.text ?? ''))}
        />
      );
    case t('alerts'):
      return <AnnouncesRow item={item} testID={testID} />;
    case t('maps'):
      return <DocsRow item={item} testID={testID} onPress={() => model.goToDocs(item)} />;
  }
  // Rows reaching this point matched no type and are told apart by icon. A bus icon marks a line,
  // drawn with its display code, and its press calls goToStop.
  if (item.icon === 'icon_bus')
    return (
      <ListItem
        testID={testID}
        text={String(item.text ?? '')}
        code={String(item.displayRouteCode ?? '')}
        onPress={() => void model.goToStop(item)}
      />
    );
  // A stop row reads its stop code from routeCode and its press calls goToBus, the counterpart of
  // the line row above.
  if (item.icon === 'busstop_icon')
    return (
      <ListItem
        testID={testID}
        leftImage="stopList_icon"
        leftIconStyle={styles.stopPicture}
        stopCode={String(item.routeCode ?? '')}
        text={String(item.text ?? '')}
        onPress={() => void model.goToBus(item)}
      />
    );
  // Everything left is treated as a place, including rows with no icon at all, so a new kind of
  // row needs its own test above or it ends up here.
  return (
    <ListItem
      testID={testID}
      leftIcon="icon_square"
      leftIconStyle={styles.placeGlyph}
      text={String(item.text ?? '')}
      onPress={() => void model.goToPlaces(item)}
    />
  );
}

/**
 * The radius of 24 is half of the 48 box, which makes the filter button's frame a circle. With the
 * item 80 high, the circle and the 5 margin leave 27 for the one-line label. Equal flex and
 * minWidth 0 let the buttons share the bar evenly, however long their labels are.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 10, paddingTop: 14, paddingBottom: 4 },
  headerLine: { flexDirection: 'row', alignItems: 'center', paddingBottom: 6 },
  headerPicture: { width: 24, height: 24, marginEnd: 8 },
  filterItem: { flex: 1, height: 80, alignItems: 'center', justifyContent: 'center', minWidth: 0 },
  filterCircle: {
    width: 48,
    height: 48,
    borderRadius: 24,
    backgroundColor: colors.filterMenuItemBg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filterPicture: { width: 26, height: 26 },
  filterText: { marginTop: 5, textAlign: 'center', maxWidth: '100%' },
  placePicture: { width: 30, height: 30 },
  categoryPicture: { width: 40, height: 40 },
  stopPicture: { width: 25, height: 25 },
  placeGlyph: { fontSize: 25, color: colors.brickred },
});
