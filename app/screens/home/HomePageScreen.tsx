import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Navigation, type ScreenProps } from '../../platform/navigation';
import { eventBus } from '../../platform/eventBus';
import { SplashScreen } from '../../platform/splash';
import { Navigate } from '../../core/Navigate';
import { globals } from '../../stores/globals';

// Stands for the home page until it is built: the side-menu relay, the menu button and a
// few entries to open other screens.
const SAMPLE_SCREENS = ['SearchScreen', 'CheckBalanceScreen', 'ClosestPointScreen', 'HowToGoScreen', 'ChooseRegionScreen'];

function HomePageScreen({ componentId }: ScreenProps) {
  useEffect(() => {
    SplashScreen.hide();
    const onPush = (e: { screenName: string; params?: Record<string, unknown> }) => {
      if (e.screenName === 'HomePageScreen') globals.homePageTrigger = true;
      Navigate.to(componentId, e.screenName, { ...(e.params ?? {}) });
    };
    eventBus.on('sideMenuPush', onPush);
    return () => eventBus.off('sideMenuPush', onPush);
  }, [componentId]);

  const openMenu = () => {
    const side = globals.language === 'ar' ? 'right' : 'left';
    void Navigation.mergeOptions(componentId, { sideMenu: { [side]: { enabled: true, visible: true } } });
  };

  return (
    <View style={styles.page}>
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Menu" onPress={openMenu} style={styles.menu} testID="home-menu">
          <Text style={styles.menuText}>☰</Text>
        </Pressable>
        <Text style={styles.title}>HomePageScreen</Text>
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        {SAMPLE_SCREENS.map((name) => (
          <Pressable
            key={name}
            accessibilityRole="button"
            onPress={() => Navigate.to(componentId, name, {})}
            style={styles.row}
            testID={`open-${name}`}
          >
            <Text style={styles.rowText}>{name}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

export default observer(HomePageScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFF5E1' },
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', backgroundColor: '#B48D2E', paddingHorizontal: 8 },
  menu: { width: 44, height: 44, justifyContent: 'center', alignItems: 'center' },
  menuText: { color: '#FFFFFF', fontSize: 22 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '600', marginStart: 8 },
  list: { padding: 16 },
  row: { paddingVertical: 14, borderBottomWidth: 1, borderColor: '#E0D5BD' },
  rowText: { fontSize: 16, color: '#3A3A3A' },
});
