/*
 * Shows nearby stops and kiosks twice, as map markers and as rows of the sheet, both read from one
 * `ClosestPointModel`. The model receives the screen's id, a way to reach the map and the
 * service-call door, and starts work when the mount effect runs. Presses, searches and completed
 * map movements go to the model, and its changes make this observer draw again.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Text } from '../../components/Text';
import { useServiceCall } from '../../core/useServiceCall';
import type { MapViewHandle, Region } from '../../platform/map';
import type { ScreenProps } from '../../platform/navigation';
import { useWindowSize } from '../../platform/windowSize';
import { translation } from '../../resources/translation';
import { globals } from '../../stores/globals';
import { CalloutMarker } from './CalloutMarker';
import { ClosestPointModel } from './ClosestPointModel';
import { ListRow, SearchThisArea } from './ClosestPointRows';
import { MapScreenLayout, OPENING_REGION } from './MapScreenLayout';

/** Opens on the last position fix when there is one, else on the city. */
function openingRegion(): Region {
  const { latitude, longitude } = globals.userLocation;
  // Only both coordinates at zero count as no fix. A fix of 21.45, 39.18 keeps the opening zoom
  // but replaces the centre, because the two values are spread in last.
  return latitude === 0 && longitude === 0 ? OPENING_REGION : { ...OPENING_REGION, latitude, longitude };
}

/** The stops and top-up kiosks closest to the passenger, on the map and in a sheet. */
function ClosestPointScreen({ componentId }: ScreenProps) {
  const mapRef = useRef<MapViewHandle>(null);
  const door = useServiceCall();
  // The initialiser runs once, so one model serves the screen for its whole life. It gets a getter
  // because `mapRef.current` is still null during this first render.
  const [model] = useState(() => new ClosestPointModel(componentId, () => mapRef.current, door));
  // Worked out once from the position known at opening; a later fix doesn't change this value.
  const [initialRegion] = useState(openingRegion);
  const win = useWindowSize();

  // The arrow passes on what `mount` returns, which React runs as the cleanup if it is a function.
  useEffect(() => model.mount(), [model]);

  // Read here, so that this observer draws again when they change: the sheet calls back later.
  const list = model.listArr;
  // A stop's picture is centred on its point, a kiosk's larger one isn't. The second argument of
  // `focusMarker` is true for a kiosk, whose callout plans the trip at once; a row press leaves it
  // out, so a kiosk row needs a second tap.
  const markers = model.markerArr.map((m, i) => (
    <CalloutMarker
      key={m.id}
      coordinate={{ latitude: Number(m.latitude), longitude: Number(m.longitude) }}
      picture={m.icon ?? ''}
      width={m.type === 'kiosk' ? 34 : 26}
      height={m.type === 'kiosk' ? 34 : 26}
      centred={m.type === 'stop'}
      callout={(m.type === 'stop' ? m.stopName : m.title) ?? ''}
      onCalloutPress={() => model.focusMarker(m, m.type === 'kiosk')}
      testID={`closest-marker-${i}`}
    />
  ));

  // The list's height is capped by the window: at 800 high it gets at most 585 on iOS and 562
  // elsewhere, and scrolls beyond that.
  return (
    <MapScreenLayout
      testID="closest"
      mapRef={mapRef}
      initialRegion={initialRegion}
      showsUserLocation
      backdrop
      onRegionChangeComplete={(r) => model.handleRegionChangeComplete(r)}
      mapChildren={markers}
      searchBarText={translation.t('closestPoint')}
      onBackPress={model.back}
      onSearchPress={model.openSearch}
      closePosition={model.listClosePosition}
      renderTitle={() => (
        <Text
          translation="closestPoint"
          fontWeight="bold"
          fontSize={23}
          color="COLOR_TEXT_BLACK"
          style={styles.title}
        />
      )}
      renderList={() => (
        <ScrollView
          style={{ width: win.width - 5, maxHeight: win.height - (Platform.OS === 'ios' ? 215 : 238) }}
          testID="closest-list"
        >
          {list.map((item, i) => (
            <ListRow
              key={item.id}
              item={item}
              onPress={() => model.focusMarker(item)}
              testID={`closest-row-${i}`}
            />
          ))}
        </ScrollView>
      )}
    >
      {model.isSearchThisArea ? (
        <SearchThisArea text="searchThisArea" onPress={model.searchThisArea} />
      ) : null}
    </MapScreenLayout>
  );
}

export default observer(ClosestPointScreen);

const styles = StyleSheet.create({
  title: { paddingHorizontal: 8, paddingBottom: 6 },
});
