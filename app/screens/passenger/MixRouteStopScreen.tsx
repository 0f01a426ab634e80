/*
 * Shows one line from the viewpoint of one stop and keeps it live. Each load goes through
 * getAllData to show, which first writes the answer into a ref and then copies it into state for
 * the map, the minutes and the timetable. That ref is the store the day tabs read from, so
 * changing tab needs no request. The refresh is paused while the share sheet or the alert dialog
 * is open and resumed afterwards. The first load alone asks for the overlay, and the map is framed
 * at most once.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Icon } from '../../components/Icon';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { loading } from '../../core/loading';
import { HOMEPAGE } from '../../core/rootIds';
import { useServiceCall } from '../../core/useServiceCall';
import type { MapViewHandle } from '../../platform/map';
import type { ScreenProps } from '../../platform/navigation';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { directionOf } from '../../services/readers';
import type { LatLng, RouteInfo, RouteMarker, TimeDiffEntry } from '../../services/records';
import { globals } from '../../stores/globals';
import { BusAlertDialog, useBusAlert, type BusAlertLine } from './BusAlertDialog';
import { DayTabs, HomeButton, LineMap, linePlaces } from './LineParts';
import { lineColour } from './lineColour';
import { MapScreenLayout } from './MapScreenLayout';
import { PictureButton, SheetSubLine } from './SheetParts';
import { shareLine } from './shareLine';
import { showLocation } from './showLocation';
import { TimeRow } from './TimeRow';
import { useLiveRefresh } from './useLiveRefresh';
import { useOpeningLoad } from './useOpeningLoad';
import { CityTimeNote } from '../../components/CityTimeNote';

/** The bus row of the stop screen: the approaching bus, its line's colour and the stop. */
interface MixItem extends BusAlertLine {
  /**
   * The raw colour may be missing, so it goes through lineColour before anything is drawn with it.
   */
  routeColor?: string;
  routeCode?: string;
  /**
   * Other fields of the row are let through as unknown, so they have to be narrowed or converted
   * before use.
   */
  [field: string]: unknown;
}

interface MixRouteStopProps extends ScreenProps {
  item: MixItem;
}

/**
 * Departures are drawn in the order they arrive; nothing on this screen sorts them or removes
 * duplicates, which is why the row keys include the index.
 */
type Departures = { departureTime: string }[];

const CLOSE_POSITION = 43;

/** The sheet's title: the line and stop badge, the head sign over the stop's name, then share. */
function ListHeader(props: {
  searchBarText?: string;
  routeColor?: string;
  displayRouteCode?: string;
  stopId?: string;
  stopName?: string;
  sharePress?: () => void;
  alertPress?: () => void;
}) {
  // An empty searchBarText means no head sign has been loaded yet, and it hides both the badge and
  // the stop's name. alertPress has no default on purpose of the check below: leaving it out
  // removes the alert button, while a missing sharePress leaves a button that does nothing.
  const {
    searchBarText = '',
    routeColor,
    displayRouteCode = '',
    stopId = '',
    stopName = '',
    sharePress = () => undefined,
    alertPress,
  } = props;
  return (
    <View style={styles.header}>
      <View style={styles.titleLine}>
        {searchBarText ? (
          <View style={[styles.badge, { backgroundColor: lineColour(routeColor) }]} testID="mix-badge">
            <View style={styles.badgeTop}>
              <Icon type="icon_busstop" style={styles.badgeGlyph} />
              <Text translation={displayRouteCode} color="#FFFFFF" fontSize={15} fontWeight="bold" />
            </View>
            <Text translation={stopId} color="#FFFFFF" fontSize={10} fontWeight="bold" />
          </View>
        ) : null}
        <View style={styles.titleText}>
          <Text
            translation={searchBarText}
            color="#444444"
            fontSize={16}
            fontWeight="bold"
            numberOfLines={2}
            ellipsizeMode="tail"
            testID="mix-title"
          />
          {searchBarText ? (
            <Text
              translation={stopName}
              color="#7E93A5"
              fontSize={13}
              numberOfLines={1}
              testID="mix-stop-name"
            />
          ) : null}
        </View>
      </View>
      <SheetSubLine subtitle="">
        {alertPress ? (
          <PictureButton picture="icon_alerts" size={28} onPress={alertPress} testID="mix-alert" />
        ) : null}
        <PictureButton picture="share_icon" mirrored size={30} onPress={sharePress} testID="mix-share" />
      </SheetSubLine>
    </View>
  );
}

/** Minutes until one bus of the line reaches the stop, with its plate. */
function TimeDiff({ timeDiff = 0, plateNumber = '' }: { timeDiff?: number; plateNumber?: string }) {
  // The number is shown as given, without rounding: a timeDiff of 4 reads "4" followed by the
  // translated word for minutes. A missing value falls back to 0 and still draws a chip.
  return (
    <View style={styles.chip} testID="time-diff">
      <View style={styles.chipTop}>
        <Icon type="icon_bus" style={styles.chipGlyph} />
        <Text
          translation={`${timeDiff} ${translation.t('min')}`}
          color="#3F5780"
          fontSize={13}
          fontWeight="bold"
        />
      </View>
      <Text translation={plateNumber} color="#3F5780" fontSize={9} fontWeight="bold" style={styles.centre} />
    </View>
  );
}

