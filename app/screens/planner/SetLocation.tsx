/*
 * Lets the user pick a home or work place by sliding a map beneath a pin that stays put. On
 * opening, the device's fix is awaited and the map is fitted around it, together with the saved
 * place if the item carries one. Region reports are kept in a ref as the map moves, and Ok sends
 * the latest centre to the account service. The back arrow and an answered save leave by the same
 * path, which runs setList before the screen is popped.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Icon } from '../../components/Icon/Icon';
import { Image } from '../../components/Image/Image';
import { Text } from '../../components/Text/Text';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import { isArabic } from '../../platform/direction';
import { MapView, Marker, type MapViewHandle, type Region } from '../../platform/map';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { services } from '../../services';
import { globals } from '../../stores/globals';
import { translation } from '../../resources/translation';
import { aimedRegion, fitMap, openingRegion, takeFix } from './aimedMap';
import type { PlaceKind, SetLocationItem } from './PointSearchModel';
import { ScreenHeading } from '../../components/kit/ScreenHeading';

interface SetLocationProps extends ScreenProps {
  item: SetLocationItem;
  /**
   * Run on leaving, both by the back arrow and after an answered save, so the opener can rebuild
   * itself; a save that gets no answer does not run it.
   */
  setList?: () => void;
}

interface SavedPlace {
  type?: string;
  latitude: number;
  longitude: number;
}

/** Home for a home row or a saved home, work otherwise. */
export function placeKind(item: SetLocationItem): PlaceKind {
  const first = item.latLng?.[0] as { type?: string } | undefined;
  // Either sign is enough for home, and the icon wins: a row with home_icon is home even when its
  // first entry has no type. An item with neither, or with no latLng at all, counts as work.
  return (item as { icon?: string }).icon === 'home_icon' || first?.type === 'home' ? 'home' : 'work';
}

/** The saved position the item carries, if any. */
function savedPlace(item: SetLocationItem): SavedPlace | null {
  const first = item.latLng?.[0] as
    { type?: string; latitude?: number | string; longitude?: number | string } | undefined;
  // The empty string has to be caught before the conversion below, since Number('') is 0 and would
  // put a marker on the equator for a place that was never saved.
  if (!first || first.latitude === undefined || first.latitude === null || first.latitude === '') return null;
  // Positions may arrive as text, so '21.47' becomes 21.47 here and the map gets numbers only.
  return { type: first.type, latitude: Number(first.latitude), longitude: Number(first.longitude) };
}

