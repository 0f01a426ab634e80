// The floor the benchmark compares the app with: React and react-native-web, a search bar,
// and a search screen that a tap on it shows. Nothing else.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

function Home({ onSearch }: { onSearch: () => void }) {
  return (
    <View style={styles.page}>
      <Text style={styles.title}>City Bus</Text>
      <Pressable style={styles.bar} onPress={onSearch} testID="home-search">
        <Text>Search Stops/Places/Buses</Text>
      </Pressable>
    </View>
  );
}

function Search() {
  return (
    <View style={styles.page} testID="search-screen">
      <TextInput style={styles.bar} placeholder="Search Stops/Places/Buses" />
    </View>
  );
}

function Bare() {
  const [searching, setSearching] = useState(false);
  return searching ? <Search /> : <Home onSearch={() => setSearching(true)} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 20, backgroundColor: '#FFF5E1' },
  title: { fontSize: 24, marginBottom: 20 },
  bar: {
    height: 48,
    borderRadius: 24,
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: '#FFFFFF',
  },
});

createRoot(document.getElementById('root')!).render(<Bare />);
