/*
 * Shows one chosen itinerary as pins and lines on a full-page map, under a draggable sheet listing
 * its legs. The rows are built once from `selectedStep` and then live in state, where a tap moves
 * the selection and fits the map to that leg's two ends. Pins, lines and the timing text arrive
 * ready-made from the opener. The first fit waits for the map's layout, and the sheet's position
 * and the fit margins both derive from the window height.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Icon } from '../../components/Icon/Icon';
import { InteractableList } from '../../components/InteractableList/InteractableList';
import { Text } from '../../components/Text/Text';
import { Navigate } from '../../core/Navigate';
import { fitRegion, MapView, type LatLng, type MapViewHandle, type Region } from '../../platform/map';
import { useComponentDidAppear, type ScreenProps } from '../../platform/navigation';
import { useWindowSize } from '../../platform/windowSize';
import { kitLogger as vr } from '../../utils/kitLogger';
import {
  itineraryRows,
  type ItineraryRow,
  type LegMarker,
  type RouteLine,
  type RouteOption,
} from './routeOptions';
import { sectionsOf, StepsDetailRow } from './StepsDetailRow';
import { pinCoordinates, TripMapLayers } from './TripMapLayers';
import { CityTimeNote } from '../../components/CityTimeNote';
import { ScreenHeading } from '../../components/kit/ScreenHeading';
import { glyphName } from '../../components/kit/controlNames';

interface HowtoGoResultProps extends ScreenProps {
  selectedStep: RouteOption;
  polyLines?: RouteLine[];
  markerArr?: LegMarker[];
  timingText?: string;
  /** Handed on by the route options; this screen draws none of them. */
  startPoint?: string;
  endPoint?: string;
  routeType?: unknown;
}

/**
 * Used when `fitRegion` yields no region for the markers, so that the map still has somewhere to
 * open.
 */
const FALLBACK_REGION: Region = {
  latitude: 37.056405,
  longitude: 37.056405,
  latitudeDelta: 0.0922,
  longitudeDelta: 0.0421,
};

/** Stands for the stops of a bus leg, which this screen does not fetch. */
function getStopsInfo(_trip: string): void {}

/** One chosen itinerary: its legs on the map, and a list of them leg by leg. */
export default function HowtoGoResultScreen({
  componentId,
  selectedStep,
  polyLines = [],
  markerArr = [],
  timingText = '',
}: HowtoGoResultProps) {
  // The initializer runs on the first render alone, so a later change of `selectedStep` does not
  // rebuild the rows. The empty fallback lets the screen render without an itinerary.
  const [stepsArr, setStepsArr] = useState<ItineraryRow[]>(() =>
    itineraryRows(selectedStep ?? { steps: [] }),
  );
  const map = useRef<MapViewHandle>(null);
  const [initialRegion] = useState(() => fitRegion(pinCoordinates(markerArr)) ?? FALLBACK_REGION);
  const win = useWindowSize();
  const H = win.height - 75;
  // Positions count down from the top. In a window 800 high, H is 725 and the sheet opens at 585,
  // leaving a bottom margin of 800 - 585 + 20 = 235 for map fits. The window height cancels out,
  // so that margin is the same at any size.
  const sheetTop = H - 140;
  // Margins of a fit; the bottom one also keeps clear of the sheet at its opening line.
  const padding = {
    top: 80,
    right: 50,
    bottom: Math.max(120, win.height - sheetTop + 20),
    left: 50,
  };

  // Does nothing while the map handle is not yet attached.
  const showLocation = (points: LatLng[]) =>
    map.current?.fitToCoordinates(points, { edgePadding: padding, animated: true });

  useEffect(() => {
    // A missing itinerary is logged, not thrown; the heading, map and sheet are still drawn.
    if (!selectedStep) vr.error('HowtoGoResultScreen opened without an itinerary');
    for (const step of selectedStep?.steps ?? []) {
      for (const ids of step.legsIds) getStopsInfo(`${String(ids.agencyId)}:${String(ids.tripId)}`);
    }
  }, [selectedStep]);

  // Layout can fire again, for example when the window is resized. The flag limits the fit over
  // all markers to the first layout, so a later one does not undo the view of a leg the user has
  // tapped. A ref is enough, since nothing drawn depends on it.
  const mapLaidOut = useRef(false);
  const onMapLayout = () => {
    if (mapLaidOut.current) return;
    mapLaidOut.current = true;
    showLocation(pinCoordinates(markerArr));
  };

  useComponentDidAppear(componentId, () => map.current?.invalidateSize());

  // Each row is copied with `selected` recomputed from its id, so exactly the tapped one stays
  // tinted: tapping id 2 among ids 1 to 4 gives false, true, false, false. Tapping it again
  // changes nothing in the selection but fits the map once more. A row lacking either end leaves
  // the map where it is.
  const stepDetail = (row: ItineraryRow) => {
    setStepsArr((rows) => rows.map((r) => ({ ...r, selected: r.id === row.id })));
    if (row.toLatLng && row.fromLatLng) showLocation(pinCoordinates([row.fromLatLng, row.toLatLng]));
  };

  const goBackPress = () => Navigate.pop(componentId);

  // The sheet can rest at three heights. With H at 725 they are 362.5 (highest), 585 (opening) and
  // 720 (nearly closed), and the list is at most 355.5 tall. The opening position must remain one
  // of the snap points, so a change to the 140 offset has to be made in `sheetTop` as well.
  return (
    <View style={styles.page} testID="trip-result">
      <ScreenHeading translation="tripPlanner" />
      <View style={styles.map} onLayout={onMapLayout}>
        <MapView ref={map} initialRegion={initialRegion} showsUserLocation testID="trip-result-map">
          <TripMapLayers pins={markerArr} lines={polyLines} testID="trip-result-map" />
        </MapView>
      </View>
      <InteractableList
        testID="trip-result-sheet"
        screenHeight={win.height}
        snapPoints={[{ y: H / 2 }, { y: H - 5 }, { y: H - 140 }]}
        boundaries={H / 2}
        initialPosition={{ y: sheetTop }}
        renderTitle={() => (
          <View>
            <View style={styles.titleRow}>
              <Text
                translation="departure_result"
                fontSize={23}
                fontWeight="bold"
                color="#444444"
                style={styles.title}
              />
              <Pressable
                style={styles.close}
                onPress={goBackPress}
                testID="trip-result-close"
                role="button"
                aria-label={glyphName('icon_close')}
              >
                <Icon type="icon_close" style={styles.closeGlyph} />
              </Pressable>
            </View>
            <Text
              translation={timingText}
              fontSize={14}
              fontWeight="bold"
              color="textGray"
              style={styles.timing}
              testID="trip-result-timing"
            />
          </View>
        )}
        renderList={() => (
          // The box fits inside the sheet at its highest, so the last row can always scroll into view.
          <ScrollView style={{ flex: 1, maxHeight: H / 2 - 7 }} testID="trip-result-list">
            <CityTimeNote />
            {stepsArr.map((row) => (
              <StepsDetailRow
                key={row.id}
                testID={`trip-leg-${row.id}`}
                item={row}
                selected={row.selected}
                sections={sectionsOf(row)}
                onPress={() => stepDetail(row)}
              />
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}

/**
 * The map fills the whole page and the sheet is rendered after it, so the sheet lies on top; this
 * is why fits need the large bottom margin.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  map: StyleSheet.absoluteFill,
  titleRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  title: { flex: 1 },
  close: {
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#EEEEEE',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeGlyph: { fontSize: 15, color: '#B4B6B3' },
  timing: { paddingHorizontal: 10, marginTop: 2, marginBottom: 6 },
});
