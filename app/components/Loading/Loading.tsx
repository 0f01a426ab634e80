import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { translation } from '../../resources/translation';
import { colors } from '../../resources/colors';

/** A spinner centred in its place; the app's full-window overlay is the `loading` facility. */
export function Loading({ color = 'smallSearchBarBg', testID }: { color?: string; testID?: string }) {
  return (
    <View style={styles.fill} testID={testID}>
      <ActivityIndicator
        size="large"
        color={colors[color] ?? color}
        aria-label={translation.t('A11Y_LOADING')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20 },
});

export default Loading;
