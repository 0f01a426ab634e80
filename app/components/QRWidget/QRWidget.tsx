/*
 * Draws the tile of a QR fare card: a top bar with the card number, a middle area with the QR
 * button, balance and expiry, and a bottom bar that can be left out. `QRWidget` hands its whole
 * props to two plain render functions, and each takes what it needs and sets its own defaults. No
 * state is kept; presses go straight to the holder's callbacks.
 */
import { StyleSheet, TouchableOpacity, TouchableWithoutFeedback, View } from 'react-native';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { useWindowSize } from '../../platform/windowSize';
import { Amount } from '../kit/Amount';
import { band, TileBottomBar, TileFrame, TileTopBar } from '../kit/TileParts';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';

export interface QRWidgetProps {
  cardNo?: string;
  balanceLira?: string;
  balanceKurus?: string;
  /** The expiry, ready to show after its label. */
  expireDate?: string;
  onPress?: () => void;
  QRiconPress?: () => void;
  onlineCharge?: () => void;
  cardState?: () => void;
  expand?: () => void;
  /** Hides the bottom bar. */
  subtoolBar?: boolean;
  testID?: string;
}

/**
 * Stands in for a press callback that the holder left out, so the handlers can call it without a
 * check.
 */
const nothing = () => undefined;
/**
 * Part ids derive from the tile's own: `card` and `qr` give `card-qr`. Without a tile id the parts
 * get none, rather than `undefined-qr`.
 */
const sub = (testID: string | undefined, part: string) => (testID ? `${testID}-${part}` : undefined);

/** The tile of a QR fare card. */
export function QRWidget(props: QRWidgetProps) {
  const { cardNo = '', subtoolBar = false, testID } = props;
  return (
    <TileFrame testID={testID}>
      <TileTopBar cardNo={cardNo} />
      {renderMiddleArea(props)}
      {subtoolBar ? <View /> : renderBottomBar(props)}
    </TileFrame>
  );
}

/**
 * A component of its own because it calls a hook. The render functions are called as plain
 * functions, so a hook inside one would belong to `QRWidget` and, in the bottom bar, would run
 * only when that bar is drawn.
 */
function Spacer() {
  const win = useWindowSize();
  // The gap grows with the window: a width of 380 gives 20.
  return <View style={{ height: win.width / 19 }} />;
}

/**
 * Layers the middle of the tile. The press area that fills it comes first and so lies under the
 * rest. The row over it is `box-none`, which lets presses through except on its children, and the
 * balance and expiry take none at all. A press on the balance therefore reaches `onPress`, while
 * one on the QR glyph or its caption reaches `QRiconPress` alone.
 */
function renderMiddleArea({
  balanceLira = '',
  balanceKurus = '',
  expireDate = '',
  onPress = nothing,
  QRiconPress = nothing,
  testID,
}: QRWidgetProps) {
  // The press area holds no text, so its label has to say what the tile shows: parts `12` and `50`
  // are read as `12.50` between the translated card name and currency.
  return (
    <View style={styles.middle}>
      {/* The card's own button lies under its texts, beside the QR button, not around it. */}
      <TouchableWithoutFeedback
        accessibilityRole="button"
        accessibilityLabel={`${translation.t('QR_CARD')} ${balanceLira}.${balanceKurus} ${translation.t('currency')}`}
        testID={sub(testID, 'body')}
        onPress={() => onPress()}
      >
        <View style={StyleSheet.absoluteFill} />
      </TouchableWithoutFeedback>
      <View style={styles.row} pointerEvents="box-none">
        <TouchableOpacity
          role="button"
          testID={sub(testID, 'qr')}
          style={styles.qrColumn}
          onPress={() => QRiconPress()}
        >
          <Icon type="qr_card" style={styles.qrGlyph} />
          {/* The named caption colour is white on the white tile; the dark grey reads (9.7:1, the light one 3.7:1). */}
          <Text
            translation="expireDate"
            fontSize={11}
            fontWeight="normal"
            color="COLOR_SECOND_BLACK"
            style={styles.centred}
          />
        </TouchableOpacity>
        <View style={styles.balanceColumn} pointerEvents="none">
          <Text translation="QR_CARD" fontSize={19.2} fontWeight="bold" color="COLOR_WIDGET_TOPBAR_COLOR" />
          <Amount testID={sub(testID, 'balance')} whole={balanceLira} fraction={balanceKurus} />
        </View>
      </View>
      <View style={styles.expiry} testID={sub(testID, 'expiry')} pointerEvents="none">
        <Text translation="visaexpiredate" fontSize={13} fontWeight="normal" color="COLOR_SECOND_BLACK" />
        <Text
          translation={expireDate}
          fontSize={13}
          fontWeight="normal"
          color="COLOR_SECOND_BLACK"
          style={styles.expiryDate}
        />
      </View>
      <Spacer />
    </View>
  );
}

/**
 * `onlineCharge` and `cardState` get no default: they reach `TileBottomBar` as given, undefined
 * included. `expand` needs one, as its button is drawn in any case.
 */
function renderBottomBar({ onlineCharge, cardState, expand = nothing, testID }: QRWidgetProps) {
  // The button shows only a glyph, so the translated label is its name for a screen reader.
  const end = (
    <TouchableOpacity
      role="button"
      testID={sub(testID, 'expand')}
      aria-label={translation.t('A11Y_OPEN_QR')}
      style={styles.expand}
      onPress={() => expand()}
    >
      <Icon type="maximize" style={styles.expandGlyph} />
    </TouchableOpacity>
  );
  return (
    <TileBottomBar
      testID={sub(testID, 'bottom')}
      onlineCharge={onlineCharge}
      cardState={cardState}
      end={end}
    />
  );
}

const styles = StyleSheet.create({
  middle: { ...band(1), paddingHorizontal: 10, justifyContent: 'center' },
  row: { flexDirection: 'row' },
  qrColumn: { alignItems: 'center' },
  qrGlyph: { fontSize: 90, color: colors.COLOR_FIRST_GOLD },
  centred: { textAlign: 'center' },
  balanceColumn: { flex: 1, justifyContent: 'flex-end', marginStart: 10 },
  expiry: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  expiryDate: { marginStart: 4 },
  expand: {
    width: 35,
    height: 35,
    borderRadius: 17,
    marginEnd: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.COLOR_WIDGET_EXPBACKGROUND,
  },
  expandGlyph: { fontSize: 27, color: colors.COLOR_WIDGET_EXPARROW },
});

export default QRWidget;
