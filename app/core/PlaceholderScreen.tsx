import { Pressable, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Navigate } from './Navigate';
import { isRTL } from '../platform/direction';
import type { ScreenProps } from '../platform/navigation';

/** Stands for a screen that is not built yet: its name and a back arrow. */
export function placeholder(name: string) {
  const Placeholder = observer(function Placeholder({ componentId }: ScreenProps) {
    return (
      <View style={styles.page}>
        <View style={styles.bar}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Back"
            onPress={() => Navigate.pop(componentId)}
            style={styles.back}
            testID="placeholder-back"
          >
            <Text style={styles.arrow}>{isRTL() ? '→' : '←'}</Text>
          </Pressable>
          <Text style={styles.title}>{name}</Text>
        </View>
      </View>
    );
  });
  // Wrapped as `{ default }`, the shape a dynamic `import()` of a screen module resolves to, so a
  // loader can return this where a module is expected.
  return { default: Placeholder };
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF5E1' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#B48D2E', paddingHorizontal: 8 },
  back: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  arrow: { color: '#FFFFFF', fontSize: 24 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', marginStart: 8 },
});
