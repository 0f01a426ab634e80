/*
 * Shows the departures of a line in a sheet over its route on a map. One load brings the workday
 * and the Friday list of one direction; `show` keeps both in a ref and copies what is drawn into
 * state. Changing the day tab therefore needs no request, while changing direction loads again.
 * Direction, tab and the kept answer are refs, so a load that ends late still uses the tab chosen
 * by then. A failed load takes the same path with empty data, which clears the title, the map and
 * the times together.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { translation } from '../../resources/translation';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import { HOMEPAGE } from '../../core/rootIds';
import type { MapViewHandle } from '../../platform/map';
import type { ScreenProps } from '../../platform/navigation';
import { services } from '../../services';
import { directionOf } from '../../services/readers';
import type { LatLng, RouteMarker, StopMarker } from '../../services/records';
import { globals } from '../../stores/globals';
import { alert } from '../../utils/alert';
import { DayTabs, HomeButton, LineMap, linePlaces } from './LineParts';
import { lineColour } from './lineColour';
import { MapScreenLayout } from './MapScreenLayout';
import { LineBadge, PictureButton, SheetSubLine, SheetTitle } from './SheetParts';
import { shareLine, type LineItem } from './shareLine';
import { showLocation } from './showLocation';
import { TimeRow } from './TimeRow';
import { useOpeningLoad } from './useOpeningLoad';
import { CityTimeNote } from '../../components/CityTimeNote';

interface TimeTableProps extends ScreenProps {
  item: LineItem;
  direction?: number;
  /** Handed on by the line screen; unread. */
  filterName?: string;
}

type Departures = { departureTime: string }[];

/**
 * The result of one load, for one direction. Both day lists are held though one is shown at a
 * time, and the share text is built here on arrival, so it is empty before the first success and
 * after a failure.
 */
interface Loaded {
  markerArr: RouteMarker[];
  pointList: LatLng[];
  headSign: string;
  workdaysTimeList: Departures;
  fridayTimeList: Departures;
  shareTimeTable: string;
}

/**
 * Serves as the starting value of `kept` and as the result of a failed load. It is one shared
 * object, so its arrays must not be changed in place.
 */
const NOTHING: Loaded = {
  markerArr: [],
  pointList: [],
  headSign: '',
  workdaysTimeList: [],
  fridayTimeList: [],
  shareTimeTable: '',
};
const CLOSE_POSITION = 30;

/** The sheet's title: the line's badge and head sign, then direction and share. */
function ListHeader(props: {
  searchBarText?: string;
  routeColor?: string;
  displayRouteCode?: string;
  changeDirectionPress?: () => void;
  sharePress?: () => void;
}) {
  const {
    searchBarText = '',
    routeColor,
    displayRouteCode = '',
    changeDirectionPress = () => undefined,
    sharePress = () => undefined,
  } = props;
  // The badge depends on the head sign, not on the code: without a loaded line there is no badge,
  // even though the code is already known from `item`.
  return (
    <View style={styles.header}>
      <SheetTitle
        badge={
          searchBarText ? (
            <LineBadge code={displayRouteCode} colour={lineColour(routeColor)} testID="timetable-badge" />
          ) : null
        }
        title={searchBarText}
        testID="timetable-title"
      />
      <SheetSubLine subtitle="busRoute">
        <PictureButton
          picture="change_direction_icon"
          size={30}
          onPress={changeDirectionPress}
          testID="timetable-direction"
        />
        <PictureButton
          picture="share_icon"
          mirrored
          size={30}
          onPress={sharePress}
          testID="timetable-share"
        />
      </SheetSubLine>
    </View>
  );
}

