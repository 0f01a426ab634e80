/*
 * Draws the gallery page: a bar of language links above a scrolling list of samples. The entries
 * are sorted by the catalogue's keys, then each one's render function is called inside a named
 * frame, on its own background colour if it asks for one. A language link changes only the
 * address's query, so choosing one loads the page anew and the language is settled before drawing.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { CATALOGUE_KEYS } from '../components';
import { colorOrValue } from '../components/kit/colorValue';
import { layoutDir, layoutLang } from '../platform/direction';
import { galleryEntries, type GalleryEntry } from './entries';
import { GALLERY_LANGUAGES } from './language';

const catalogueOrder: readonly string[] = CATALOGUE_KEYS;

/** Entries in the catalogue's order; samples of anything else come last. */
export function orderedEntries(entries: readonly GalleryEntry[]): GalleryEntry[] {
  // A name missing from the catalogue gets the catalogue's length, one past the last real
  // position. With 30 keys, known names rank 0 to 29 and every unknown one 30.
  const rank = (e: GalleryEntry) => {
    const at = catalogueOrder.indexOf(e.name);
    return at === -1 ? catalogueOrder.length : at;
  };
  // Each entry carries its original index, which decides between equal ranks, so two unknown
  // samples keep their given order. The first map also builds a new array, so sorting leaves the
  // caller's list as it was.
  return entries
    .map((e, i) => ({ e, i }))
    .sort((a, b) => rank(a.e) - rank(b.e) || a.i - b.i)
    .map(({ e }) => e);
}

/** Every kit control with fixed sample props; `?lang=ar` or `?lang=tr` shows another language. */
export function Gallery() {
  // Direction and language are set on the root view, so every sample below inherits them.
  return (
    <View style={styles.root} dir={layoutDir()} lang={layoutLang()}>
      <View style={styles.languages}>
        {GALLERY_LANGUAGES.map((code) => (
          <Text
            key={code}
            href={`?lang=${code}`}
            style={[styles.language, code === layoutLang() && styles.current]}
          >
            {code}
          </Text>
        ))}
      </View>
      <ScrollView style={styles.page}>
        {orderedEntries(galleryEntries).map(({ name, render, background }) => (
          <View key={name} style={styles.entry} testID={`gallery-${name}`}>
            <Text style={styles.name}>{name}</Text>
            <View style={[styles.sample, background ? { backgroundColor: colorOrValue(background) } : null]}>
              {render()}
            </View>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  languages: { flexDirection: 'row', paddingHorizontal: 8, paddingVertical: 6, backgroundColor: '#E0E0E0' },
  language: { fontSize: 14, color: '#1d4f91', marginEnd: 16, fontFamily: 'monospace' },
  current: { fontWeight: '700', color: '#000000' },
  page: { flex: 1, backgroundColor: '#F4F4F4' },
  // Samples run edge to edge: the controls size themselves by the window's width.
  entry: { marginVertical: 8, paddingVertical: 8, backgroundColor: '#FFFFFF' },
  name: { fontSize: 12, color: '#757575', marginBottom: 6, marginHorizontal: 8, fontFamily: 'monospace' },
  sample: { paddingVertical: 4 },
});