/** Saves the home or work place at the spot under a pin fixed over the map's centre. */
function SetLocation({ componentId, item, setList }: SetLocationProps) {
  const map = useRef<MapViewHandle>(null);
  // Passing the function itself makes React call it on the first render only, so later renders
  // hand the map the same opening region.
  const [initialRegion] = useState(openingRegion);
  // Kept in state so the object stays the same between renders. The effect below depends on it,
  // and a new object each time would run the effect again and pull the map away from where the
  // user moved it.
  const [saved] = useState(() => savedPlace(item));
  const [callout, setCallout] = useState(false);
  // A ref, because reports come in while the map moves and need no new render. The empty string
  // means no report yet and is falsy, which setLocation relies on.
  const region = useRef<Region | ''>('');
  const door = useServiceCall();

  useEffect(() => {
    // A browser asks for the location with the fix itself: there is no services dialog to raise first.
    void door.get(takeFix, { overlay: true }).then((fix) => {
      // Without a fix the map stays on its opening region, even when there is a saved place. The
      // larger top and bottom padding keeps the fitted points clear of the 85-high title bar and
      // the 50-high Ok bar.
      if (fix)
        fitMap(map.current, saved ? [fix, saved] : [fix], { top: 150, right: 50, bottom: 120, left: 50 });
    });
  }, [saved, door]);

  // The opener is told first and the pop follows, on both ways out of the screen.
  const backPress = () => {
    setList?.();
    Navigate.pop(componentId);
  };

  // Uses the position already held in globals and does not ask the device again. Fitting a single
  // point with equal padding on all sides brings it to the centre, under the pin.
  const focusMarker = () => {
    const { latitude, longitude } = globals.userLocation;
    fitMap(map.current, [{ latitude, longitude }], { top: 50, right: 50, bottom: 50, left: 50 });
  };

  const setLocation = () =>
    door.press(async () => {
      // Before the map's first report its own view still gives the centre.
      const centre = region.current || map.current?.getRegion();
      // With neither a report nor a mounted map there is no centre to save, so the press does
      // nothing and the screen stays.
      if (!centre) return;
      // Only the two coordinates are passed on; whatever else the region holds is not part of a
      // saved place.
      const place = { latitude: centre.latitude, longitude: centre.longitude };
      // With these options a refusal from the server still counts as an answer and closes the
      // screen, while a failed call such as a 404 leaves it open with setList not run; the tests
      // hold both cases.
      const answered = await door.call(() => services.updateSetLocation(placeKind(item), place), {
        accept: 'any',
        failure: 'silent',
      });
      if (answered) backPress();
    });

  // Decides only how the marker of the saved place looks and is named. The kind that gets saved
  // comes from placeKind.
  const markerType = saved?.type === 'work' ? 'work' : 'home';
  return (
    <View style={styles.page} testID="set-location">
      <ScreenHeading translation="setLocation" />
      <MapView
        ref={map}
        testID="set-location-map"
        initialRegion={initialRegion}
        showsUserLocation
        maxZoomLevel={15}
        onRegionChange={(r) => {
          // What is stored is the region after aimedRegion, so Ok saves that centre and not the
          // raw one from the report.
          region.current = aimedRegion(r);
        }}
      >
        {saved ? (
          <Marker
            testID={`set-location-marker-${markerType}`}
            coordinate={saved}
            onPress={() => setCallout((c) => !c)}
            title={translation.t(markerType)}
          >
            <View style={styles.markerBox}>
              {callout ? (
                <View style={styles.callout} testID="set-location-callout">
                  <Text translation={markerType} fontSize={11} fontWeight="normal" color="COLOR_TEXT_BLACK" />
                </View>
              ) : null}
              <Image
                source={markerType === 'work' ? 'set_location_work' : 'set_location_home'}
                resizeMode="contain"
                style={styles.markerPicture}
              />
            </View>
          </Marker>
        ) : null}
      </MapView>
      <View pointerEvents="none" style={styles.centrePin} testID="set-location-centre-pin">
        <Image source="setLocation_icon" resizeMode="contain" style={styles.centrePicture} />
      </View>
      <View style={styles.titleBar}>
        <Pressable
          testID="set-location-back"
          role="button"
          aria-label={translation.t('A11Y_BACK')}
          style={styles.back}
          onPress={backPress}
        >
          <Icon type={isArabic() ? 'icon_right' : 'icon_left_arrow'} style={styles.backGlyph} />
        </Pressable>
        <View style={styles.titles}>
          <Text
            translation="selectLocationOnMap"
            fontSize={18}
            fontWeight="normal"
            color="COLOR_TEXT_WHITE"
          />
          <Text
            translation="slideAndZoomtoAdjust"
            fontSize={12}
            fontWeight="light"
            color="COLOR_FOURTH_GRAY"
          />
        </View>
      </View>
      <TouchableOpacity
        role="button"
        testID="set-location-mine"
        aria-label={translation.t('A11Y_MY_LOCATION')}
        style={styles.mine}
        onPress={focusMarker}
      >
        <Image source="my_location" resizeMode="contain" style={styles.minePicture} />
      </TouchableOpacity>
      <TouchableOpacity
        role="button"
        testID="set-location-ok"
        style={styles.okBar}
        onPress={() => void setLocation()}
      >
        <Text translation="okUnderstand" case="upper" fontSize={15} fontWeight="semibold" color="blueText" />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The observer wrapper renders the screen again when observable state read during its render
 * changes.
 */
export default observer(SetLocation);

/**
 * Shared by the pin's box and its picture, as the offset below depends on the width: left 50% with
 * a margin of -18 centres a 36-wide pin, and bottom 50% sets its lower edge on the middle line.
 */
const PIN = 36;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND, overflow: 'hidden' },
  // The pin's tip stands on the map's centre, the spot that Ok saves.
  centrePin: {
    position: 'absolute',
    left: '50%',
    bottom: '50%',
    width: PIN,
    height: PIN,
    marginLeft: -PIN / 2,
  },
  centrePicture: { width: PIN, height: PIN },
  markerBox: { alignItems: 'center' },
  markerPicture: { width: 32, height: 42 },
  callout: {
    backgroundColor: '#FFFFFF',
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    marginBottom: 2,
  },
  titleBar: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    height: 85,
    backgroundColor: colors.backButtonBlue,
    flexDirection: 'row',
    alignItems: 'center',
  },
  back: { width: 50, height: 85, alignItems: 'center', justifyContent: 'center' },
  backGlyph: { fontSize: 20, color: '#FFFFFF' },
  titles: { flex: 1 },
  mine: {
    position: 'absolute',
    bottom: 90,
    end: 20,
    width: 37,
    height: 37,
    borderRadius: 18.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  minePicture: { width: 22, height: 22 },
  okBar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    height: 50,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: colors.COLOR_DIVIDER4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