/** The departures of one line in one direction by day type, over the line on the map. */
function TimeTableScreen({ componentId, item, direction: openedIn = 0 }: TimeTableProps) {
  const [searchBarText, setSearchBarText] = useState('');
  const [markerArr, setMarkerArr] = useState<RouteMarker[]>([]);
  const [pointList, setPointList] = useState<LatLng[]>([]);
  const [timeTableList, setTimeTableList] = useState<Departures>([]);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const color = lineColour(item.routeColor);
  // A ref rather than state, because `changeDirectionPress` sets it and loads in the same call;
  // state would still give that load the old direction.
  const direction = useRef(directionOf(openedIn));
  const tab = useRef(0);
  const kept = useRef<Loaded>(NOTHING);
  const map = useRef<MapViewHandle>(null);
  // Used as the header's `key`, so a change of language mounts the header anew instead of updating
  // it.
  const language = globals.language;
  const door = useServiceCall();

  // Index 1 is Friday; every other index falls to the workday list. Reads `kept` at the time of
  // the call, not at the time of rendering.
  const listOf = (index: number) =>
    index === 1 ? kept.current.fridayTimeList : kept.current.workdaysTimeList;

  const show = (k: Loaded) => {
    // Must come before `listOf`, which reads `kept`; otherwise the list of the previous direction
    // would be shown under the new head sign.
    kept.current = k;
    const list = listOf(tab.current);
    setSearchBarText(k.headSign);
    setMarkerArr(k.markerArr);
    setPointList(k.pointList);
    setTimeTableList(list);
    // Judges the chosen tab alone: with Friday times only, opening on tab 0 alerts. The markers
    // are drawn even then, but `showLocation` is not called.
    if (!list.length) alert.showInfo('INFO', 'timeTableError');
    else showLocation(map.current, k.markerArr);
  };

  const getAllData = async () => {
    const info = await door.get(() => services.getRouteInfo(item.displayRouteCode, '', direction.current), {
      lane: 'timetable',
      overlay: true,
      // Replaces `kept` too, so the tabs and the share button cannot bring back the previous
      // direction's data after a failure.
      failure: () => show(NOTHING),
    });
    // Without an answer there is nothing to draw here; clearing after a failure is left to the
    // callback above.
    if (!info) return;
    show({
      markerArr: info.markerArr,
      pointList: info.pointList,
      headSign: info.headSign,
      workdaysTimeList: info.workdaysTimeList.timeList,
      fridayTimeList: info.fridayTimeList.timeList,
      shareTimeTable: `${item.displayRouteCode} - ${item.text ?? ''}: `,
    });
  };

  // The direction button loads again.
  useOpeningLoad(getAllData);

  const changeDirectionPress = () => {
    // The title, map and times stay those of the old direction until the new answer arrives.
    direction.current = direction.current === 0 ? 1 : 0;
    void getAllData();
  };

  const handleIndexChange = (index: number) => {
    // Just two tabs have a list. Another index would be marked as selected while `listOf` gave it
    // the workday times.
    if (index !== 0 && index !== 1) return;
    // The ref serves the next load, which picks its list by it; the state marks the tab on screen.
    // Setting one alone would let them drift apart.
    tab.current = index;
    setSelectedIndex(index);
    // An empty list gives no alert here, since that check sits in `show` and runs per load.
    setTimeTableList(listOf(index));
  };

  // Shared by the map's callouts and by the places given to the layout, so both lead to the same
  // stop screen.
  const openStop = (stop: StopMarker) =>
    Navigate.to(componentId, 'BusStopDetailsScreen', { selectedStop: stop });

  return (
    <MapScreenLayout
      testID="timetable"
      mapRef={map}
      places={linePlaces(markerArr, openStop)}
      mapChildren={<LineMap markers={markerArr} points={pointList} colour={color} onStopCallout={openStop} />}
      searchBarText={searchBarText}
      onBackPress={() => Navigate.pop(componentId)}
      onSearchPress={() => Navigate.to(componentId, 'SearchScreen', { filterName: '' })}
      closePosition={CLOSE_POSITION}
      renderTitle={() => (
        <ListHeader
          key={language}
          searchBarText={searchBarText}
          routeColor={item.routeColor}
          displayRouteCode={item.displayRouteCode}
          changeDirectionPress={changeDirectionPress}
          sharePress={() => void shareLine(kept.current.shareTimeTable, 'shareTimetable')}
        />
      )}
      renderTab={() => <DayTabs selectedIndex={selectedIndex} colour={color} onChange={handleIndexChange} />}
      renderList={() => (
        <ScrollView
          bounces={false}
          testID="timetable-list"
          // The keyboard scrolls the times too.
          tabIndex={0}
          role="region"
          aria-label={translation.t('timeTable')}
        >
          <CityTimeNote />
          {timeTableList.map((d, i) => (
            <TimeRow key={`${i}-${d.departureTime}`} departureTime={d.departureTime} />
          ))}
        </ScrollView>
      )}
    >
      <HomeButton onPress={() => Navigate.popToRoot(HOMEPAGE)} />
    </MapScreenLayout>
  );
}

export default observer(TimeTableScreen);

const styles = StyleSheet.create({
  header: { minHeight: 95 },
});
