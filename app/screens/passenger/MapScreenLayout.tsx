import { useState, type ReactNode, type Ref } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { InteractableList } from '../../components/InteractableList';
import { MapPlaces, type MapPlace } from '../../components/MapPlaces/MapPlaces';
import { SearchBar } from '../../components/SearchBar';
import { Text } from '../../components/Text';
import { visuallyHidden } from '../../components/kit/controlNames';
import { MapView, type MapViewHandle, type Region } from '../../platform/map';
import { useWindowSize, windowNow } from '../../platform/windowSize';
import { translation } from '../../resources/translation';

/** Height the sheet moves in: the window less the bars a phone keeps for itself. */
export const sheetAreaHeight = (windowHeight: number) => windowHeight - 75;

/** The sheet's resting places: high, collapsed to `closePosition` above the bottom, and opened. */
export function sheetSnapPoints(closePosition: number, area = sheetAreaHeight(windowNow().height)) {
  return {
    snapPoints: [{ y: 150 }, { y: area - closePosition }, { y: area - 250 }],
    boundaries: 150,
    initialPosition: { y: area - 250 },
  };
}

/** Where the map opens before a screen has anything to fit it to: the demo city's centre. */
export const OPENING_REGION: Region = {
  latitude: 21.4858,
  longitude: 39.1925,
  latitudeDelta: 0.2,
  longitudeDelta: 0.2,
};

export interface MapScreenLayoutProps {
  mapRef?: Ref<MapViewHandle>;
  initialRegion?: Region;
  showsUserLocation?: boolean;
  /** After every completed movement of the map. */
  onRegionChangeComplete?(region: Region): void;
  /** Markers and lines of the map. */
  mapChildren?: ReactNode;
  /** The places the map alone shows, listed for a screen reader. */
  places?: MapPlace[];
  /** The search bar's text; the placeholder shows while it is empty. */
  searchBarText: string;
  onBackPress(): void;
  /** A tap on the search bar's body. */
  onSearchPress(): void;
  /** How far above the bottom the collapsed sheet stops. */
  closePosition: number;
  /** Shown by the sheet when it has no title block of the caller's. */
  sheetTitle?: string;
  renderTitle?: () => ReactNode;
  renderTab?: () => ReactNode;
  renderList?: () => ReactNode;
  /** Drawn over the map, under the sheet (buttons fixed to the map). */
  children?: ReactNode;
  /** Darkens the map as the sheet rises: 0.5 with the sheet at the top, none from 100 above the bottom. */
  backdrop?: boolean;
  testID: string;
}

/** The sheet's top edge, made once per screen; the backdrop's shade follows it. */
function useSheetPosition(closePosition: number) {
  return useState(() => {
    const { initialPosition, boundaries } = sheetSnapPoints(closePosition);
    return new Animated.Value(Math.max(initialPosition.y, boundaries));
  })[0];
}

/**
 * The passenger-information map screens: a full-screen map, the search bar as a launcher on
 * top, and a draggable sheet over the lower map.
 */
export function MapScreenLayout(props: MapScreenLayoutProps) {
  const {
    mapRef,
    initialRegion = OPENING_REGION,
    showsUserLocation,
    mapChildren,
    searchBarText,
    closePosition,
    testID,
  } = props;
  const sheetY = useSheetPosition(closePosition);
  const area = sheetAreaHeight(useWindowSize().height);
  // Where the shade has faded out; at least 1, so that the range holds in a window of no height.
  const shadeEnd = Math.max(area - 100, 1);
  const shade = sheetY.interpolate({
    inputRange: [0, shadeEnd],
    outputRange: [0.5, 0],
    extrapolate: 'clamp',
  });
  return (
    <View style={styles.page} testID={testID}>
      {/* The search bar comes first to the keyboard and a screen reader, though drawn on top. */}
      <Text role="heading" aria-level={1} translation={searchBarText} style={visuallyHidden} />
      <SearchBar
        testID={`${testID}-search`}
        editable={false}
        value={searchBarText}
        placeholder={translation.t('searchTheMap')}
        isRightIcon
        onBackPress={props.onBackPress}
        onRowPress={props.onSearchPress}
      />
      {props.places ? <MapPlaces places={props.places} testID={`${testID}-places`} /> : null}
      <MapView
        ref={mapRef}
        initialRegion={initialRegion}
        showsUserLocation={showsUserLocation}
        onRegionChangeComplete={props.onRegionChangeComplete}
        style={StyleSheet.absoluteFill}
        testID={`${testID}-map`}
      >
        {mapChildren}
      </MapView>
      {props.backdrop ? (
        <Animated.View
          pointerEvents="none"
          style={[styles.backdrop, { opacity: shade }]}
          testID={`${testID}-backdrop`}
        />
      ) : null}
      {props.children}
      <View style={[styles.sheetArea, { height: area }]} pointerEvents="box-none">
        <InteractableList
          screenHeight={area}
          {...sheetSnapPoints(closePosition, area)}
          title={props.sheetTitle}
          renderTitle={props.renderTitle}
          renderTab={props.renderTab}
          renderList={props.renderList}
          position={props.backdrop ? sheetY : undefined}
          testID={`${testID}-sheet`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#000000' },
  // The sheet's area ends at the window's bottom; its top lies 75 points down.
  sheetArea: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});

export default MapScreenLayout;
