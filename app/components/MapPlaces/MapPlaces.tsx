import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { translation } from '../../resources/translation';
import { Text } from '../Text/Text';
import { visuallyHidden } from '../kit/controlNames';

export interface MapPlace {
  key: string;
  /** The place's name as the map's callout shows it. */
  name: string;
  /** A press of the place, as a press of its marker; without it the place is only read. */
  onPress?: () => void;
}

/**
 * The places a map shows, as a list for a screen reader and the keyboard: out of sight until
 * one of its rows takes the focus, then drawn over the top of the map.
 */
export function MapPlaces({ places, testID }: { places: MapPlace[]; testID?: string }) {
  const [focused, setFocused] = useState(false);
  if (!places.length) return null;
  return (
    <View
      role="list"
      aria-label={translation.t('A11Y_PLACES')}
      style={focused ? styles.shown : visuallyHidden}
      testID={testID}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
    >
      {places.map((p) =>
        p.onPress ? (
          <View role="listitem" key={p.key}>
            <Pressable role="button" onPress={p.onPress} style={styles.row}>
              <Text translation={p.name} color="COLOR_TEXT_BLACK" fontSize={15} />
            </Pressable>
          </View>
        ) : (
          // A place that takes no press is read, and reached, as it stands.
          <View role="listitem" key={p.key} tabIndex={0} style={styles.row}>
            <Text translation={p.name} color="COLOR_TEXT_BLACK" fontSize={15} />
          </View>
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  shown: {
    position: 'absolute',
    top: 0,
    start: 0,
    end: 0,
    maxHeight: '60%',
    overflow: 'scroll',
    backgroundColor: '#FFFFFF',
    zIndex: 10,
  },
  row: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 16 },
});

export default MapPlaces;
