/*
 * Places the draggable panel over a plain area 420 high, with a title, a tab line and a scrolling
 * list of times. Pressing a row writes its time into the text behind the panel, which shows that
 * taps still reach the list after a drag.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { GalleryEntry } from '../../gallery/entries';
import { InteractableList } from './InteractableList';

const H = 420;
/**
 * Three times an hour, 20 minutes apart: index 0 gives 06:00 and index 29 gives 6 + 9 and 2 * 20,
 * so 15:40.
 */
const TIMES = Array.from(
  { length: 30 },
  (_, i) => `${String(6 + Math.floor(i / 3)).padStart(2, '0')}:${String((i % 3) * 20).padStart(2, '0')}`,
);

function Sample() {
  // `taps` counts presses over all rows, so pressing the same row twice still changes the text, as
  // from `06:00 (1)` to `06:00 (2)`.
  const [chosen, setChosen] = useState<{ time: string; taps: number } | null>(null);
  return (
    <View style={styles.map} testID="gallery-sheet-area">
      <Text style={styles.mapText} testID="gallery-sheet-chosen">
        {chosen ? `${chosen.time} (${chosen.taps})` : 'map'}
      </Text>
      <InteractableList
        testID="gallery-sheet"
        screenHeight={H}
        snapPoints={[{ y: 60 }, { y: H - 30 }, { y: H - 150 }]}
        boundaries={60}
        initialPosition={{ y: H - 150 }}
        renderTitle={() => <Text style={styles.title}>12 · Central Station</Text>}
        renderTab={() => <Text style={styles.tab}>Workdays | Friday</Text>}
        renderList={() => (
          <ScrollView bounces={false}>
            {TIMES.map((t) => (
              <Pressable
                role="button"
                key={t}
                testID={`gallery-sheet-row-${t}`}
                onPress={() => setChosen((c) => ({ time: t, taps: (c?.taps ?? 0) + 1 }))}
              >
                <Text style={styles.row}>{t}</Text>
              </Pressable>
            ))}
          </ScrollView>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { height: H, backgroundColor: '#CFE3C8', overflow: 'hidden' },
  mapText: { margin: 12, color: '#5B7A52' },
  title: { fontSize: 16, fontWeight: '600', paddingVertical: 6 },
  tab: { color: '#757575', paddingBottom: 6 },
  row: { paddingVertical: 6, borderBottomWidth: 0.5, borderColor: '#E0E0E0' },
});

export const interactableListGallery: GalleryEntry = { name: 'InteractableList', render: () => <Sample /> };
