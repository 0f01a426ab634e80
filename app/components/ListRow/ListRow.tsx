/*
 * Draws a dark row whose main part, right zone and invoice zone each have their own press handler.
 * The middle shows the first of `subText`, `text` and `translation` that applies. The right
 * content is worked out before the layout, because its presence, together with a handler from the
 * caller, decides whether the right zone stands beside the row's button or inside it. The invoice
 * zone stands beside it in either case. No state is kept between renders.
 */
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors } from '../../resources/colors';
import { translation as translation_, type TranslationValues } from '../../resources/translation';
import { Icon } from '../Icon/Icon';
import { Text } from '../Text/Text';
import { glyphName } from '../kit/controlNames';

export interface ListRowProps {
  rowStyle?: StyleProp<ViewStyle>;
  leftIcon?: string | null;
  /**
   * Replaces the default glyph style as a whole rather than adding to it, so a caller who sets
   * only the colour loses the size of 50.
   */
  leftIconStyle?: StyleProp<TextStyle> | null;
  /**
   * Shown when `subText` is null. Only null or a missing value counts as absent, so 0 and an empty
   * string are still taken as the text.
   */
  text?: string | number | null;
  textStyle?: StyleProp<TextStyle> | null;
  /**
   * When given, it wins over `text` and `translation` and makes the row two lines: `subTextType`
   * above, the operation time below.
   */
  subText?: string | number | null;
  /**
   * Translation key of the upper line, read only together with `subText`.
   */
  subTextType?: string;
  /**
   * Styles the upper line only; the lower one takes `textStyle`.
   */
  subTextStyle?: StyleProp<TextStyle> | null;
  translation?: string;
  /**
   * Values for `translation` alone; the other texts are drawn without them.
   */
  translationData?: TranslationValues | null;
  fontSize?: number;
  /**
   * Wins over `rightText`, which is not drawn at all when both are given.
   */
  rightIcon?: string | null;
  /**
   * Like `leftIconStyle`, it replaces the default size and colour together.
   */
  rightIconStyle?: StyleProp<TextStyle> | null;
  rightText?: string | number | null;
  rightTextStyle?: StyleProp<TextStyle>;
  rightFontSize?: number;
  rightTextColor?: string;
  invoiceIcon?: string | null;
  invoiceIconStyle?: StyleProp<TextStyle> | null;
  onPress?: () => void;
  /**
   * Passing a handler makes a right zone that has content a button of its own, reachable by
   * keyboard.
   */
  onRightPress?: () => void;
  /**
   * The invoice zone takes taps even without a glyph, but has the button role and its label only
   * with one.
   */
  onInvoicePress?: () => void;
  testID?: string;
}

const nothing = () => undefined;
/**
 * Gives undefined when the row has no id, so its parts get none either.
 */
const sub = (testID: string | undefined, part: string) => (testID ? `${testID}-${part}` : undefined);

