/*
 * Draws one tile for a saved card or stop: a coloured header with an optional button, a body, and
 * an optional band at the foot. The type picks the colours and the header button, and decides
 * whether the body is a scrolling list of stop rows or a card block with balance and date lines.
 * FavItem fixes that choice on its first draw and hands it to CardBlock with the props. Presses go
 * out through the holder's callbacks; the tile changes nothing itself.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { colors } from '../../resources/colors';
import { colorOrValue } from '../kit/colorValue';
import { Amount } from '../kit/Amount';
import { FavStopRow } from '../FavStopRow/FavStopRow';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { glyphName } from '../kit/controlNames';
import { translation } from '../../resources/translation';

/**
 * The last member accepts other strings while editors still suggest the named ones. An unlisted
 * type gets the cream colours, a remove button and the card block.
 */
export type FavItemType = 'balance' | 'favCard' | 'favStop' | 'favNfc' | 'foreverCardReceipt' | (string & {});

export interface FavItemProps {
  type?: FavItemType;
  stopCode?: string;
  /**
   * Header text of the types other than favStop.
   */
  cardNumber?: string;
  /**
   * Read only for the balance type, where it picks the wording and glyph of the toggle. The holder
   * must change it after a press.
   */
  isFav?: boolean;
  /**
   * On a stop it joins the code in the header, as in "10412 - Olaya St."; on a card it stands on a
   * line of its own in the block.
   */
  favName?: string;
  balanceLira?: string;
  balanceKurus?: string;
  /**
   * Shows the warning button, on the balance type only.
   */
  isOnlineCharge?: boolean;
  onlineChargePress?: () => void;
  lastChargeDate?: string;
  /**
   * When absent, an empty string is used, so the currency word is still drawn after the date.
   */
  lastChargeAmount?: string;
  lastUsageDate?: string;
  lastUsageAmount?: string;
  visaExpireDate?: string;
  /** Declared; the stop variant lists its sample lines whatever this holds. */
  closestBus?: unknown[];
  /**
   * Read only for favNfc: true hides the student question.
   */
  isStudent?: boolean;
  isFooter?: boolean;
  /**
   * Called without arguments by both the balance toggle and the remove button, so the holder has
   * to know which tile it belongs to.
   */
  favOnPress?: () => void;
  testID?: string;
}

interface TypeColours {
  /**
   * Also colours the band at the foot, so the two match.
   */
  header: string;
  block: string;
  /** Name, amount and labels on the card block. */
  text: string;
  /**
   * Dates and amounts in the lines under the balance.
   */
  value: string;
  currency: string;
  removeSize: number;
}

// The cream card block would hide white texts and a cream currency word on its white disc:
// those types draw them in dark grey and the header's blue.
const CREAM: TypeColours = {
  header: 'COLOR_FIFTY_BLUE',
  block: 'COLOR_APP_BACKGROUND',
  text: 'COLOR_SECOND_BLACK',
  value: 'COLOR_ICON_2',
  currency: 'COLOR_FIFTY_BLUE',
  removeSize: 20,
};

/**
 * Only types that differ from the cream set are listed; balance and foreverCardReceipt are not,
 * and fall back to it.
 */
const COLOURS: Record<string, TypeColours> = {
  favCard: {
    header: 'COLOR_SECOND_RED',
    block: 'COLOR_SECOND_RED',
    text: 'white',
    value: 'white',
    currency: 'COLOR_SECOND_RED',
    removeSize: 15,
  },
  favStop: { ...CREAM, header: 'COLOR_FOURTH_BLUE', removeSize: 15 },
  // The table has no COLOR_TEXT_GREEN2main; its nearest entry is COLOR_TEXT_GREEN2.
  favNfc: {
    header: 'COLOR_WIDGET_ICON_BACKGROUND',
    block: 'COLOR_TEXT_GREEN2',
    text: 'white',
    value: 'white',
    currency: 'COLOR_WIDGET_ICON_BACKGROUND',
    removeSize: 15,
  },
};

/**
 * The codes serve as React keys in the list, so they must stay distinct.
 */
