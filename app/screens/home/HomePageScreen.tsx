/*
 * Draws the home page, with its header, tiles, search bar and shortcut rows, and passes what the
 * user does on to a HomeModel. The page keeps one model for as long as it is mounted; an effect
 * mounts it, links it to the side menu's bus events and to login changes, and undoes all of this
 * in the cleanup. Each appearance of the screen goes to model.onAppear. The page and its rows are
 * observers, so they draw again when observable values read during their render change.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { CircleIcon } from '../../components/CircleIcon';
import { Container } from '../../components/Container';
import { Divider } from '../../components/Divider';
import { Header } from '../../components/Header';
import { Icon } from '../../components/Icon';
import { RefreshScrollView } from '../../components/RefreshScrollView';
import { SearchBar } from '../../components/SearchBar';
import { Text } from '../../components/Text';
import { useServiceCall } from '../../core/useServiceCall';
import { Navigation, useComponentDidAppear, type ScreenProps } from '../../platform/navigation';
import { eventBus } from '../../platform/eventBus';
import { SplashScreen } from '../../platform/splash';
import { useWindowSize } from '../../platform/windowSize';
import { colors } from '../../resources/colors';
import { config, type ShortcutButton } from '../../resources/config';
import { translation } from '../../resources/translation';
import { globals } from '../../stores/globals';
import { HomeModel, type SideMenuPush } from './HomeModel';
import { HomeTiles } from './HomeTiles';
import { CityTimeNote } from '../../components/CityTimeNote';

const ShortcutRow = observer(function ShortcutRow({ row, model }: { row: ShortcutButton; model: HomeModel }) {
  // The row and the badge inside it share this handler, so a tap on either goes to the same model
  // call. The row's minimum height follows the window: 750 points high gives 50.
  const press = () => model.onPressListItem(row);
  const win = useWindowSize();
  return (
    <TouchableOpacity
      role="button"
      style={[styles.row, { minHeight: win.height / 15, width: win.width - 20 }]}
      onPress={press}
      testID={`home-shortcut-${row.id}`}
    >
      <CircleIcon
        icon={row.icon}
        iconStyle={styles.rowGlyph}
        badgeTextView={styles.badge}
        iconViewStyle={styles.badgeBox}
        translation=""
        onPress={press}
        inControl
      />
      <Text
        translation={row.name}
        fontWeight="bold"
        fontSize={18}
        color="COLOR_TEXT_BLACK"
        style={styles.rowText}
      />
      <Icon type={globals.language === 'ar' ? 'icon_left_arrow' : 'icon_right'} style={styles.arrow} />
    </TouchableOpacity>
  );
});

function HomePageScreen({ componentId }: ScreenProps) {
  const door = useServiceCall();
  // The initializer function runs only at the first render, so the model and its tiles survive
  // later renders. It also means that the model keeps the componentId and door of that first
  // render.
  const [model] = useState(() => new HomeModel(componentId, door));

  // The model is mounted before the bus and the login reaction are connected, so neither can call
  // it earlier. The dependencies stay the same between ordinary renders, so the subscriptions are
  // not rebuilt each time.
  useEffect(() => {
    SplashScreen.hide();
    model.mount();
    // Kept in a constant because the cleanup must hand the same function to eventBus.off; a fresh
    // arrow function there would leave this one subscribed.
    const onPush = (e: SideMenuPush) => model.handleSideMenuPushEvent(e);
    eventBus.on('sideMenuPush', onPush);
    // A MobX reaction skips the value it starts with and runs only when isLogged changes. A page
    // opened while already logged in therefore gets its first load from the appearance hook, not
    // from here.
    const logout = reaction(
      () => globals.isLogged,
      (logged) => {
        // Tiles are dropped on logout even when the page is covered. On login a covered page is
        // left alone, because its next appearance calls onAppear anyway.
        if (!logged) model.clearTiles();
        // A login made in another tab finds this page on top: it reloads as if it appeared.
        else if (Navigation.isVisible(componentId)) model.onAppear();
      },
    );
    // Both sources of calls are cut before the model is unmounted, so no bus event or login change
    // can reach a model that has already shut down.
    return () => {
      eventBus.off('sideMenuPush', onPush);
      logout();
      model.unmount();
    };
  }, [model, componentId]);
  useComponentDidAppear(componentId, () => model.onAppear());
  const win = useWindowSize();

  // The search bar is not editable: it works as a button that opens the search screen, where the
  // typing happens. Dividers are drawn from the second row on, so they stand between rows and not
  // above the first.
  return (
    <Container bgSource="home_banner" style={styles.page} testID="home-page">
      <Header
        leftButtonIcon="icon_menu"
        onLeftButtonPress={() => model.menuAction()}
        centerButtonIcon="app_icon"
        isImage
        headingText="MENU_HOME"
        rightButtonText={globals.selectedCity}
        testID="home-header"
      />
      <RefreshScrollView
        refreshing={model.refreshing}
        onRefresh={() => model.onRefresh()}
        tintColor="COLOR_ICON_BADGE"
        testID="home-scroll"
      >
        <HomeTiles model={model} />
        {globals.isLogged ? <CityTimeNote /> : null}
        <View style={{ height: win.height / 20 }} />
        <SearchBar
          isLeftEmpty
          isRightIcon
          editable={false}
          placeholder={translation.t('searchPlaceholder')}
          onRowPress={() => model.outOfLoginGoToScreen('SearchScreen')}
          searchBarStyle={styles.search}
          testID="home-search"
        />
        <View style={styles.list}>
          {config.main_screen.shortcut_buttons.map((row, i) => (
            <View key={row.id}>
              {i > 0 ? <Divider height={1} backgroundColor={colors.COLOR_ICON_BADGE} /> : null}
              <ShortcutRow row={row} model={model} />
            </View>
          ))}
        </View>
      </RefreshScrollView>
    </Container>
  );
}

export default observer(HomePageScreen);

const styles = StyleSheet.create({
  page: { flex: 1 },
  search: { alignItems: 'center', justifyContent: 'center' },
  list: { alignItems: 'center', paddingBottom: 20 },
  // Rows are at least a fifteenth of the window high and grow with their text.
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  // The kit drops a pressable badge 30 points below its box (room for a caption); the row has none.
  badgeBox: { width: 50, height: 38, marginTop: -30, marginBottom: 30 },
  badge: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  rowGlyph: { fontSize: 24 },
  rowText: { flex: 1, marginStart: 10 },
  arrow: { fontSize: 20, color: colors.COLOR_ICON_BADGE },
});
