/*
 * Shows one line in one direction, with its path, stops and buses on the map and its stops in the
 * sheet. The direction lives in a ref that getAllData reads for each request; the answer fills
 * four pieces of state, from which map, title and list are drawn. The direction button flips the
 * ref and loads again, and a load without an answer leaves the former content in place. The
 * timetable and search screens are handed the line and the direction current at the press.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Image } from '../../components/Image';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import { Marker, Polyline, type MapViewHandle } from '../../platform/map';
import type { ScreenProps } from '../../platform/navigation';
import { images } from '../../resources/images';
import { services } from '../../services';
import { directionOf } from '../../services/readers';
import type { LatLng, PathStop, RouteMarker } from '../../services/records';
import { globals } from '../../stores/globals';
import { CalloutMarker } from './CalloutMarker';
import { DEFAULT_LINE_COLOUR } from './lineColour';
import { MapScreenLayout } from './MapScreenLayout';
import { LineBadge, PictureButton, SheetSubLine, SheetTitle } from './SheetParts';
import { shareLine, type LineItem } from './shareLine';
import { hasPosition, showLocation } from './showLocation';
import { useOpeningLoad } from './useOpeningLoad';

interface RouteDetailsProps extends ScreenProps {
  item: LineItem;
}

const LIST_CLOSE_POSITION = 30;

/** One stop of the line, with the codes of every line through it. */
function ListRow({ item, onPress = () => undefined }: { item: PathStop; onPress?: () => void }) {
  return (
    <Pressable role="button" onPress={onPress} testID="route-stop-row" style={styles.row}>
      <View style={styles.rowBody}>
        <View style={styles.rowStart}>
          <Image source={images.stopList_icon} style={styles.stopIcon} resizeMode="contain" />
          <Text translation={String(item.stopId)} color="#8A8A8A" fontSize={10} numberOfLines={1} />
        </View>
        <View style={styles.rowMiddle}>
          <Text
            translation={item.stopName}
            color="#444444"
            fontSize={15}
            fontWeight="semibold"
            numberOfLines={1}
            ellipsizeMode="tail"
          />
          {/* Badges that do not fit the width are cut off. */}
          <View style={styles.badges}>
            {item.routes.map((r) => (
              <View key={r.id} style={styles.smallBadge} testID="route-stop-line">
                <Text translation={r.routeCode} color="#FFFFFF" fontSize={10} fontWeight="bold" />
              </View>
            ))}
          </View>
        </View>
      </View>
      <View style={styles.rowDivider} />
    </Pressable>
  );
}