/** A dark list row: a glyph, one or two lines, and a right and an invoice zone pressed apart from the row. */
export function ListRow(props: ListRowProps) {
  // The defaults replace undefined, so the null checks below also cover props left out. They also
  // mean `onRightPress` is never undefined here, which is why `rightIsControl` asks `props`
  // whether the caller gave one.
  const {
    rowStyle,
    leftIcon = null,
    leftIconStyle = null,
    text = null,
    textStyle = null,
    subText = null,
    subTextType = '',
    subTextStyle = null,
    translation = '',
    translationData = null,
    fontSize = 0,
    rightIcon = null,
    rightIconStyle = null,
    rightText = null,
    rightTextStyle,
    rightFontSize = 0,
    rightTextColor = '',
    invoiceIcon = null,
    invoiceIconStyle = null,
    onPress = nothing,
    onRightPress = nothing,
    onInvoicePress = nothing,
    testID,
  } = props;
  // Shared by the lines in the middle, each of which adds its own text and style.
  const line = { type: 'TEXT', fontWeight: 'normal', fontSize, color: 'COLOR_TEXT_WHITE' } as const;

  // Must be null, not an empty element, when there is nothing to show, because `rightIsControl`
  // tests it for null.
  const rightContent =
    rightIcon !== null ? (
      <Icon type={rightIcon} style={rightIconStyle ?? styles.rightIcon} />
    ) : rightText !== null ? (
      <Text
        translation={rightText}
        fontWeight="bold"
        fontSize={rightFontSize}
        color={rightTextColor}
        style={rightTextStyle}
      />
    ) : null;
  // The row's own button and the buttons at its end stand side by side, none inside another.
  // An end that only shows (an amount) is part of the row's button; an end button that shows
  // nothing still takes taps, but is no control for the keyboard.
  const rightIsControl = props.onRightPress !== undefined && rightContent !== null;
  // Built once and placed in one of two spots below, depending on `rightIsControl`. The label is
  // needed only for a glyph, which has no readable text; an amount is read out as it stands.
  // Without the control role, `tabIndex` -1 keeps the zone out of the keyboard's order.
  const rightBox = (
    <TouchableOpacity
      role={rightIsControl ? 'button' : undefined}
      tabIndex={rightIsControl ? undefined : -1}
      aria-label={rightIsControl && rightIcon !== null ? glyphName(rightIcon) : undefined}
      testID={sub(testID, 'right')}
      style={styles.rightBox}
      onPress={() => onRightPress()}
    >
      {rightContent}
    </TouchableOpacity>
  );
  return (
    <View style={[styles.touch, styles.row, rowStyle]}>
      <Pressable role="button" testID={testID} onPress={() => onPress()} style={styles.main}>
        <View style={styles.left}>
          {leftIcon !== null && <Icon type={leftIcon} style={leftIconStyle ?? styles.leftIcon} />}
        </View>
        <View style={styles.middle}>
          {subText !== null ? (
            <>
              <Text {...line} translation={subTextType} style={[styles.lineText, subTextStyle]} />
              <Text {...line} style={[styles.lineText, textStyle]}>
                {/* A date and its time stay together on one line. */}
                {`${translation_.t('operationtime')}: ${String(subText).replace(/ /g, '\u00A0')}`}
              </Text>
            </>
          ) : text !== null ? (
            <Text {...line} translation={text} style={[styles.lineText, textStyle]} />
          ) : (
            <Text
              {...line}
              translation={translation}
              translationData={translationData}
              style={[styles.lineText, textStyle]}
            />
          )}
        </View>
        {rightIsControl ? null : <View style={styles.rightPart}>{rightBox}</View>}
      </Pressable>
      <View style={styles.rightPart}>
        {rightIsControl ? rightBox : null}
        <TouchableOpacity
          role={invoiceIcon !== null ? 'button' : undefined}
          tabIndex={invoiceIcon !== null ? undefined : -1}
          aria-label={invoiceIcon !== null ? translation_.t('A11Y_INVOICE') : undefined}
          testID={sub(testID, 'invoice')}
          style={styles.invoiceBox}
          onPress={() => onInvoicePress()}
        >
          {invoiceIcon !== null && <Icon type={invoiceIcon} style={invoiceIconStyle ?? undefined} />}
        </TouchableOpacity>
      </View>
    </View>
  );
}

/**
 * The row lists `touch`, `row` and then `rowStyle`, and later entries win: the top margin is 0.5
 * rather than 1, and the caller can override both. `minHeight` rather than a fixed height lets the
 * row grow with two lines or large text.
 */
const styles = StyleSheet.create({
  touch: { marginTop: 1 },
  row: { flexDirection: 'row', minHeight: 60, marginTop: 0.5, backgroundColor: colors.COLOR_FIFTY_BLUE },
  main: { flex: 1, flexDirection: 'row' },
  left: { minWidth: 50, alignItems: 'center', justifyContent: 'center' },
  leftIcon: { fontSize: 50, color: colors.COLOR_TEXT_WHITE },
  middle: { flex: 1, justifyContent: 'center' },
  lineText: { marginEnd: 3 },
  rightPart: { flexDirection: 'row' },
  rightBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 5,
    padding: 5,
  },
  rightIcon: { fontSize: 25, color: colors.COLOR_THIRD_GRAY },
  invoiceBox: { justifyContent: 'center', marginEnd: 10 },
});

export default ListRow;
