/*
 * Shows one stop on a map, with a sheet listing the approaching buses and the lines through it.
 * `getBusStops` turns one answer into sheet rows and map markers. The first load and the periodic
 * refresh both fill fresh lists with it and then put them into the state, but they treat failures
 * differently. Pressing a row opens the bus or line screen and hands the stop on. Favourites are
 * loaded beside the buses, and the save and delete calls change the button only after the server
 * has agreed.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { DialogBox } from '../../components/DialogBox';
import { Text } from '../../components/Text';
import { TextInput, type TextInputHandle } from '../../components/TextInput';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import type { MapViewHandle } from '../../platform/map';
import type { ScreenProps } from '../../platform/navigation';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { toNumber } from '../../services/readers';
import type { BusRecord, ClosestBusStopInfo, StopRouteRecord } from '../../services/records';
import { globals } from '../../stores/globals';
import { alert } from '../../utils/alert';
import { getIMEI } from '../../utils/getIMEI';
import { departNowRoutesInfo, hereAsStart } from '../planner/tripPoints';
import { CalloutMarker } from './CalloutMarker';
import { DEFAULT_LINE_COLOUR } from './lineColour';
import { MapScreenLayout } from './MapScreenLayout';
import { LineBadge, PictureButton, SheetSubLine, SheetTitle } from './SheetParts';
import { shareLine } from './shareLine';
import { useLiveRefresh } from './useLiveRefresh';
import { hasPosition, showLocation } from './showLocation';

/** The stop a screen opens this one with; only these four fields are read, the rest travels on. */
export interface SelectedStop {
  stopId: string | number;
  stopName: string;
  latitude: number | string;
  longitude: number | string;
  [field: string]: unknown;
}

interface BusStopDetailsProps extends ScreenProps {
  selectedStop: SelectedStop;
  /** Handed on by its openers; unread. */
  filterName?: string;
}

/**
 * Adds a numeric position to the record, whose own `lat` and `lng` are left as they came.
 */
export type BusRow = BusRecord & { latitude: number; longitude: number; type: 'bus' };
export type LineRow = StopRouteRecord & { type: 'route' };
/**
 * `type` tells the two kinds apart; the drawing and the choice of the next screen both depend on
 * it.
 */
type Row = BusRow | LineRow;
type BusMarkerItem = BusRecord & { latitude: number; longitude: number; type: 'bus'; stopName?: string };
/**
 * Takes its position and name from the answer, not from the opener's `SelectedStop`.
 */
type StopMarkerItem = ClosestBusStopInfo & {
  latitude: number;
  longitude: number;
  type: 'selectedStop';
  stopName: string;
};
type MarkerItem = BusMarkerItem | StopMarkerItem;

// A browser lays the sheet out as the Android build does.
const LIST_CLOSE_POSITION = 30;

/**
 * Buses, lines and the stop, appended group by group; an answer lacking a group throws, and
 * the groups read before it stay in the lists.
 */
async function getBusStops(stopId: string | number, rows: Row[], markers: MarkerItem[]): Promise<void> {
  const { data } = await services.getClosestBusInfo(stopId);
  // Converts the position for rows and markers alike. A marker whose position turns out unusable
  // is filtered out later, when the map is drawn.
  const at = (b: BusRecord) => ({ latitude: toNumber(b.lat), longitude: toNumber(b.lng) });
  if (!Array.isArray(data?.busList)) throw new Error('the closest-bus answer lacks busList');
  // The spread comes first, so the converted position and the `type` win over fields of the same
  // name in the record.
  for (const bus of data.busList) rows.push({ ...bus, ...at(bus), type: 'bus' });
  for (const bus of data.busList)
    markers.push({ ...bus, ...at(bus), type: 'bus', stopName: bus.displayName, plate: bus.plate });
  // The checks stand between the groups on purpose. With one bus and no `routeList`, one row and
  // one marker are already in the lists when this throws; checking everything up front would lose
  // them.
  if (!Array.isArray(data.routeList)) throw new Error('the closest-bus answer lacks routeList');
  for (const route of data.routeList) rows.push({ ...route, type: 'route' });
  const stop = data.stopInfo;
  if (!stop) throw new Error('the closest-bus answer lacks stopInfo');
  // The stop is pushed last and only as a marker, so it never appears among the rows.
  markers.push({
    ...stop,
    latitude: toNumber(stop.lat),
    longitude: toNumber(stop.lng),
    type: 'selectedStop',
    stopName: stop.busStopName,
  });
}

