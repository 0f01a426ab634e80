/*
 * Lays out the start of trip planning: a bar with both points and the time, a map with a pin fixed
 * over its centre, a Go button, and panels for a long press and for the time. A HowToGoModel made
 * once per mount holds the state; the screen draws it and passes presses on. Refs hand the map,
 * the panels and the picker to the model. After mounting, the screen asks the model for the
 * current position.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { AdvancedPicker } from '../../components/AdvancedPicker/AdvancedPicker';
import { Image } from '../../components/Image/Image';
import { useServiceCall } from '../../core/useServiceCall';
import { dayjs } from '../../platform/dates';
import { cityFieldsDate, instantOfCityFields } from '../../utils/cityTime';
import { MapView, Marker } from '../../platform/map';
import { useComponentDidAppear, type ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { images } from '../../resources/images';
import { translation } from '../../resources/translation';
import { openingRegion } from './aimedMap';
import { AnimatedInfo, AnimatedInfoTime, BigSearchBar, type PanelTiming } from './EntryPanels';
import { HowToGoModel } from './HowToGoModel';
import { END_POINT, START_POINT } from './tripPoints';
import { ScreenHeading } from '../../components/kit/ScreenHeading';
import { pictureName } from '../../components/kit/controlNames';

/**
 * A name without a picture gives an empty uri, so a marker can still be drawn without throwing.
 */
const pictureOf = (name: string) => ({ uri: String(images[name]?.uri ?? '') });

/** Where a passenger sets up a trip: from the current position to the spot under the centre pin. */
function HowToGoScreen({ componentId }: ScreenProps) {
  const door = useServiceCall();
  const [model] = useState(() => new HowToGoModel(componentId, door));
  // Passed as a function, so the region is worked out on the first render only; later moves of the
  // map do not come back through it.
  const [initialRegion] = useState(openingRegion);
  // Refs are attached before effects run, so the lookup starts with the map already handed to the
  // model. The promise is not awaited, and the screen can be used while the position is being
  // looked up.
  useEffect(() => {
    void model.geoLocationCurrentLocation();
  }, [model]);
  // A map measured while its screen was hidden needs measuring again.
  useComponentDidAppear(componentId, () => model.map?.invalidateSize());

  // The panel reports a picked text; the screen's own time handler takes a label and a date.
  // The panel's fields hold the city's wall time.
  const panelTiming = (p: PanelTiming) =>
    model.setTiming(translation.t(p.type), new Date(instantOfCityFields(dayjs(p.time).toDate())));

  // Markers are keyed by point type and the long-press pin by a fixed key, so the lists may hold
  // at most one start, one destination and one pin. The centre pin takes no pointer events;
  // otherwise it would swallow presses meant for the map under it.
  return (
    <View style={styles.page} testID="how-to-go">
      <ScreenHeading translation="tripPlanner" />
      <BigSearchBar
        testID="how-to-go-bar"
        onPress={model.goBackPress}
        startPoint={model.startPoint.stopName}
        endPoint={model.endPoint.stopName}
        startOnPress={() => model.goToScreen('HowToGoSearchScreen', START_POINT)}
        endOnPress={() => model.goToScreen('HowToGoSearchScreen', END_POINT)}
        isChangeDirection
        onChangeDirection={model.changeDirection}
        subHeader
        timing={model.timingText}
        timingOnPress={model.timingOnPress}
      />
      <View style={styles.mapArea}>
        <MapView
          ref={(map) => {
            // This inline function is new on each render, so React calls it with null and then
            // with the map again, and with null on unmount. Code that reads model.map must
            // therefore allow for null, as the appear handler above does.
            model.map = map;
          }}
          testID="how-to-go-map"
          initialRegion={initialRegion}
          showsUserLocation
          maxZoomLevel={15}
          onRegionChange={model.onRegionChange}
          onPress={model.onMapPress}
          onLongPress={model.handleLongPress}
        >
          {model.routesInfo.map((p) => (
            <Marker
              key={p.type}
              testID={`how-to-go-marker-${p.type}`}
              coordinate={p}
              image={pictureOf(p.type)}
            />
          ))}
          {model.longPressPoint.map((p) => (
            <Marker
              key="set_pin"
              testID="how-to-go-marker-set_pin"
              coordinate={p.coordinate}
              image={pictureOf('set_pin')}
            />
          ))}
        </MapView>
        {model.chooseMap ? (
          <View pointerEvents="none" style={styles.centrePin} testID="how-to-go-centre-pin">
            <Image source="setLocation_icon" resizeMode="contain" style={styles.centrePicture} />
          </View>
        ) : null}
        <TouchableOpacity
          role="button"
          testID="how-to-go-go"
          aria-label={pictureName('howtogo_icon')}
          style={styles.go}
          onPress={() => model.goToPlanTrip('HowToGoOptionsScreen')}
        >
          <Image source="howtogo_icon" resizeMode="contain" style={styles.goPicture} />
        </TouchableOpacity>
      </View>
      <AnimatedInfo
        testID="how-to-go-from-to"
        ref={(panel) => {
          // The panel with From and To, which a long press on the map raises. Its two buttons turn
          // the pressed spot into the start or the destination.
          model.fromTo = panel;
        }}
        startPointPress={() => model.setLongPressPoint(START_POINT)}
        endPointPress={() => model.setLongPressPoint(END_POINT)}
      />
      <AnimatedInfoTime
        ref={(panel) => {
          model.timePanel = panel;
        }}
        setTiming={panelTiming}
        closeAnimatedInfoTime={() => model.picker?.close()}
      />
      <AdvancedPicker
        testID="how-to-go-time"
        ref={(picker) => {
          // The time panel above closes the picker through this field, so the two work together
          // only through the model.
          model.picker = picker;
        }}
        now={cityFieldsDate}
        selectedTiming={(label, fields) => model.setTiming(label, new Date(instantOfCityFields(fields)))}
        onCancelPress={model.onPickerClosed}
      />
    </View>
  );
}

/**
 * The observer wrapper redraws the screen when the model's points, time line or chooseMap change.
 */
export default observer(HowToGoScreen);

/**
 * One size serves the box, the picture and the margin. The box's left edge sits at 50%, and the
 * margin of -18 moves it back by half its width, so the three must change together.
 */
const PIN = 36;

/**
 * The Go button is placed with end, not right, so it moves to the left side in a right-to-left
 * layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND, overflow: 'hidden' },
  mapArea: { flex: 1 },
  // The pin's tip stands on the map's centre, the spot the screen aims at.
  centrePin: {
    position: 'absolute',
    left: '50%',
    bottom: '50%',
    width: PIN,
    height: PIN,
    marginLeft: -PIN / 2,
  },
  centrePicture: { width: PIN, height: PIN },
  go: {
    position: 'absolute',
    end: 15,
    bottom: 15,
    width: 80,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  goPicture: { width: 80, height: 60 },
});
