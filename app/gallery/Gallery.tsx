import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { galleryEntries } from './entries';

/** Every kit control with fixed sample props; `?lang=ar` shows them in Arabic. */
export function Gallery() {
  return (
    <ScrollView style={styles.page}>
      {galleryEntries.map(({ name, render }) => (
        <View key={name} style={styles.entry} testID={`gallery-${name}`}>
          <Text style={styles.name}>{name}</Text>
          {render()}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  entry: { margin: 8, padding: 8, backgroundColor: '#FFFFFF', borderRadius: 4 },
  name: { fontSize: 12, color: '#757575', marginBottom: 6, fontFamily: 'monospace' },
});