/** One approaching bus (with its minutes) or one line through the stop. */
function ListRow({
  item,
  code,
  onPress = () => undefined,
}: {
  item: Row;
  code?: string;
  onPress?: () => void;
}) {
  // Null for a line, so one check both narrows the type and keeps plate and minutes off line rows.
  const bus = item.type === 'bus' ? item : null;
  return (
    <Pressable role="button" onPress={onPress} testID={`stop-row-${item.type}`} style={styles.row}>
      <View style={styles.rowBody}>
        <View style={styles.rowStart}>
          <LineBadge code={code ?? ''} colour={DEFAULT_LINE_COLOUR} testID="stop-code-badge" />
          {bus?.plate ? (
            <Text
              translation={bus.plate}
              color="#7E93A5"
              fontSize={10}
              fontWeight="semibold"
              numberOfLines={1}
            />
          ) : null}
        </View>
        <Text
          translation={item.headSign ?? ''}
          color="#444444"
          fontSize={15}
          fontWeight="semibold"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.headSign}
          testID="bus-stop-head-sign"
        />
        {bus ? (
          <View style={styles.chip} testID="bus-stop-minutes">
            <Text
              translation={`${bus.timeDiff} ${translation.t('min')}`}
              color="#3F5780"
              fontSize={13}
              fontWeight="bold"
            />
          </View>
        ) : null}
      </View>
      <View style={styles.rowDivider} />
    </Pressable>
  );
}