const SAMPLE_LINES = [
  { code: '10', name: 'City Centre', drk: 1, dk: 1 },
  { code: '7A', name: 'University', drk: 1, dk: 1 },
  { code: '150', name: 'Airport', drk: 2, dk: 2 },
];

const nothing = () => undefined;
/**
 * Turns "t" and "fav" into "t-fav"; without a base id it gives undefined, so no half-built id such
 * as "undefined-fav" appears.
 */
const sub = (testID: string | undefined, part: string) => (testID ? `${testID}-${part}` : undefined);

/** The older card or stop tile; its variant and its colours are fixed by `type` when it is made. */
export function FavItem(props: FavItemProps) {
  // These defaults serve the header and the band. CardBlock receives the props as they came and
  // sets defaults of its own.
  const {
    type = '',
    stopCode = '',
    cardNumber = '',
    isFav = false,
    favName = '',
    isFooter = false,
    favOnPress = nothing,
    testID,
  } = props;
  // There is no setter, so a later change of the type prop has no effect. A holder that needs
  // another variant must mount a new tile, for example with a new key.
  const [kind] = useState(type);
  const [c] = useState<TypeColours>(() => COLOURS[type] ?? CREAM);

  // Stays null only for foreverCardReceipt, whose header then holds just the card number.
  let end = null;
  if (kind === 'balance') {
    end = (
      <TouchableOpacity
        role="button"
        testID={sub(testID, 'fav')}
        style={styles.toggle}
        onPress={() => favOnPress()}
      >
        <Text translation={isFav ? 'deletefavourite' : 'addtofavourites'} />
        <Icon type={isFav ? 'icon_fav' : 'icon_no_fav'} style={styles.toggleGlyph} />
      </TouchableOpacity>
    );
  } else if (kind !== 'foreverCardReceipt') {
    // The button shows a glyph and no text, so its spoken name has to come from the label.
    end = (
      <TouchableOpacity
        role="button"
        aria-label={glyphName('icon_close')}
        testID={sub(testID, 'remove')}
        onPress={() => favOnPress()}
      >
        <Icon type="icon_close" style={{ fontSize: c.removeSize, color: '#FFFFFF' }} />
      </TouchableOpacity>
    );
  }

  // In the card branch, type comes after the spread props on purpose: it puts the fixed kind over
  // the current prop, so that the block cannot switch variant while the header and colours stay as
  // they were.
  return (
    <View style={styles.tile} testID={testID}>
      <View style={[styles.header, { backgroundColor: colorOrValue(c.header) }]}>
        <Text
          translation={kind === 'favStop' ? `${stopCode} - ${favName}` : cardNumber}
          numberOfLines={1}
          style={styles.headerText}
        />
        {end}
      </View>
      {kind === 'favStop' ? (
        <ScrollView style={styles.stopList}>
          {SAMPLE_LINES.map((line) => (
            <FavStopRow key={line.code} {...line} />
          ))}
        </ScrollView>
      ) : (
        <CardBlock {...props} type={kind} colours={c} />
      )}
      {isFooter ? <View style={[styles.footerBand, { backgroundColor: colorOrValue(c.header) }]} /> : null}
    </View>
  );
}

/**
 * The body of a card tile, from top to bottom: name line, card glyph with balance, then one to
 * three date lines. The balance type gets the usage and visa lines and, with a charge pending, the
 * warning button; favNfc gets the student question and an extra label over the amount.
 */