/** One line in one direction (the opener's row's, else 0): its path, stops and buses, both directions, timetable and share. */
function RouteDetailsScreen({ componentId, item }: RouteDetailsProps) {
  // Empty until the first answer; the badge is drawn only once there is a head sign.
  const [searchBarText, setSearchBarText] = useState('');
  const [stopListArr, setStopListArr] = useState<PathStop[]>([]);
  const [markerArr, setMarkerArr] = useState<RouteMarker[]>([]);
  const [pointList, setPointList] = useState<LatLng[]>([]);
  // A ref, since changeDirectionOnPress sets it and calls getAllData in the same breath; a state
  // variable would still hold the old direction there. Changing it draws nothing by itself.
  const direction = useRef(directionOf(item.direction));
  // Lets the first answer frame the map. A load without an answer returns early and leaves it
  // true, so the next successful one can still do so; later changes of direction don't move the
  // map.
  const isShow = useRef(true);
  const map = useRef<MapViewHandle>(null);
  const language = globals.language;
  const door = useServiceCall();

  const getAllData = async () => {
    // The direction is read when the request is made. All loads share one lane, so after quick
    // presses the latest request is the one that counts.
    const info = await door.get(() => services.getRouteInfo(item.displayRouteCode, '', direction.current), {
      lane: 'route',
      overlay: true,
      // What was shown before stays.
      failure: 'silent',
    });
    // Returning before any setter runs keeps title, stops, buses and path from the previous answer
    // together.
    if (!info) return;
    // All four values come from the same answer, so the title can't belong to one direction and
    // the path to the other.
    setSearchBarText(info.headSign);
    setStopListArr(info.stopListArr);
    setMarkerArr(info.markerArr);
    setPointList(info.pointList);
    if (isShow.current && info.markerArr.length) showLocation(map.current, info.markerArr);
    isShow.current = false;
  };

  // Later loads come from the direction button.
  useOpeningLoad(getAllData);

  // Flips between 0 and 1, starting from the opener's direction. The flip stands even if the load
  // fails: from 0, a failed press leaves 1, and the next press asks for 0 again.
  const changeDirectionOnPress = () => {
    direction.current = direction.current === 0 ? 1 : 0;
    void getAllData();
  };

  // Both branches make the same call, but in each one the type checker sees a single screen name
  // instead of the union. The direction is read at the press, so it includes changes made since
  // the screen opened.
  const goToScreen = (name: 'SearchScreen' | 'TimeTableScreen') => {
    const props = { filterName: '', item, direction: direction.current };
    if (name === 'SearchScreen') Navigate.to(componentId, name, props);
    else Navigate.to(componentId, name, props);
  };

  // Called as a plain function, not used as a component, so a render of the screen doesn't remount
  // the markers. Entries without a position are dropped before drawing. Buses get a pin with their
  // id in the callout, or blank text if the id is missing, and other markers become dots whose
  // centre sits on the coordinate.
  const renderMap = () => (
    <>
      <Polyline coordinates={pointList} strokeColor="#23478C" strokeWidth={2} testID="route-path" />
      {markerArr.filter(hasPosition).map((m) =>
        m.type === 'bus' ? (
          <CalloutMarker
            key={m.id}
            coordinate={m}
            picture="bus_pin"
            width={32}
            height={42}
            callout={String(m.busId ?? '')}
            testID="route-marker-bus"
          />
        ) : (
          <Marker key={m.id} coordinate={m} anchor={{ x: 0.5, y: 0.5 }} testID="route-marker-stop">
            <Image source={images.circle_stop_icon} style={styles.stopDot} />
          </Marker>
        ),
      )}
    </>
  );

  // The title block is keyed by language, so a change of language mounts it anew. The badge takes
  // the default colour, whatever colour the item brings. Sharing joins code and name with a bare
  // hyphen: 1 and "Coral - Pearl" give "1-Coral - Pearl". A pressed row hands its whole stop on to
  // the next screen, not just the id.
  return (
    <MapScreenLayout
      testID="route-details"
      mapRef={map}
      mapChildren={renderMap()}
      searchBarText={searchBarText}
      onBackPress={() => Navigate.pop(componentId)}
      onSearchPress={() => goToScreen('SearchScreen')}
      closePosition={LIST_CLOSE_POSITION}
      renderTitle={() => (
        <View key={language}>
          <SheetTitle
            badge={
              searchBarText ? (
                <LineBadge code={item.displayRouteCode} colour={DEFAULT_LINE_COLOUR} testID="route-badge" />
              ) : null
            }
            title={searchBarText}
            testID="route-title"
            end={
              <PictureButton
                picture="time_table_icon"
                onPress={() => goToScreen('TimeTableScreen')}
                testID="route-timetable"
              />
            }
          />
          <SheetSubLine subtitle="busRoute">
            <PictureButton
              picture="change_direction_icon"
              size={30}
              onPress={changeDirectionOnPress}
              testID="route-direction"
            />
            <PictureButton
              picture="share_icon"
              mirrored
              size={30}
              onPress={() => shareLine(`${item.displayRouteCode}-${item.text ?? ''}`, 'shareRoute')}
              testID="route-share"
            />
          </SheetSubLine>
        </View>
      )}
      renderList={() => (
        <ScrollView testID="route-stop-list">
          {stopListArr.map((s) => (
            <ListRow
              key={s.id}
              item={s}
              onPress={() => Navigate.to(componentId, 'BusStopDetailsScreen', { selectedStop: s })}
            />
          ))}
        </ScrollView>
      )}
    />
  );
}

/**
 * Wrapped so that a change in an observable read during render, such as one behind
 * globals.language, draws the screen again.
 */
export default observer(RouteDetailsScreen);

/**
 * A row is 56 high and its divider takes 2, which leaves 54 for the body. The hidden overflow on
 * badges cuts a long set of line codes at the edge, and minWidth 0 on the middle column lets long
 * stop names shrink to an ellipsis.
 */
const styles = StyleSheet.create({
  row: { height: 56 },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  rowStart: { width: 56, alignItems: 'center' },
  stopIcon: { width: 30, height: 30 },
  rowMiddle: { flex: 1, minWidth: 0, marginHorizontal: 6 },
  badges: { flexDirection: 'row', overflow: 'hidden', marginTop: 3 },
  smallBadge: {
    backgroundColor: DEFAULT_LINE_COLOUR,
    paddingHorizontal: 5,
    paddingVertical: 1,
    borderRadius: 4,
    marginEnd: 4,
  },
  rowDivider: { height: 2, backgroundColor: '#E9EEF2' },
  stopDot: { width: 12, height: 12 },
});
