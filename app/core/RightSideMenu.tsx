/*
 * Draws a side menu as three stacked groups of rows. Each instance builds its item lists once from
 * translation keys; `render` hands each list to `renderGroup`, which turns the items into
 * `ListRow`s whose tap opens an alert with the label. No row opens a screen.
 */
import { Component } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../components/Text';
import { Icon } from '../components/Icon';
import { Image } from '../components/Image/Image';
import { Divider } from '../components/Divider/Divider';
import { Alert } from '../platform/alert/Alert';
import { colors } from '../resources/colors';
import { translation } from '../resources/translation';
import type { ScreenProps } from '../platform/navigation';
import { Navigate } from './Navigate';

/**
 * An item names either a glyph or a picture and leaves the other empty. `ListRow` looks at `icon`
 * first and uses `image` only when there is no icon, so an item with both would show just the
 * glyph.
 */
interface MenuItem {
  text: string;
  icon: string;
  image: string;
}

interface ListRowProps {
  icon?: string;
  image?: string;
  text?: string;
  onPress?: () => void;
}

/** The menu's own row: a glyph or a picture, the label, and a divider under them. */
export function ListRow({ icon = '', image = '', text = '', onPress = () => {} }: ListRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} role="button">
      <View style={styles.rowBody}>
        <View style={styles.content}>
          <View style={styles.slot}>
            {icon !== '' ? (
              <Icon type={icon} style={{ fontSize: 20, color: colors.COLOR_FIRST_GRAY }} />
            ) : (
              <Image source={image} style={styles.picture} resizeMode="contain" />
            )}
          </View>
          <Text fontSize={16} color="COLOR_FIRST_GRAY" fontWeight="light">
            {text}
          </Text>
        </View>
        <Divider height={0.5} backgroundColor="COLOR_THIRD_GRAY" />
      </View>
    </Pressable>
  );
}

/**
 * Looks the label up at the moment of the call and keeps the plain string, so a later language
 * change does not reach an item already made.
 */
const item = (key: string, icon: string, image: string): MenuItem => ({
  text: translation.t(key),
  icon,
  image,
});

/** A static menu of three groups; a tap only shows the row's label. */
export default class RightSideMenu extends Component<ScreenProps> {
  // Labels are taken once, in the language of the time the menu is made.
  readonly top: MenuItem[] = [item('busLines', 'icon_bus', '')];
  readonly filter: MenuItem[] = [
    item('alerts', '', 'icon_alerts'),
    item('poi', '', 'icon_poi'),
    item('tariffs', '', 'icon_tariffs'),
    item('maps', '', 'icon_maps'),
  ];
  readonly footer: MenuItem[] = [item('settings', '', 'icon_settings'), item('help', '', 'icon_help')];

  menuAction = () => {
    Navigate.pop(this.props.componentId);
  };

  /**
   * The key joins label, icon and image, so two items of one group must differ in at least one of
   * them. The button text `OK` is translated at the tap, while the row's label is the stored one.
   */
  renderGroup(items: MenuItem[], centred = false) {
    return (
      <View style={[styles.group, centred && styles.centred]}>
        {items.map((m) => (
          <ListRow
            key={m.text + m.icon + m.image}
            icon={m.icon}
            image={m.image}
            text={m.text}
            onPress={() => Alert.alert('', m.text, [{ text: translation.t('OK') }])}
          />
        ))}
      </View>
    );
  }

  render() {
    return (
      <View style={styles.screen}>
        {this.renderGroup(this.top, true)}
        {this.renderGroup(this.filter)}
        {this.renderGroup(this.footer)}
      </View>
    );
  }
}

/**
 * The three groups have equal flex and so share the height evenly. Inside a row, a 24 wide picture
 * centred in the 30 wide slot leaves 3 on each side, and with the slot's end margin of 5 the label
 * starts 35 from the row's start, whether a glyph or a picture is drawn.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, marginStart: 10 },
  group: { flex: 1 },
  centred: { justifyContent: 'center' },
  row: { height: 35, flexDirection: 'row' },
  rowBody: { flex: 1, marginEnd: 10 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  slot: { width: 30, marginEnd: 5, top: -4, alignItems: 'center', justifyContent: 'center' },
  // The pictures are made larger than they show; drawn at their own size they would cover the labels.
  picture: { width: 24, height: 24 },
});
