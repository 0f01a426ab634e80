import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Navigation, type ScreenProps } from '../../platform/navigation';
import { eventBus } from '../../platform/eventBus';
import { globals } from '../../stores/globals';

// Stands for the side menu until it is built: it closes itself, then asks the home page
// to open a screen.
const ENTRIES = ['HomePageScreen', 'LanguagesScreen', 'ChooseRegionScreen', 'FAQScreen'];

export default function SideMenu({ componentId }: ScreenProps) {
  const go = (screenName: string) => {
    const side = globals.language === 'ar' ? 'right' : 'left';
    void Navigation.mergeOptions(componentId, { sideMenu: { [side]: { visible: false } } });
    eventBus.emit('sideMenuPush', { screenName, params: {} });
  };
  return (
    <View style={styles.menu} testID={`sidemenu-content-${componentId}`}>
      {ENTRIES.map((name) => (
        <Pressable key={name} accessibilityRole="button" onPress={() => go(name)} style={styles.row}>
          <Text style={styles.text}>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, paddingTop: 48, backgroundColor: '#3A3A3A' },
  row: { paddingVertical: 14, paddingHorizontal: 20 },
  text: { color: '#FFFFFF', fontSize: 16 },
});
