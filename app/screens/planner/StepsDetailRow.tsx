/*
 * Draws one leg of an itinerary as a row with times, mode badge, connecting line and end names,
 * plus a fold-out with the leg's sentence. The caller passes the row and its sections separately;
 * sectionsOf builds the latter from the former. The row keeps its own open or closed state, while
 * selection and the tap on the leg belong to the caller. An arrival row takes a short way out and
 * shows just a flag.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Accordion } from '../../components/Accordion/Accordion';
import { Divider } from '../../components/Divider/Divider';
import { Icon } from '../../components/Icon/Icon';
import { Image } from '../../components/Image/Image';
import { Text } from '../../components/Text/Text';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { ARRIVAL_ICON, pictureOf, roundMinutes, type ItineraryRow } from './routeOptions';
import { LineBadge, mirrored, walkGlyph } from './StepsRow';

/**
 * What the accordion needs for one fold-out: duration goes into the header line, content into the
 * opened body.
 */
export interface LegSection {
  title: string;
  /** Whole minutes. */
  duration: number;
  /**
   * The clickable part and the rest of the sentence joined with nothing between them, so any space
   * must already be in one of the two.
   */
  content: string;
}

/** The fold-out section of a row: its minutes, and the leg sentence. */
export function sectionsOf(row: ItineraryRow): LegSection[] {
  // There is exactly one section per row, which is why the arrow logic in StepsDetailRow looks at
  // index 0 alone. A row without a duration counts as 0 minutes.
  return [
    {
      title: row.lineType,
      duration: roundMinutes(row.duration ?? 0),
      content: `${row.clickableText}${row.text}`,
    },
  ];
}

export interface StepsDetailRowProps {
  item?: ItineraryRow;
  selected?: boolean;
  /**
   * Expected in the shape sectionsOf returns; left out, the row has no fold-out at all.
   */
  sections?: LegSection[];
  onPress?: () => void;
  testID?: string;
}

/**
 * Without a base id the parts get none either, instead of ids beginning with the word "undefined".
 * With 'leg-2' and 'mode' it gives 'leg-2-mode'.
 */
const sub = (testID: string | undefined, part: string) => (testID ? `${testID}-${part}` : undefined);

/**
 * Chooses by the icon name: a bus shows its line code, a walk shows a glyph that depends on the
 * language, and other icons go through pictureOf.
 */
function ModeBadge({ row, testID }: { row: ItineraryRow; testID?: string }) {
  if (row.icon === 'bus_pin_howto') return <LineBadge route={row.route} testID={testID} />;
  if (row.icon === 'walk_pin') return <Icon type={walkGlyph()} style={styles.walkGlyph} testID={testID} />;
  return (
    <Image source={pictureOf(row.icon)} resizeMode="contain" style={styles.modePicture} testID={testID} />
  );
}