function CardBlock(props: FavItemProps & { colours: TypeColours }) {
  const {
    type,
    colours: c,
    favName = '',
    isStudent = false,
    isOnlineCharge = false,
    onlineChargePress = nothing,
    testID,
  } = props;
  const nfc = type === 'favNfc';
  const balance = type === 'balance';
  // Builds one label and date line. An undefined amount ends the line after the date, as for the
  // visa expiry, while an empty one still draws the currency word. With "28.12.2026" and "50.00"
  // the line shows label, date, amount and currency.
  const footer = (label: string, date = '', amount?: string) => (
    <View style={styles.footerLine}>
      <Text translation={label} fontSize={12} color={c.text} />
      <Text translation={date} fontSize={12} color={c.value} style={styles.gap} />
      {amount !== undefined ? (
        <>
          <Text translation={amount} fontSize={12} fontWeight="normal" color={c.value} style={styles.gap} />
          <Text translation="currency" fontSize={12} fontWeight="normal" color={c.value} style={styles.gap} />
        </>
      ) : null}
    </View>
  );
  // The name line appears for a name or for the student question, so a nameless favNfc tile can
  // still ask it. The minimum height is left off for balance, which has more lines to fill the
  // block.
  return (
    <View
      style={[styles.block, { backgroundColor: colorOrValue(c.block) }, !balance && styles.fixedBlock]}
      testID={sub(testID, 'block')}
    >
      {favName !== '' || (nfc && !isStudent) ? (
        <View style={styles.nameLine}>
          <Text translation={favName} fontSize={13} color={c.text} style={styles.fill} />
          {nfc && !isStudent ? (
            <TouchableOpacity
              role="button"
              testID={sub(testID, 'student')}
              style={styles.student}
              onPress={nothing}
            >
              <Text translation="areyoustudent" fontSize={15} />
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      <View style={styles.balanceRow}>
        <Icon type="icon_card" style={[styles.cardGlyph, { color: colorOrValue(c.text) }]} />
        <View style={[styles.balanceColumn, nfc && styles.noOffset]}>
          {nfc ? (
            <View style={styles.tam}>
              <Text translation="Tam" fontSize={15} color={c.text} />
            </View>
          ) : null}
          <Amount
            testID={sub(testID, 'balance')}
            whole={props.balanceLira}
            fraction={props.balanceKurus}
            wholeSize={38}
            fractionSize={28}
            color={c.text}
            fontWeight="light"
            currencySize={18}
            currencyColor={c.currency}
            currencyStyle={styles.disc}
          />
        </View>
        {balance && isOnlineCharge ? (
          <TouchableOpacity
            role="button"
            testID={sub(testID, 'warning')}
            aria-label={translation.t('A11Y_PENDING_CHARGE')}
            style={styles.warning}
            onPress={() => onlineChargePress()}
          >
            <Icon type="icon_warning1" style={styles.warningGlyph} />
          </TouchableOpacity>
        ) : null}
      </View>
      {footer('lastcharge', props.lastChargeDate, props.lastChargeAmount ?? '')}
      {balance ? footer('lastusage', props.lastUsageDate, props.lastUsageAmount ?? '') : null}
      {balance ? footer('visaexpiredate', props.visaExpireDate) : null}
    </View>
  );
}

/**
 * The stop list has a fixed height and scrolls inside it, while card blocks grow with their
 * content. Side margins within a row are set on the start side, so they follow the layout
 * direction.
 */
const styles = StyleSheet.create({
  tile: { marginHorizontal: 5, marginVertical: 4 },
  header: {
    flex: 1,
    minHeight: 36,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  headerText: { flexShrink: 1 },
  toggle: { flexDirection: 'row', alignItems: 'center' },
  toggleGlyph: { fontSize: 18, color: '#FFFFFF', marginStart: 5 },
  stopList: { height: 100 },
  footerBand: { height: 12 },
  block: { padding: 8 },
  // At least 100 high: the block holds a name, the amount and a date line, about 150.
  fixedBlock: { minHeight: 100 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  fill: { flex: 1 },
  student: { backgroundColor: colors.COLOR_WIDGET_ICON_BACKGROUND, borderRadius: 4, paddingHorizontal: 6 },
  balanceRow: { flexDirection: 'row', alignItems: 'center' },
  cardGlyph: { fontSize: 80 },
  balanceColumn: { flex: 1, marginStart: 12 },
  noOffset: { marginStart: 0 },
  tam: { width: 130 },
  // A disc 28 across, widened to a pill where the word is longer, so the word is never cut.
  disc: {
    width: 'auto',
    minWidth: 28,
    height: 28,
    borderRadius: 14,
    paddingHorizontal: 6,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  warning: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.COLOR_SECOND_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  warningGlyph: { fontSize: 35, color: '#FFFFFF' },
  footerLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  gap: { marginStart: 4 },
});

export default FavItem;
