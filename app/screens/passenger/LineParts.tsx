/*
 * Provides the parts for showing one line: its path and markers on the map, the same stops as a
 * list of places, the timetable's day tabs and a home button. `LineMap` and `linePlaces` drop
 * markers without a position by the same test, so map and list agree on the stops. None of the
 * parts keeps state: data, selection and handlers come from the caller.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from '../../components/Icon';
import type { MapPlace } from '../../components/MapPlaces/MapPlaces';
import { SegmentedControlTab } from '../../components/SegmentedControlTab';
import { Polyline } from '../../platform/map';
import { translation } from '../../resources/translation';
import type { LatLng, RouteMarker, StopMarker } from '../../services/records';
import { CalloutMarker } from './CalloutMarker';
import { hasPosition } from './showLocation';

/** The line's path in its colour, and every marker with a callout of its name. */
export function LineMap(props: {
  /**
   * May hold buses and stops mixed, and entries without a position, which are skipped. The ids
   * have to be unique across both kinds, since they serve as React keys in one list.
   */
  markers: RouteMarker[];
  points: LatLng[];
  colour: string;
  /**
   * When left out, a stop's callout still shows the name but has no press handler. A bus callout
   * doesn't get one in either case.
   */
  onStopCallout?: (stop: StopMarker) => void;
}) {
  const { markers, points, colour, onStopCallout } = props;
  // Testing `m.type` also narrows the type, so the stop handler receives a `StopMarker`. Stops are
  // small pictures centred on the path; the taller bus picture isn't centred.
  return (
    <>
      <Polyline
        coordinates={points}
        strokeColor={colour}
        strokeWidth={4}
        lineJoin="round"
        lineCap="round"
        testID="line-path"
      />
      {markers
        .filter(hasPosition)
        .map((m) =>
          m.type === 'bus' ? (
            <CalloutMarker
              key={m.id}
              coordinate={m}
              picture={m.icon}
              width={32}
              height={42}
              callout={m.name}
              testID="line-marker-bus"
            />
          ) : (
            <CalloutMarker
              key={m.id}
              coordinate={m}
              picture={m.icon}
              width={12}
              height={12}
              centred
              callout={m.name}
              onCalloutPress={onStopCallout && (() => onStopCallout(m))}
              testID="line-marker-stop"
            />
          ),
        )}
    </>
  );
}

/** The line's stops as a list of places: a press opens the stop, as its callout does. */
export function linePlaces(markers: RouteMarker[], onStop?: (stop: StopMarker) => void): MapPlace[] {
  // The second filter drops buses and, as a type guard, narrows the rest to stops. From two placed
  // stops, one stop without a position and one bus, two places result, in their original order.
  return markers
    .filter(hasPosition)
    .filter((m): m is StopMarker => m.type !== 'bus')
    .map((m) => ({ key: String(m.id), name: m.name, onPress: onStop && (() => onStop(m)) }));
}

/** The two day types of the timetables, in the line's colour. */
export function DayTabs({
  selectedIndex,
  colour,
  onChange,
}: {
  /**
   * Follows the order of the labels below: 0 is workdays, 1 is Friday.
   */
  selectedIndex: number;
  colour: string;
  onChange: (index: number) => void;
}) {
  // The selected tab is filled with the line's colour under a white label; the other has only its
  // border and label in that colour.
  return (
    <SegmentedControlTab
      testID="day-tabs"
      labels={[translation.t('workdays'), translation.t('friday')]}
      selectedIndex={selectedIndex}
      onTabPress={onChange}
      borderRadius={20}
      style={styles.tabs}
      tabStyle={{ borderColor: colour }}
      activeTabStyle={{ backgroundColor: colour }}
      labelStyle={{ color: colour, fontWeight: '600' }}
      activeLabelStyle={{ color: '#FFFFFF' }}
    />
  );
}

/** Back to the home page, fixed at the map's end edge under the search bar. */
export function HomeButton({ onPress }: { onPress: () => void }) {
  // The button shows only a glyph, so the label is what a screen reader announces.
  return (
    <Pressable role="button" aria-label="home" onPress={onPress} style={styles.home} testID="go-back-home">
      <Icon type="icon_home" style={styles.homeGlyph} />
    </Pressable>
  );
}

/**
 * `end` follows the writing direction: the button sits at the right in English and at the left in
 * Arabic. Its radius of 22 is half the side of 44, which makes it a circle.
 */
const styles = StyleSheet.create({
  tabs: { marginHorizontal: 12, marginVertical: 8 },
  home: {
    position: 'absolute',
    top: 90,
    end: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000000',
    shadowOpacity: 0.3,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  homeGlyph: { fontSize: 24, color: '#23478C' },
});
