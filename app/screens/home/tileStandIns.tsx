// Minimal tiles with the kit's props, drawn until the kit's own tiles are in place.
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '../../components/Text';
import { Amount } from '../../components/kit/Amount';
import type { BusRecord } from '../../services/records';

/**
 * Both parts are optional texts that a tile hands to `Amount` as `whole` and `fraction` without
 * parsing or joining them, so a missing part reaches `Amount` as undefined.
 */
interface Money {
  balanceLira?: string;
  balanceKurus?: string;
}

/**
 * Each handler may be left out: the pressable area is still drawn, and a press on it then does
 * nothing.
 */
interface CardActions {
  onPress?: () => void;
  onlineCharge?: () => void;
  cardState?: () => void;
}

/**
 * Stands beside the tile's pressable body, not inside it, so a press on either button runs only
 * its own handler and not the tile's `onPress`.
 */
function Bar({ onlineCharge, cardState }: CardActions) {
  return (
    <View style={styles.bar}>
      <Pressable onPress={onlineCharge} style={styles.barButton} testID="tile-topup">
        <Text translation="WIDGET_TOPUP" color="COLOR_TEXT_WHITE" fontWeight="bold" />
      </Pressable>
      <Pressable onPress={cardState} style={styles.barButton} testID="tile-statement">
        <Text translation="WIDGET_STATEMENT" color="COLOR_TEXT_WHITE" fontWeight="bold" />
      </Pressable>
    </View>
  );
}

/**
 * The date line falls back to an empty text for each missing part but keeps the separator: with
 * only a last usage of "01.02" it reads "01.02 / ". An empty `favName` is dropped just like a
 * missing one, so no blank line is drawn for it.
 */
export function CardWidgets(p: Money & CardActions & { cardNo?: string; favName?: string; lastUsageDate?: string; lastChargeDate?: string }) {
  return (
    <View style={styles.tile} testID="tile-card">
      <Pressable onPress={p.onPress} style={styles.body} testID="tile-card-body">
        <Text translation={p.cardNo} color="COLOR_TEXT_BLACK" fontWeight="bold" />
        {p.favName ? <Text translation={p.favName} color="COLOR_TEXT_BLACK" /> : null}
        <Amount whole={p.balanceLira} fraction={p.balanceKurus} color="COLOR_TEXT_BLACK" />
        <Text translation={`${p.lastUsageDate ?? ''} / ${p.lastChargeDate ?? ''}`} color="COLOR_TEXT_BLACK" />
      </Pressable>
      <Bar onlineCharge={p.onlineCharge} cardState={p.cardState} />
    </View>
  );
}

/**
 * Body, expand area and button bar are siblings, each with its own handler. Nesting one inside
 * another would change which handler a press reaches.
 */
export function QRWidget(p: Money & CardActions & { cardNo?: string; expireDate?: string; QRiconPress?: () => void; expand?: () => void }) {
  return (
    <View style={styles.tile} testID="tile-qr">
      <Pressable onPress={p.onPress} style={styles.body} testID="tile-qr-body">
        <Text translation={p.cardNo} color="COLOR_TEXT_BLACK" fontWeight="bold" />
        <Text translation="QR_CARD" color="COLOR_TEXT_BLACK" />
        <Amount whole={p.balanceLira} fraction={p.balanceKurus} color="COLOR_TEXT_BLACK" />
        <Text translation={p.expireDate} color="COLOR_TEXT_BLACK" />
      </Pressable>
      <Pressable onPress={p.expand} testID="tile-qr-expand">
        <Text translation="QR_CARD" color="COLOR_TEXT_BLACK" />
      </Pressable>
      <Bar onlineCharge={p.onlineCharge} cardState={p.cardState} />
    </View>
  );
}

/**
 * The whole tile is one pressable, its bus lines included. A missing list is treated as an empty
 * one and gives the message instead of lines. The index serves as key, which suits lines that hold
 * no state of their own.
 */
export function StopWidget(p: { busStopName?: string; busStopid?: string | number; busList?: BusRecord[]; onPress?: () => void }) {
  return (
    <Pressable style={styles.tile} onPress={p.onPress} testID="tile-stop">
      <Text translation={`${p.busStopid ?? ''} ${p.busStopName ?? ''}`} color="COLOR_TEXT_BLACK" fontWeight="bold" />
      {(p.busList ?? []).length === 0 ? <Text translation="closestBusMessage" color="COLOR_TEXT_BLACK" /> : null}
      {(p.busList ?? []).map((b, i) => (
        <Text key={i} translation={`${b.displayRouteCode ?? ''} ${b.displayName ?? ''} ${b.timeDiff}`} color="COLOR_TEXT_BLACK" />
      ))}
    </Pressable>
  );
}

/**
 * `??` replaces only null and undefined, so a numeric bill id of 0 is still shown as "0".
 */
export function SadadWidget(p: Money & { billId?: string | number; expireDate?: string }) {
  return (
    <View style={styles.tile} testID="tile-bill">
      <Text translation="bill_id" color="COLOR_TEXT_BLACK" />
      <Text translation={String(p.billId ?? '')} color="COLOR_TEXT_BLACK" fontWeight="bold" />
      <Amount whole={p.balanceLira} fraction={p.balanceKurus} color="COLOR_TEXT_BLACK" />
      <Text translation={p.expireDate} color="COLOR_TEXT_BLACK" />
    </View>
  );
}

/**
 * `body` takes the free height of a tile, which keeps the button bar at the bottom edge.
 */
const styles = StyleSheet.create({
  tile: { flex: 1, margin: 10, borderRadius: 12, backgroundColor: '#FFFFFF', padding: 10, justifyContent: 'space-between' },
  body: { flex: 1 },
  bar: { flexDirection: 'row', justifyContent: 'space-around', backgroundColor: '#B48D2E', borderRadius: 8 },
  barButton: { padding: 8 },
});
