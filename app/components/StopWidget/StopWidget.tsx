import { ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import type { BusRecord } from '../../services/records';
import { useWindowSize } from '../../platform/windowSize';
import { colors } from '../../resources/colors';
import { translation as translator } from '../../resources/translation';
import { band, TileFrame } from '../kit/TileParts';
import { Text } from '../Text/Text';

export type StopWidgetBus = Pick<BusRecord, 'displayRouteCode' | 'plate' | 'displayName' | 'timeDiff'>;

export interface StopWidgetProps {
  busStopName?: string;
  busStopid?: string | number;
  /** The buses on their way, in the order shown. */
  busList?: StopWidgetBus[] | null;
  /** A tap on the tile's body. */
  onPress?: () => void;
  testID?: string;
}

const nothing = () => undefined;
const sub = (testID: string | undefined, part: string) => (testID ? `${testID}-${part}` : undefined);
const NAME_LENGTH = 100;

/** A favourite stop with the buses approaching it, or a message when none is. */
export function StopWidget({
  busStopName = '',
  busStopid = '',
  busList,
  onPress = nothing,
  testID,
}: StopWidgetProps) {
  const buses = busList ?? [];
  // The name's room: in a window narrower than a phone's (a zoomed page) the gap before the minutes gives way.
  const gap = { marginEnd: useWindowSize().width < 320 ? 10 : 50 };
  return (
    <TileFrame testID={testID}>
      <View style={styles.topBar}>
        {/* Black on the gold bar and chips (6.8:1), where white reads 3.1:1; black on the line chip too (7.2:1, white 2.9:1). */}
        <Text translation={busStopName} fontWeight="bold" color="COLOR_TEXT_BLACK" style={styles.topName} />
        <Text translation={String(busStopid)} fontWeight="bold" color="COLOR_TEXT_BLACK" />
      </View>
      {buses.length > 0 ? (
        <ScrollView style={styles.list}>
          <TouchableWithoutFeedback
            accessibilityRole="button"
            testID={sub(testID, 'body')}
            onPress={() => onPress()}
          >
            <View style={styles.rows}>
              {buses.map((bus, i) => (
                <View
                  key={`${i}-${bus.displayRouteCode ?? ''}`}
                  style={styles.bus}
                  testID={sub(testID, `bus-${i}`)}
                >
                  <View style={[styles.left, gap]}>
                    <View style={styles.codeColumn}>
                      <View style={styles.chip}>
                        <Text
                          translation={bus.displayRouteCode ?? ''}
                          fontSize={12}
                          color="COLOR_TEXT_BLACK"
                        />
                      </View>
                      {bus.plate ? (
                        <Text translation={bus.plate} fontSize={10} color="COLOR_TEXT_BLACK" />
                      ) : null}
                    </View>
                    <Text
                      translation={(bus.displayName ?? '').slice(0, NAME_LENGTH)}
                      fontSize={13}
                      color="COLOR_TEXT_BLACK"
                      style={styles.name}
                    />
                  </View>
                  <View style={styles.minutes}>
                    {/* Minutes and unit with no blank between: "7min". */}
                    <Text
                      translation={`${bus.timeDiff ?? ''}${translator.t('minute')}`}
                      fontSize={13}
                      color="COLOR_TEXT_BLACK"
                    />
                  </View>
                </View>
              ))}
            </View>
          </TouchableWithoutFeedback>
        </ScrollView>
      ) : (
        <TouchableWithoutFeedback
          accessibilityRole="button"
          testID={sub(testID, 'body')}
          onPress={() => onPress()}
        >
          <View style={styles.empty}>
            {/* The tile is white, as is the top bar's text colour: the message takes a dark grey. */}
            <Text
              translation="closestBusMessage"
              fontSize={12}
              color="COLOR_SECOND_BLACK"
              style={styles.centred}
            />
          </View>
        </TouchableWithoutFeedback>
      )}
    </TileFrame>
  );
}

const styles = StyleSheet.create({
  topBar: {
    minHeight: 40,
    padding: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.COLOR_WIDGET_TOPBAR_BACKGROUND,
  },
  topName: { flexShrink: 1, marginEnd: 10 },
  // However many buses come, the list scrolls inside the tile instead of making the tile,
  // and with it the carousel page of every tile, taller than the page.
  list: band(1, false),
  rows: { marginHorizontal: 10 },
  bus: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
    borderBottomColor: colors.COLOR_WIDGET_BOTTOM_BACKGROUND,
  },
  left: { flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center' },
  codeColumn: { minHeight: 50, alignItems: 'center', justifyContent: 'center' },
  chip: { backgroundColor: '#34A4BC', borderRadius: 5, padding: 4 },
  name: { flex: 1, minWidth: 0, marginStart: 10 },
  minutes: { backgroundColor: colors.COLOR_WIDGET_ICON_BACKGROUND, borderRadius: 5, padding: 4 },
  empty: { ...band(1), alignItems: 'center', justifyContent: 'center', padding: 10 },
  centred: { textAlign: 'center' },
});

export default StopWidget;