/** One line seen from one stop, live: buses on the map, their minutes to the stop, departures. */
function MixRouteStopScreen({ componentId, item }: MixRouteStopProps) {
  // Holds the head sign, which feeds the search bar, the sheet's header and the alert dialog
  // alike.
  const [searchBarText, setSearchBarText] = useState('');
  const [markerArr, setMarkerArr] = useState<RouteMarker[]>([]);
  const [pointList, setPointList] = useState<LatLng[]>([]);
  const [timeDiffArr, setTimeDiffArr] = useState<TimeDiffEntry[]>([]);
  const [timeTableList, setTimeTableList] = useState<Departures>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const color = lineColour(item.routeColor);
  // True until show has run once. That first run clears it whether or not there were markers to
  // frame.
  const isShow = useRef(true);
  // Mirrors selectedIndex in a ref, because show may run from a load started in an earlier render,
  // where the state variable would still hold the old tab.
  const tab = useRef(0);
  // The last good answer, kept outside state so that a failed load can show its markers, path,
  // minutes and head sign again. Both day lists live here, though only one of them is on screen at
  // a time.
  const kept = useRef({
    markerArr: [] as RouteMarker[],
    pointList: [] as LatLng[],
    headSign: '',
    timeDiffArr: [] as TimeDiffEntry[],
    workdaysTimeList: [] as Departures,
    fridayTimeList: [] as Departures,
    shareTimeTable: '',
  });
  const map = useRef<MapViewHandle>(null);
  // Used as the header's key below, so a change of language mounts the header afresh.
  const language = globals.language;
  // Only the answer to the latest load is shown; an earlier one arriving late is dropped.
  const door = useServiceCall();

  // Index 1 is the Friday list; every other index gives the workdays list.
  const listOf = (index: number) =>
    index === 1 ? kept.current.fridayTimeList : kept.current.workdaysTimeList;

  // The opening load passes true to get the overlay; refresh ticks pass nothing and so run without
  // it. A failure reaches show(null) through the callback, and an empty answer is skipped at the
  // end, so show is not given a missing answer by that path.
  const getAllData = async (opening = false) => {
    const { selectedStop } = item;
    const answer = await door.get(
      () => services.getRouteInfo(item.displayRouteCode, selectedStop.stopId, directionOf(item.direction)),
      {
        lane: 'live',
        overlay: opening,
        // The next tick tries again.
        failure: () => show(null),
      },
    );
    if (answer) show(answer);
  };

  // Takes a fresh answer, or null after a failure. It uses busAlert, which is declared further
  // down; that works because the same render assigns it before the opening load is hooked up.
  const show = (answer: RouteInfo | null) => {
    const { selectedStop } = item;
    const k = kept.current;
    if (answer) {
      // The share text is built here so that sharing needs no further request. Code 1, name Coral
      // and stop 12 called Pearl give "1 - Coral: 12 - Pearl".
      Object.assign(k, {
        markerArr: answer.markerArr,
        pointList: answer.pointList,
        headSign: answer.headSign,
        timeDiffArr: answer.timeDiff,
        workdaysTimeList: answer.workdaysTimeList.timeList,
        fridayTimeList: answer.fridayTimeList.timeList,
        shareTimeTable: `${item.displayRouteCode} - ${item.displayName ?? ''}: ${selectedStop.stopId} - ${selectedStop.stopName}`,
      });
    } else {
      // After a failure both day lists are emptied in the ref too, so switching tabs shows no
      // departures until a load succeeds. The other kept values stay as they were.
      k.workdaysTimeList = [];
      k.fridayTimeList = [];
    }
    loading.hide();
    setSearchBarText(k.headSign);
    setMarkerArr(k.markerArr);
    setPointList(k.pointList);
    setTimeDiffArr(k.timeDiffArr);
    // Reads the tab from the ref, so a refresh keeps the day the user chose: with tab 1 open, the
    // new Friday list replaces the old one.
    setTimeTableList(listOf(tab.current));
    busAlert.setFavDialogVisible(false);
    // Framing just once leaves the map where the user has moved it when later refreshes bring new
    // bus positions.
    if (isShow.current && k.markerArr.length) showLocation(map.current, k.markerArr);
    isShow.current = false;
  };

  // Every 10 s while shown; the share sheet and the dialog pause and resume it.
  const refresh = useLiveRefresh(componentId, () => void getAllData());
  const stopRefresh = refresh.pause;
  const intervalMixRouteInfo = refresh.resume;

  // The dialog works through the same door as the live load, which lets its pause cancel that load
  // by lane.
  const busAlert = useBusAlert({
    item,
    colour: color,
    pause: () => {
      // The timer stops first, so that no new tick can start a load after the one under way has
      // been dropped.
      stopRefresh();
      // A load under way must not close the dialog when its answer comes.
      door.drop('live');
      // The dropped load may be the opening one. Its answer no longer reaches show, which would
      // have hidden the overlay, so that is done here.
      loading.hide();
    },
    resume: intervalMixRouteInfo,
    door,
  });

  // The refresh starts with the first load, without waiting for its answer.
  useOpeningLoad(() => getAllData(true));

  // Any index but 0 and 1 is ignored. The ref and the state must change together: the state marks
  // the tab, and the ref tells the next refresh which list to show.
  const handleIndexChange = (index: number) => {
    if (index !== 0 && index !== 1) return;
    tab.current = index;
    setSelectedIndex(index);
    setTimeTableList(listOf(index));
  };

  const sharePress = () => {
    // The refresh stays paused until the promise from shareLine is fulfilled. The text is read
    // from the ref at the moment of the press, so it belongs to the last good answer.
    stopRefresh();
    void shareLine(kept.current.shareTimeTable, 'shareRoute').then(intervalMixRouteInfo);
  };

  // The search over this screen stops the refresh, and coming back resumes it.
  const goToScreen = (name: 'SearchScreen') => Navigate.to(componentId, name, { filterName: '' });

  // Stops the refresh before leaving, so no tick starts a load for a screen that is being popped.
  const goBackPress = () => {
    stopRefresh();
    Navigate.pop(componentId);
  };

  return (
    <>
      <MapScreenLayout
        testID="mix-route-stop"
        mapRef={map}
        places={linePlaces(markerArr)}
        mapChildren={<LineMap markers={markerArr} points={pointList} colour={color} />}
        searchBarText={searchBarText}
        onBackPress={goBackPress}
        onSearchPress={() => goToScreen('SearchScreen')}
        closePosition={CLOSE_POSITION}
        sheetTitle="closestPoint"
        renderTitle={() => (
          <ListHeader
            key={language}
            searchBarText={searchBarText}
            routeColor={item.routeColor}
            displayRouteCode={item.displayRouteCode}
            stopId={String(item.selectedStop.stopId)}
            stopName={item.selectedStop.stopName}
            sharePress={sharePress}
            alertPress={busAlert.showSetAlerts}
          />
        )}
        renderTab={() => (
          <View>
            <ScrollView
              horizontal
              showsHorizontalScrollIndicator={false}
              contentContainerStyle={styles.chips}
              testID="time-diffs"
            >
              {timeDiffArr.map((e, i) => (
                <TimeDiff
                  key={`${i}-${e.plateNumber ?? ''}`}
                  timeDiff={e.timeDiff}
                  plateNumber={e.plateNumber ?? ''}
                />
              ))}
            </ScrollView>
            <DayTabs selectedIndex={selectedIndex} colour={color} onChange={handleIndexChange} />
          </View>
        )}
        renderList={() => (
          // The keyboard scrolls the times too.
          <ScrollView testID="mix-list" tabIndex={0} role="region" aria-label={translation.t('timeTable')}>
            <CityTimeNote />
            {timeTableList.map((d, i) => (
              <TimeRow key={`${i}-${d.departureTime}`} departureTime={d.departureTime} />
            ))}
          </ScrollView>
        )}
      >
        <HomeButton onPress={() => Navigate.popToRoot(HOMEPAGE)} />
      </MapScreenLayout>
      <BusAlertDialog state={busAlert.dialog} item={item} headSign={searchBarText} />
    </>
  );
}

/**
 * The observer wrapper renders the screen again when a MobX observable read during render changes.
 */
export default observer(MixRouteStopScreen);

/**
 * Gaps use marginEnd instead of marginRight, so they change sides with the layout direction. The
 * title column has minWidth 0 so that long head signs shrink and wrap beside the badge instead of
 * pushing it aside.
 */
const styles = StyleSheet.create({
  header: { minHeight: 110 },
  titleLine: { flexDirection: 'row', alignItems: 'center', minHeight: 60, paddingHorizontal: 8 },
  badge: {
    minWidth: 56,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 5,
    alignItems: 'center',
    marginEnd: 10,
  },
  badgeTop: { flexDirection: 'row', alignItems: 'center' },
  badgeGlyph: { fontSize: 16, color: '#FFFFFF', marginEnd: 4 },
  titleText: { flex: 1, minWidth: 0 },
  chips: { paddingHorizontal: 8, paddingVertical: 4 },
  chip: {
    backgroundColor: '#D4F6F6',
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginEnd: 8,
    alignItems: 'center',
  },
  chipTop: { flexDirection: 'row', alignItems: 'center' },
  chipGlyph: { fontSize: 16, color: '#3F5780', marginEnd: 4 },
  centre: { textAlign: 'center' },
});
