import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { observer } from 'mobx-react-lite';
import { cityZone } from '../../stores/cityZone';
import { globals } from '../../stores/globals';
import { phoneZoneDiffers } from '../../utils/cityTime';
import { Text } from '../Text';

/** Says that the times shown are the city's, while the phone keeps another time; else nothing. */
function CityTimeNote({
  style,
  testID = 'city-time-note',
}: {
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  // Read so that the note appears once the city's zone is known.
  const zone = cityZone.zone;
  if (!zone || !phoneZoneDiffers()) return null;
  return (
    <View style={[styles.note, style]} testID={testID}>
      <Text
        translation="CITY_TIME_NOTE"
        translationData={{ city: globals.selectedCity || zone }}
        key={globals.language}
        color="#333333"
        fontSize={12}
        fontWeight="normal"
        style={styles.text}
      />
    </View>
  );
}

export default observer(CityTimeNote);

const styles = StyleSheet.create({
  note: { paddingHorizontal: 12, paddingVertical: 4 },
  text: { textAlign: 'center' },
});
