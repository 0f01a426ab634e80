import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '../../resources/colors';
import { colorOrValue } from './colorValue';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';

// Pieces the card tiles share: the frame, the top bar, a date line and a round button.

const nothing = () => undefined;

/**
 * A band of a tile's body taking `weight` shares of the tile's free height. The basis is a
 * length, not a share: a share counts as the band's content while the tile's parent is sized
 * by its content (a carousel's page row is), so a tall band would make every page taller
 * than the carousel. With `fit` the band is never lower than what it holds, so neighbours
 * never overlap; without it the band gives way first when the page is short.
 */
export function band(weight: number, fit = true): ViewStyle {
  return { flexGrow: weight, flexShrink: 1, flexBasis: 0, minHeight: fit ? 'auto' : 0 };
}

export function TileFrame({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.frame} testID={testID}>
      {children}
    </View>
  );
}

export interface TileTopBarProps {
  cardNo?: string;
  /** Colour name of the card number. */
  cardNoColor?: string;
  /** What stands at the bar's end. */
  end?: ReactNode;
}

// Texts on the theme gold of the bars are black: white on it reads 3.1:1, black 6.8:1.
export function TileTopBar({ cardNo = '', cardNoColor = 'COLOR_TEXT_BLACK', end }: TileTopBarProps) {
  return (
    <View style={styles.topBar}>
      <Text translation={cardNo} fontWeight="bold" color={cardNoColor} style={styles.cardNo} />
      {end}
    </View>
  );
}

export interface FavToggleProps {
  translation?: string;
  icon?: string;
  onPress?: () => void;
  fontSize?: number;
  iconSize?: number;
  color?: string;
  testID?: string;
}

/** The pressable caption and glyph of a favourite, at the end of a top bar. */
export function FavToggle({
  translation,
  icon,
  onPress = nothing,
  fontSize = 13,
  iconSize = 20,
  color = 'COLOR_TEXT_BLACK',
  testID,
}: FavToggleProps) {
  return (
    <TouchableOpacity role="button" testID={testID} style={styles.fav} onPress={() => onPress()}>
      <Text
        translation={translation}
        fontSize={fontSize}
        fontWeight="semibold"
        color={color}
        style={styles.favText}
      />
      {icon ? (
        <Icon type={icon} style={{ fontSize: iconSize, color: colorOrValue(color), marginStart: 5 }} />
      ) : null}
    </TouchableOpacity>
  );
}

export interface DateLineProps {
  label: string;
  date?: string;
  fontSize?: number;
  color?: string;
  labelWidth?: number;
  testID?: string;
}

/** A label box, ":" and the date text as given. */
export function DateLine({
  label,
  date,
  fontSize = 11,
  // The darker grey: the lighter one reads 3.7:1 on the white tile.
  color = 'COLOR_SECOND_BLACK',
  labelWidth = 80,
  testID,
}: DateLineProps) {
  const text = { fontSize, color, fontWeight: 'normal' } as const;
  return (
    <View style={styles.dateLine} testID={testID}>
      <View style={{ minWidth: labelWidth }}>
        <Text {...text} translation={label} />
      </View>
      <Text {...text} translation=":" />
      <Text {...text} translation={date ?? ''} style={styles.date} />
    </View>
  );
}

/** "+" and a pending amount as one text, with its currency word; the two wrap as one. */
export function PlusAmount({ amount = '', color }: { amount?: string; color: string }) {
  return (
    <View style={styles.plusAmount}>
      <Text translation={`+${amount}`} fontSize={20} color={color} />
      <Text
        translation="currency"
        fontSize={10}
        color="COLOR_WIDGET_AMOUNT_BACKGROUND"
        style={styles.plusCurrency}
      />
    </View>
  );
}

export interface RoundButtonProps {
  icon: string;
  caption: string;
  /** Colour name of the badge. */
  badgeColor: string;
  onPress?: () => void;
  captionSize?: number;
  captionColor?: string;
  testID?: string;
}

/** A round glyph badge with a caption under it, 70 wide. */
export function RoundButton({
  icon,
  caption,
  badgeColor,
  onPress = nothing,
  captionSize = 12,
  captionColor = 'COLOR_SECOND_BLACK',
  testID,
}: RoundButtonProps) {
  return (
    <TouchableOpacity role="button" testID={testID} style={styles.button} onPress={() => onPress()}>
      <View style={[styles.badge, { backgroundColor: colorOrValue(badgeColor) }]}>
        <Icon type={icon} style={styles.badgeGlyph} />
      </View>
      <Text
        translation={caption}
        fontSize={captionSize}
        fontWeight="normal"
        color={captionColor}
        style={styles.caption}
      />
    </TouchableOpacity>
  );
}

export interface TileBottomBarProps {
  onlineCharge?: () => void;
  cardState?: () => void;
  captionSize?: number;
  captionColor?: string;
  topUpColor?: string;
  statementColor?: string;
  topUpCaption?: string;
  statementCaption?: string;
  /** What stands at the bar's end. */
  end?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The top-up and statement buttons of a card tile. */
export function TileBottomBar({
  onlineCharge,
  cardState,
  captionSize,
  captionColor,
  topUpColor = 'COLOR_WIDGET_ONNCHARGE',
  statementColor = 'COLOR_WIDGET_STATEMENT',
  topUpCaption = 'WIDGET_TOPUP',
  statementCaption = 'WIDGET_STATEMENT',
  end,
  style,
  testID,
}: TileBottomBarProps) {
  return (
    <View style={[styles.bottomBar, style]} testID={testID}>
      <View style={styles.buttons}>
        <RoundButton
          testID={testID && `${testID}-topup`}
          icon="icon_balance_charge"
          caption={topUpCaption}
          badgeColor={topUpColor}
          onPress={onlineCharge}
          captionSize={captionSize}
          captionColor={captionColor}
        />
        <RoundButton
          testID={testID && `${testID}-statement`}
          icon="icon_card_statement"
          caption={statementCaption}
          badgeColor={statementColor}
          onPress={cardState}
          captionSize={captionSize}
          captionColor={captionColor}
        />
      </View>
      {end}
    </View>
  );
}

const styles = StyleSheet.create({
  // A tile whose content outgrows its page is cut at the page, never drawn over its neighbours.
  frame: {
    flex: 1,
    backgroundColor: colors.COLOR_WIDGET_BACKGROUND,
    marginHorizontal: 5,
    overflow: 'hidden',
  },
  // Heights and widths here are minimums: large text wraps the bar's items and grows the bar.
  topBar: {
    minHeight: 40,
    paddingHorizontal: 10,
    paddingVertical: 2,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.COLOR_WIDGET_TOPBAR_BACKGROUND,
  },
  cardNo: { flexShrink: 1 },
  fav: { flexDirection: 'row', alignItems: 'center' },
  favText: { textAlign: 'center' },
  dateLine: { flexDirection: 'row', alignItems: 'center' },
  plusAmount: { flexDirection: 'row', alignItems: 'center' },
  plusCurrency: { marginStart: 4 },
  date: { marginStart: 4 },
  bottomBar: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.COLOR_WIDGET_BOTTOM_BACKGROUND,
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', flexShrink: 1 },
  button: { minWidth: 70, alignItems: 'center', paddingVertical: 4, paddingHorizontal: 2 },
  badge: { width: 35, height: 35, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  badgeGlyph: { fontSize: 24, color: colors.COLOR_TEXT_WHITE },
  caption: { textAlign: 'center' },
});
