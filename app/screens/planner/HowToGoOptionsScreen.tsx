/*
 * Draws the route options between two points as a sheet of rows over a map, under a header that
 * can reopen either point, swap them or change the time. A TripOptionsModel made once per mount
 * holds the points, lines and options; the screen asks it to load after mounting and redraws as an
 * observer when it changes. Header presses and picked times go back into the model, and new pins
 * or lines make the map fit itself again. The measured header height feeds both the sheet's
 * resting line and the padding of that fit.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AdvancedPicker, type AdvancedPickerHandle } from '../../components/AdvancedPicker/AdvancedPicker';
import { CityTimeNote } from '../../components/CityTimeNote';
import { InteractableList } from '../../components/InteractableList/InteractableList';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import { fitRegion, MapView, type MapViewHandle, type Region } from '../../platform/map';
import { useComponentDidAppear, type ScreenProps } from '../../platform/navigation';
import { useWindowSize } from '../../platform/windowSize';
import { colors } from '../../resources/colors';
import { cityFieldsDate, instantOfCityFields } from '../../utils/cityTime';
import { BigSearchBar } from './EntryPanels';
import { StepsRow } from './StepsRow';
import { pinCoordinates, TripMapLayers, tripCoordinates } from './TripMapLayers';
import { TripOptionsModel } from './TripOptionsModel';
import { END_POINT, START_POINT, type RoutesInfo } from './tripPoints';
import { ScreenHeading } from '../../components/kit/ScreenHeading';

/**
 * The points come start first, then destination. They are read on the first render only, to build
 * the model and the opening region; a later change of this prop has no effect.
 */
interface HowToGoOptionsProps extends ScreenProps {
  routesInfo: RoutesInfo;
}

/** Where the map would open with no point to show. */
const FALLBACK_REGION: Region = {
  latitude: 37.056405,
  longitude: 37.056405,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};
/** The sheet's resting line, just under the header. */
const SHEET_TOP = 160;
/**
 * The sheet covers the map up to the header; pulling it down uncovers the map from the top.
 * The trip is fitted into that top band of the map, so a short pull shows both of its ends.
 */
const UNCOVERED_BAND = 300;
/**
 * On a map 700 high the bottom padding is 700 - 300 = 400, so the trip lands between 50 and 300
 * from the top. At 350 or less the bottom falls back to 50, like the other sides.
 */
const fitPadding = (mapHeight: number) => ({
  top: 50,
  right: 50,
  bottom: Math.max(50, mapHeight - UNCOVERED_BAND),
  left: 50,
});

/** The route options between two points, under a header with the points, a swap and the trip time. */
function HowToGoOptionsScreen({ componentId, routesInfo }: HowToGoOptionsProps) {
  const door = useServiceCall();
  // The initialiser function keeps one model across renders; building it inline would lose the
  // loaded options on every redraw.
  const [model] = useState(() => new TripOptionsModel(componentId, routesInfo, door));
  const map = useRef<MapViewHandle>(null);
  const picker = useRef<AdvancedPickerHandle>(null);
  const [initialRegion] = useState(() => fitRegion(pinCoordinates(routesInfo)) ?? FALLBACK_REGION);
  // Starts at the resting line so that the first render has a usable height before onLayout
  // reports the real one.
  const [headerHeight, setHeaderHeight] = useState(SHEET_TOP);
  // A header 140 high leaves the sheet at 160, while one 190 high pushes it down to 190.
  const sheetTop = Math.max(SHEET_TOP, headerHeight);
  const win = useWindowSize();
  // On a window 800 high this is 725: the scroll area is capped at 615, and the sheet gets 725 +
  // 75, the full 800 again.
  const H = win.height - 75;
  const mapHeight = win.height - headerHeight;

  useEffect(() => {
    void model.load();
  }, [model]);

  // The map follows what it marks, so the trip points or the chosen legs are in view.
  // Read here, not in the sheet's render callbacks, so that this observer re-draws on a change.
  const { routesInfo: pins, polyLines, routeModel } = model;
  // The optional call covers a map that is not attached yet. mapHeight is a dependency because a
  // newly measured header or a resized window changes the padding, so the trip has to be fitted
  // again.
  useEffect(() => {
    map.current?.fitToCoordinates(tripCoordinates(pins, polyLines), {
      edgePadding: fitPadding(mapHeight),
      animated: true,
    });
  }, [pins, polyLines, mapHeight]);

  useComponentDidAppear(componentId, () => map.current?.invalidateSize());

  // The search screen receives the model's setPoint as a callback, so a pick made there changes
  // this model directly and the header, pins and options here follow. Both names go along
  // whichever field was pressed; pointType tells which end is being chosen.
  const goToScreen = (pointType: typeof START_POINT | typeof END_POINT) =>
    Navigate.to(componentId, 'HowToGoSearchScreen', {
      pointType,
      setPoint: model.setPoint,
      startPoint: model.startPoint.stopName,
      endPoint: model.endPoint.stopName,
      timingText: model.timingText,
      routeTypes: model.routeType,
    });

  // The picker is opened through its ref and works in the city's wall time. Its fields are turned
  // into a real instant before setTiming sees them, so the phone's own time zone does not shift
  // the trip. Cancelling leaves the timing as it was.
  return (
    <View style={styles.page} testID="trip-options">
      <ScreenHeading translation="routeOptions" />
      <View onLayout={(e) => setHeaderHeight(Math.ceil(e.nativeEvent.layout.height))}>
        <BigSearchBar
          testID="trip-options-header"
          startPoint={model.startPoint.stopName}
          endPoint={model.endPoint.stopName}
          onPress={() => Navigate.pop(componentId)}
          startOnPress={() => goToScreen(START_POINT)}
          endOnPress={() => goToScreen(END_POINT)}
          subHeader
          isChangeDirection
          onChangeDirection={() => void model.changeDirection()}
          timing={model.timingText}
          timingOnPress={() => picker.current?.open()}
        />
      </View>
      <View style={styles.map}>
        <MapView ref={map} initialRegion={initialRegion} testID="trip-options-map">
          <TripMapLayers pins={pins} lines={polyLines} testID="trip-options-map" />
        </MapView>
      </View>
      <InteractableList
        testID="trip-options-sheet"
        screenHeight={H + 75}
        snapPoints={[{ y: sheetTop }]}
        boundaries={sheetTop}
        initialPosition={{ y: sheetTop }}
        renderList={() => (
          <ScrollView
            style={{ flex: 1, maxHeight: H - 110 }}
            contentContainerStyle={styles.list}
            testID="trip-options-list"
          >
            {routeModel.length ? <CityTimeNote /> : null}
            {routeModel.map((option, i) => (
              <StepsRow
                key={option.id ?? 1}
                testID={`trip-option-${i}`}
                item={option.steps}
                selected={option.selected}
                duration={option.duration}
                startTime={option.startTime}
                endTime={option.endTime}
                onPress={() => model.goToStep(option)}
              />
            ))}
          </ScrollView>
        )}
      />
      <AdvancedPicker
        ref={picker}
        testID="trip-options-picker"
        now={cityFieldsDate}
        selectedTiming={(label, fields) => void model.setTiming(label, new Date(instantOfCityFields(fields)))}
        onCancelPress={() => undefined}
      />
    </View>
  );
}

/**
 * Without the observer wrapper, changes in the model would not redraw the screen.
 */
export default observer(HowToGoOptionsScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBgColor, overflow: 'hidden' },
  map: { flex: 1 },
  list: { paddingBottom: 20 },
});
