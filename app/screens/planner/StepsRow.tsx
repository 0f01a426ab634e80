/*
 * Shows one route option as a tappable card, with total minutes on the left, the chain of legs
 * above the start and end times, and an arrow at the end. Each leg is drawn by its icon name, and
 * arrows are placed between neighbours. The helpers for mirroring, the walking glyph and the line
 * badge are exported so that other itinerary views draw the same things alike. The card holds no
 * state; it reports a tap through onPress.
 */
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../components/Icon/Icon';
import { Image } from '../../components/Image/Image';
import { Text } from '../../components/Text/Text';
import { isArabic } from '../../platform/direction';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { roundMinutes, type RouteStep } from './routeOptions';

export interface StepsRowProps {
  /**
   * Drawn in array order, so the steps must already be in travel order. Without a list the chain
   * is simply empty.
   */
  item?: RouteStep[];
  selected?: boolean;
  /**
   * Shown as given, with no rounding here, unlike the minutes of a walking step. Left out, the
   * number is blank but the "min" label remains.
   */
  duration?: number;
  /**
   * Printed as it comes; this card does no time formatting, so the caller passes text ready to
   * show.
   */
  startTime?: string;
  endTime?: string;
  onPress?: () => void;
  testID?: string;
}

/** Pictures that point along the reading direction turn round in Arabic. */
export const mirrored = () => (isArabic() ? styles.mirror : null);

/** The glyph of a walking leg, lying down in Arabic. */
export const walkGlyph = () => (isArabic() ? 'icon_walk_horizontal' : 'icon_walk');

/** A bus line's code in its small badge. */
export function LineBadge({ route, testID }: { route: string; testID?: string }) {
  // The route code goes through the translation prop like other texts here, and the badge grows
  // with the code since only its padding is fixed.
  return (
    <View style={styles.badge} testID={testID}>
      <Text translation={route} fontSize={13} fontWeight="bold" color="COLOR_TEXT_BLACK" />
    </View>
  );
}

/**
 * Only walking steps carry their own minutes in the chain; a bus step shows its line code alone.
 */
function StepLook({ step, testID }: { step: RouteStep; testID?: string }) {
  // The icon name decides, not a translated label, so this choice holds in any language.
  if (step.icon === 'walk_pin') {
    return (
      <View style={styles.walk} testID={testID}>
        <Icon type={walkGlyph()} style={styles.walkGlyph} />
        <Text
          translation={`${roundMinutes(step.duration)} ${translation.t('min')}`}
          fontSize={10}
          fontWeight="bold"
          color="COLOR_TEXT_BLACK"
        />
      </View>
    );
  }
  // The same badge as in the detailed leg list, so a line looks alike in both places.
  if (step.icon === 'bus_pin_howto') return <LineBadge route={step.route} testID={testID} />;
  // Other modes show nothing in the chain; the arrows around them stay.
  return <View testID={testID} />;
}

/** One route option as a card: its minutes, the chain of its legs and its times. */
export function StepsRow({
  item = [],
  duration,
  startTime = '',
  endTime = '',
  onPress = () => undefined,
  testID,
}: StepsRowProps) {
  // The whole card is one button, and onPress is called without the press event. An arrow comes
  // before every step except the first, so three steps give two arrows. Steps are keyed by
  // position, because a route may hold two equal legs. The inner test ids are built only when the
  // card has one, for example 'option-0-step-1'.
  return (
    <TouchableOpacity style={styles.card} onPress={() => onPress()} testID={testID} role="button">
      <View style={styles.minutes}>
        <Text
          translation={String(duration ?? '')}
          fontSize={20}
          fontWeight="bold"
          color="darkBlue"
          style={styles.centred}
        />
        <Text translation="min" fontSize={13} fontWeight="bold" color="darkBlue" style={styles.centred} />
      </View>
      <View style={styles.middle}>
        <View style={styles.chain}>
          {item.map((step, i) => (
            <Fragment key={i}>
              {i > 0 ? (
                <Image source="right_arrow" resizeMode="contain" style={[styles.arrow, mirrored()]} />
              ) : null}
              <StepLook step={step} testID={testID && `${testID}-step-${i}`} />
            </Fragment>
          ))}
        </View>
        <View style={styles.times}>
          <Text fontSize={11} fontWeight="bold" color="listTextColor" testID={testID && `${testID}-start`}>
            {`${translation.t('startTime')}: `}
            <Text translation={startTime} fontSize={11} fontWeight="bold" color="lime_green" />
          </Text>
          <Text
            fontSize={11}
            fontWeight="bold"
            color="listTextColor"
            style={styles.endTime}
            testID={testID && `${testID}-end`}
          >
            {`${translation.t('endTime')}: `}
            <Text translation={endTime} fontSize={11} fontWeight="bold" color="lime_green" />
          </Text>
        </View>
      </View>
      <Image source="green_arrow" resizeMode="contain" style={[styles.go, mirrored()]} />
    </TouchableOpacity>
  );
}

/**
 * The exported mirrored helper above reads this constant although it is declared later. That works
 * because it is called during render, after the module has loaded; a call while the module is
 * still loading would throw. Its mirror style flips a picture left to right with a horizontal
 * scale of -1 and leaves its size unchanged.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginHorizontal: 10,
    marginVertical: 5,
    paddingVertical: 10,
    paddingHorizontal: 8,
    shadowColor: '#000000',
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  minutes: { width: 48, alignItems: 'center' },
  centred: { textAlign: 'center' },
  middle: { flex: 1, paddingHorizontal: 6 },
  chain: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 36 },
  arrow: { width: 14, height: 14, marginHorizontal: 4 },
  mirror: { transform: [{ scaleX: -1 }] },
  walk: { alignItems: 'center' },
  walkGlyph: { fontSize: 30, color: colors.green },
  badge: { backgroundColor: '#34A4BC', borderRadius: 5, paddingHorizontal: 6, paddingVertical: 2 },
  times: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  endTime: { marginStart: 10 },
  go: { width: 22, height: 22 },
});