/** One leg of the itinerary list (times, mode, its two ends, the sentence), or the arrival flag. */
export function StepsDetailRow({
  item,
  selected = false,
  sections = [],
  onPress = () => undefined,
  testID,
}: StepsDetailRowProps) {
  // Both state hooks must stay above the early returns below. React needs the same hooks in the
  // same order on every render, and item can be absent on one render and present on the next.
  const [activeSections, setActiveSections] = useState<number[]>([]);
  const [headerIcon, setHeaderIcon] = useState('icon_down_arrow');
  if (!item) return null;

  // Handled before legsInfo is read, so an arrival row needs no legs. It has no button either, so
  // onPress never fires from it.
  if (item.icon === ARRIVAL_ICON) {
    return (
      <View style={styles.arrival} testID={testID}>
        <Image source={ARRIVAL_ICON} resizeMode="contain" style={[styles.flag, mirrored()]} />
      </View>
    );
  }

  // Called by the accordion with the indexes that are now open. The list and the arrow are set
  // together so they cannot disagree.
  const updateSections = (active: number[]) => {
    setActiveSections(active);
    // [0] means the section is open and gives the up arrow; for an empty list active[0] is
    // undefined, which gives the down arrow.
    setHeaderIcon(active[0] === 0 ? 'icon_up_arrow' : 'icon_down_arrow');
  };
  // Compares with the translated word, so lineType must hold the walking label in the language now
  // in use. The badge does not depend on this, as it goes by the icon.
  const walking = item.lineType === translation.t('walk');
  // Undefined when the list is empty, hence the optional reads further down; the list itself must
  // exist.
  const info = item.legsInfo[0];
  // A walking leg leaves a gap of fixed height where the name would stand, so the element with
  // this test id is absent from such rows.
  const placeName = (name: string, part: string) =>
    walking ? (
      <View style={styles.gap} />
    ) : (
      <Text
        translation={name}
        numberOfLines={1}
        ellipsizeMode="tail"
        fontWeight="bold"
        color="lineTextColor"
        testID={sub(testID, part)}
      />
    );

  // The spoken name of the leg's button, which has no text of its own. Empty parts are dropped so
  // no stray commas remain: '08:10', 'Walk', no names and '08:25' give '08:10, Walk, 08:25'. Names
  // that a walking row hides on screen are still read out here.
  const legName = [item.startTime, item.lineType, info?.fromName, info?.toName, item.endTime]
    .filter(Boolean)
    .join(', ');
  // The leg's own button lies under the row's texts, beside the details button, not around it.
  return (
    <View style={[styles.row, selected ? styles.selected : null]} testID={testID}>
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => onPress()}
        testID={sub(testID, 'button')}
        role="button"
        aria-label={legName}
        aria-current={selected}
      />
      <View style={styles.times} pointerEvents="none">
        <Text translation={item.startTime} fontSize={12} fontWeight="bold" color="listTextColor" />
        <View style={styles.mode}>
          <ModeBadge row={item} testID={sub(testID, 'mode')} />
        </View>
        <Text translation={item.endTime} fontSize={12} fontWeight="bold" color="listTextColor" />
      </View>
      <View style={styles.line} pointerEvents="none">
        <Image source="line_dot" resizeMode="contain" style={styles.dot} />
        <Image
          source={walking ? 'walk_line' : 'bus_line'}
          resizeMode="stretch"
          style={styles.stretch}
          testID={sub(testID, walking ? 'walk-line' : 'bus-line')}
        />
        <Image source="line_end_dot" resizeMode="contain" style={styles.dot} />
      </View>
      <View style={styles.texts} pointerEvents="none">
        {placeName(info?.fromName ?? '', 'from')}
        <Text translation={item.lineType} fontSize={12} fontWeight="bold" color="COLOR_TEXT_BLACK" />
        <View pointerEvents="auto">
          <Accordion
            testID={sub(testID, 'section')}
            sections={sections}
            activeSections={activeSections}
            onChange={updateSections}
            renderHeader={(section) => (
              <View style={styles.sectionHeader}>
                <Icon type={headerIcon} style={styles.sectionArrow} testID={sub(testID, headerIcon)} />
                <Text
                  translation={`(${section.duration} ${translation.t('min')}) ${translation.t('details')}`}
                  fontSize={10}
                  fontWeight="bold"
                  color="lineSubTextColor"
                />
              </View>
            )}
            renderContent={(section) => (
              // A tap on the sentence is a tap on the leg.
              <View pointerEvents="none">
                <Text
                  translation={section.content}
                  fontSize={11}
                  fontWeight="bold"
                  color="COLOR_TEXT_BLACK"
                  testID={sub(testID, 'sentence')}
                />
              </View>
            )}
          />
        </View>
        {placeName(info?.toName ?? '', 'to')}
        <Divider height={0.5} backgroundColor="borderGray" marginTop={6} />
      </View>
    </View>
  );
}

/**
 * The stretch style takes whatever height is left between the two 12-high dots, so the leg's line
 * grows when the fold-out opens and never drops below 20.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 6, paddingHorizontal: 4 },
  selected: { backgroundColor: '#EAF6E6' },
  times: { width: 50, alignItems: 'center', justifyContent: 'space-between' },
  mode: { marginVertical: 4, alignItems: 'center' },
  walkGlyph: { fontSize: 30, color: colors.green },
  modePicture: { width: 24, height: 32 },
  line: { width: 30, alignItems: 'center' },
  dot: { width: 12, height: 12 },
  stretch: { flex: 1, width: 6, minHeight: 20 },
  texts: { flex: 1, paddingHorizontal: 6, justifyContent: 'center' },
  gap: { height: 15 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  sectionArrow: { fontSize: 12, color: colors.lineSubTextColor, marginEnd: 4 },
  arrival: { width: 80, alignItems: 'center', paddingVertical: 8 },
  flag: { width: 32, height: 42 },
});
