/*
 * Lays out a label above either one value or a set of card data, beside an end box that takes its
 * own press. The field keeps no state: what it draws comes from its props, and its two press areas
 * report through goDetail and onPress. Glyph names are looked up in a map shared by the fields and
 * drawn by a small helper.
 */
import {
  Pressable,
  StyleSheet,
  TouchableHighlight,
  View,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { colors } from '../../resources/colors';
import { fontTypes } from '../../resources/fontTypes';
import { translation as translation_, type TranslationValues } from '../../resources/translation';
import { GlyphView, ICON_FONT, glypyMapMaker } from '../Icon/IconFont';
import { Text } from '../Text/Text';

/**
 * Built once when the module loads, so drawing a glyph costs only a lookup.
 */
const glyphMap = glypyMapMaker(fontTypes);

export interface EditableFieldProps {
  leftIcon?: string;
  /**
   * Shown as the label and also used as the last part of the end box's spoken name, so a change
   * here alters both.
   */
  subTranslation?: string;
  subTranslationData?: TranslationValues | null;
  /**
   * Not drawn when payment_type is 1.
   */
  translation?: string | number;
  translationData?: TranslationValues | null;
  /** 1 shows the credit-card layout instead of the value. */
  payment_type?: number;
  creditMainTranslation?: string;
  creditMainTranslationData?: TranslationValues | null;
  /**
   * Drawn in one row as number, month, slash, year, so "08" and "29" read 08/29. The slash is
   * there even when both are empty.
   */
  creditNumber?: string;
  creditMonth?: string;
  creditYear?: string;
  /**
   * Null or empty draws no glyph. The box then keeps its width and its press, but leaves the tab
   * order and has no role or spoken name.
   */
  rightIcon?: string | null;
  /**
   * Laid over the default size and colour, so it can replace either.
   */
  rightIconStyle?: StyleProp<TextStyle>;
  /**
   * Runs for a press on the end box; when absent, the box gets a handler that does nothing.
   */
  onPress?: () => void;
  /**
   * Runs for a press on the start glyph, the label or the value.
   */
  goDetail?: () => void;
  testID?: string;
  // Callers hand sizes and colours too; the field has a look of its own and ignores them.
  [ignored: string]: unknown;
}

function Glyph({ name, style }: { name: string; style: StyleProp<TextStyle> }) {
  return <GlyphView type={glyphMap.get(name)} font={ICON_FONT} style={style} />;
}

/** A labelled value with an optional glyph at the start and a pressable glyph at the end. */
export function EditableField(props: EditableFieldProps) {
  // Props are picked out by name and the rest is not passed on, so a caller's extra sizes and
  // colours reach no view. The defaults fill in only for undefined.
  const {
    leftIcon,
    subTranslation = '',
    subTranslationData = null,
    translation = '',
    translationData = null,
    payment_type = 0,
    creditMainTranslation = '',
    creditMainTranslationData = null,
    creditNumber = '',
    creditMonth = '',
    creditYear = '',
    rightIcon = null,
    rightIconStyle,
    onPress,
    goDetail,
    testID,
  } = props;
  // Shared by the plain value and the card texts, so the two layouts look alike. Spread it first:
  // the slash sets its size of 14 after the spread to override the 18.
  const value = {
    fontWeight: 'normal',
    fontSize: 18,
    color: 'COLOR_TEXT_BLACK',
    style: styles.text,
  } as const;

  // The field's own button and its end button stand side by side, not one inside the other.
  return (
    <View style={styles.field}>
      <Pressable role="button" testID={testID} onPress={goDetail} style={styles.main}>
        {leftIcon ? <Glyph name={leftIcon} style={styles.leftIcon} /> : null}
        <View style={styles.middle}>
          <Text
            translation={subTranslation}
            translationData={subTranslationData}
            fontWeight="normal"
            fontSize={18}
            // Not the theme gold: on the cream page it reads 2.9:1.
            color="COLOR_SECOND_BLACK"
            style={styles.text}
          />
          {payment_type === 1 ? (
            <View style={styles.row}>
              <Glyph name="icon_credit_card2" style={styles.leftIcon} />
              <View>
                <Text
                  {...value}
                  translation={creditMainTranslation}
                  translationData={creditMainTranslationData}
                />
                {/* A card number and its expiry read left to right in every language. */}
                <View style={styles.row} dir="ltr">
                  <Text {...value} translation={creditNumber} />
                  <Text {...value} translation={creditMonth} />
                  <Text {...value} fontSize={14} translation="/" />
                  <Text {...value} translation={creditYear} />
                </View>
              </View>
            </View>
          ) : (
            <Text {...value} translation={translation} translationData={translationData} />
          )}
        </View>
      </Pressable>
      <TouchableHighlight
        role={rightIcon ? 'button' : undefined}
        tabIndex={rightIcon ? undefined : -1}
        aria-label={
          rightIcon
            ? `${translation_.t('A11Y_EDIT')} ${translation_.t(subTranslation ?? '')}`.trim()
            : undefined
        }
        testID={testID ? `${testID}-right` : undefined}
        style={styles.rightBox}
        underlayColor={colors.COLOR_APP_BACKGROUND}
        onPress={onPress ?? (() => undefined)}
      >
        <View>
          {rightIcon ? <Glyph name={rightIcon} style={[styles.rightIcon, rightIconStyle]} /> : null}
        </View>
      </TouchableHighlight>
    </View>
  );
}

/**
 * The main part takes the width that the end box's 40 leaves over. Margins are set on the start
 * side so that they swap with the layout direction.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  leftIcon: { fontSize: 40, color: colors.COLOR_TEXT_SUBHEADER, marginStart: 10 },
  main: { flex: 1, flexDirection: 'row' },
  middle: { flex: 1, justifyContent: 'space-between' },
  row: { flexDirection: 'row' },
  text: { marginStart: 10, marginBottom: 5 },
  rightBox: { width: 40, justifyContent: 'center' },
  rightIcon: { fontSize: 30, color: colors.COLOR_EDITABLE_RIGHTICON },
});

export default EditableField;
