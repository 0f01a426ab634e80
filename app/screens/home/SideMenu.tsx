import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text/Text';
import { Navigation, type ScreenProps } from '../../platform/navigation';
import { eventBus } from '../../platform/eventBus';
import { globals } from '../../stores/globals';

// Stands for the side menu until it is built: it closes itself, then asks the home page
// to open a screen, with the props the menu's own rows give it.
const ENTRIES: [string, Record<string, unknown>][] = [
  ['HomePageScreen', {}],
  ['LanguagesScreen', {}],
  // The city list opened from the menu has its back arrow.
  ['ChooseRegionScreen', { filterName: 'SideMenu' }],
  ['FAQScreen', {}],
];

export default function SideMenu({ componentId }: ScreenProps) {
  const go = (screenName: string, params: Record<string, unknown>) => {
    const side = globals.language === 'ar' ? 'right' : 'left';
    void Navigation.mergeOptions(componentId, { sideMenu: { [side]: { visible: false } } });
    eventBus.emit('sideMenuPush', { screenName, params });
  };
  return (
    <View style={styles.menu} testID={`sidemenu-content-${componentId}`}>
      {ENTRIES.map(([name, params]) => (
        <Pressable key={name} accessibilityRole="button" onPress={() => go(name, params)} style={styles.row}>
          <Text translation={name} color="COLOR_TEXT_WHITE" fontSize={16} fontWeight="normal" />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { flex: 1, paddingTop: 48, backgroundColor: '#3A3A3A' },
  row: { paddingVertical: 14, paddingHorizontal: 20 },
});
