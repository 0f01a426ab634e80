/*
 * Draws a spinner in a round box, centred on a translucent layer. It holds no state and takes no
 * props, so it shows for as long as its parent keeps it mounted.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { resources } from '../resources';
import { translation } from '../resources/translation';

/** Dims the whole window and takes every touch while the app waits. */
export default function LoadingModal() {
  return (
    <View style={styles.layer} testID="loading-overlay">
      <View style={[styles.box, { backgroundColor: resources.colors.COLOR_TRANSPARENT_GOLD }]}>
        <ActivityIndicator
          size="large"
          animating
          color={resources.colors.COLOR_TEXT_WHITE}
          aria-label={translation.t('A11Y_LOADING')}
        />
      </View>
    </View>
  );
}

/**
 * The zero offsets stretch the layer over its positioned ancestor, and the alpha 50 in hex is 80
 * of 255, about 31% black.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#00000050',
    justifyContent: 'center',
    alignItems: 'center',
  },
  box: { width: 70, height: 70, borderRadius: 35, justifyContent: 'center', alignItems: 'center' },
});