/** One stop: the buses on their way to it, the lines through it, favourite, share and trip. */
function BusStopDetailsScreen({ componentId, selectedStop }: BusStopDetailsProps) {
  const [busListArr, setBusListArr] = useState<Row[]>([]);
  const [markerArr, setMarkerArr] = useState<MarkerItem[]>([]);
  // Empty until the first load has ended, well or badly. It feeds both the search bar and the
  // sheet's title.
  const [searchBarText, setSearchBarText] = useState('');
  // Kept for the next try after a failed save or a closed dialog.
  const favNameRef = useRef('');
  // Starts false and turns true only when the favourites arrive or a save succeeds, so the button
  // may change shortly after the buses show.
  const [isFav, setIsFav] = useState(false);
  const [isFavDialogVisible, setFavDialogVisible] = useState(false);
  const map = useRef<MapViewHandle>(null);
  const nameField = useRef<TextInputHandle>(null);
  const door = useServiceCall();
  const after = door.later;

  const setFavName = (name: string) => {
    // Writes to a ref and not to the state, so typing does not redraw the map and the list with
    // every letter.
    favNameRef.current = name;
  };
  // Redraws the texts when the language changes.
  const language = globals.language;

  // Compares `selectedStop` by identity: a new object for the same stop loads everything again.
  useEffect(() => {
    // Filled outside the state, so whatever was read before an error is still at hand after the
    // request.
    const rows: Row[] = [];
    const markers: MarkerItem[] = [];
    const getFav = async (deviceId: string) => {
      // A failure here stays silent and leaves `isFav` as it was: the buses matter more than the
      // button.
      const bundles = await door.get(() => services.getFavorites(deviceId), { failure: 'silent' });
      // Ids are compared as they stand: a number never matches a text.
      if (bundles?.[0]?.favStopArr.some((s) => s.busStopid === selectedStop.stopId)) setIsFav(true);
    };
    void (async () => {
      await door.get(
        async () => {
          // `getFav` is not awaited, so slow favourites do not hold up the buses. `getIMEI` is
          // awaited, so an error from it fails the whole load.
          void getFav(await getIMEI());
          await getBusStops(selectedStop.stopId, rows, markers);
        },
        { overlay: true, failure: () => alert.showInfo('ERROR', 'getServiceError') },
      );
      // The groups read before a failure still show.
      if (!door.isOpen()) return;
      // Set after a failed load too, since the opener's name does not depend on the answer.
      setSearchBarText(selectedStop.stopName);
      setBusListArr(rows);
      setMarkerArr(markers);
      // Moves the map only on the first load and only when there is a marker. The refresh leaves
      // it out, so the passenger's own view of the map is not reset every 10 s.
      if (markers.length) showLocation(map.current, markers);
    })();
  }, [selectedStop, door]);

  // The approaching buses every 10 s while the stop is shown; a failed ask keeps what is shown.
  useLiveRefresh(componentId, () => {
    // New lists for every request. Appending to the shown ones would double the buses.
    const rows: Row[] = [];
    const markers: MarkerItem[] = [];
    void door
      .get(() => getBusStops(selectedStop.stopId, rows, markers).then(() => true), {
        lane: 'live',
        failure: 'silent',
      })
      .then((done) => {
        // `getBusStops` yields no value of its own, so the added `true` marks success. After a
        // failure both lists are dropped, even if partly filled, whereas the first load shows
        // them.
        if (!done) return;
        setBusListArr(rows);
        setMarkerArr(markers);
      });
  });

  // The dialog shows the name kept from an earlier try.
  useEffect(() => {
    // Runs when the dialog opens, not while the name is typed, so it does not write over the
    // passenger's input.
    if (isFavDialogVisible) nameField.current?.setText(favNameRef.current);
  }, [isFavDialogVisible]);

  const focusMarker = (row: Row) => {
    // Every bus and line row of the answer carries its line's display code.
    const item = { ...row, selectedStop, displayRouteCode: row.displayRouteCode as string };
    // `type` picks the screen. Either way the item is the whole row together with the stop, so the
    // next screen knows where the passenger came from.
    if (row.type === 'bus') Navigate.to(componentId, 'MixRouteStopScreen', { item });
    else Navigate.to(componentId, 'RouteDetailsScreen', { item });
  };

  const onFavPress = async () => {
    // The name is read from the ref when the request is made, after the dialog has closed, and may
    // be empty.
    const data = await door.call(() => services.saveFavorites(1, selectedStop.stopId, favNameRef.current), {
      accept: 'any',
      failure: 'silent',
    });
    // With no answer at all, neither the button nor the kept name changes and no message appears.
    if (!data) return;
    // Success is judged by the message text and not by the code, so anything but exactly 'OK'
    // counts as a refusal.
    if (data.result?.message === 'OK') {
      setIsFav(true);
      // Emptied only on success, so the next dialog starts blank, while a refused name is offered
      // again.
      setFavName('');
      after(300, () => alert.showInfo('INFO', 'add_favorites'));
    } else {
      after(300, () => alert.showInfo('ERROR', 'add_favorites_error'));
    }
  };

  const deleteOnFavPress = async () => {
    // Finds the favourite by the stop's id alone; its saved name is not needed.
    const data = await door.call(() => services.deleteFavorites(selectedStop.stopId), {
      accept: 'any',
      failure: 'silent',
    });
    if (!data) return;
    if (data.result?.message === 'OK') {
      // The button turns back only after the server has agreed, so a refusal leaves the stop shown
      // as a favourite. The name is cleared too, and saving again starts from an empty field.
      setFavName('');
      setIsFav(false);
    } else {
      after(300, () => alert.showInfo('INFO', 'delete_favorites_error'));
    }
  };

  // Stop 1001 named "Palm corner" is shared as "1001-Palm corner".
  const shareOnPress = () => void shareLine(`${selectedStop.stopId}-${selectedStop.stopName}`, 'shareStop');

  const goToPlanTrip = () => {
    // Coordinates are passed on as the opener gave them, text or number, without conversion.
    const end = {
      latitude: selectedStop.latitude,
      longitude: selectedStop.longitude,
      stopName: selectedStop.stopName,
    };
    Navigate.to(componentId, 'HowToGoOptionsScreen', {
      routesInfo: departNowRoutesInfo(hereAsStart(), end),
    });
  };

  // Markers without a usable position are left out before the keys are made, so two buses and the
  // stop become `bus-0`, `bus-1` and `selectedStop-2`. The callout shows the bus's display name,
  // or an empty text when it has none.
  const renderMap = () =>
    markerArr
      .filter(hasPosition)
      .map((m, i) => (
        <CalloutMarker
          key={`${m.type}-${i}`}
          coordinate={m}
          picture={m.type === 'bus' ? 'bus_pin' : 'current_stop_icon'}
          width={m.type === 'bus' ? 32 : 28}
          height={m.type === 'bus' ? 42 : 28}
          centred={m.type !== 'bus'}
          callout={m.type === 'bus' ? (m.displayName ?? '') : m.stopName}
          testID={`stop-marker-${m.type}`}
        />
      ));

  // The title's outer view has the language as its key, so a change of language builds its texts
  // anew. The favourite button swaps picture, handler and test id together on `isFav`: removing
  // acts at once, while adding opens the dialog first.
  return (
    <>
      <MapScreenLayout
        testID="bus-stop-details"
        mapRef={map}
        showsUserLocation
        mapChildren={renderMap()}
        searchBarText={searchBarText}
        onBackPress={() => Navigate.pop(componentId)}
        onSearchPress={() => Navigate.to(componentId, 'SearchScreen', { filterName: '' })}
        closePosition={LIST_CLOSE_POSITION}
        renderTitle={() => (
          <View key={language}>
            <SheetTitle
              title={searchBarText}
              testID="bus-stop-title"
              end={
                <PictureButton
                  picture="howtogo_icon"
                  mirrored
                  onPress={goToPlanTrip}
                  testID="bus-stop-trip"
                />
              }
            />
            <SheetSubLine subtitle="busStop">
              <PictureButton
                picture={isFav ? 'fav_icon' : 'no_fav_icon'}
                mirrored
                size={30}
                onPress={isFav ? () => void deleteOnFavPress() : () => setFavDialogVisible(true)}
                testID={isFav ? 'bus-stop-unfav' : 'bus-stop-fav'}
              />
              <PictureButton
                picture="share_icon"
                mirrored
                size={30}
                onPress={shareOnPress}
                testID="bus-stop-share"
              />
            </SheetSubLine>
          </View>
        )}
        renderList={() => (
          <ScrollView testID="bus-stop-list">
            {busListArr.map((row, i) => (
              <ListRow
                key={`${row.type}-${i}`}
                item={row}
                code={row.displayRouteCode}
                onPress={() => focusMarker(row)}
              />
            ))}
          </ScrollView>
        )}
      />
      <DialogBox
        testID="fav-dialog"
        visible={isFavDialogVisible}
        closePress={() => setFavDialogVisible(false)}
        buttons={[
          {
            translation: 'SAVE',
            color: 'COLOR_FIRST_GREEN',
            textColor: '#FFFFFF',
            // Closes the dialog first and sends 200 ms later. The typed name survives in the ref,
            // so it does not matter that the field is gone by then.
            onPress: () => {
              setFavDialogVisible(false);
              after(200, () => void onFavPress());
            },
          },
        ]}
      >
        <TextInput
          ref={nameField}
          autoFocus
          placeholder="addFavName"
          onChangeText={setFavName}
          testID="fav-name"
        />
      </DialogBox>
    </>
  );
}

/**
 * `observer` makes the screen redraw when `globals.language` changes; without it, reading the
 * language during render would have no lasting effect.
 */
export default observer(BusStopDetailsScreen);

/**
 * Rows have a fixed height and a fixed badge column. The head sign takes the remaining width and
 * may shrink, so a long one is cut and the minutes stay visible.
 */
const styles = StyleSheet.create({
  row: { height: 56 },
  rowBody: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8 },
  rowStart: { width: 64, alignItems: 'center' },
  headSign: { flex: 1, minWidth: 0, marginHorizontal: 8 },
  chip: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 14, backgroundColor: '#D4F6F6' },
  rowDivider: { height: 2, backgroundColor: '#E9EEF2' },
});
