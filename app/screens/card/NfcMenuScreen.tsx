/*
 * Draws a menu of four rows under a header, each row opening another screen through Navigate. The
 * rows are data built on every render, and a single map turns them into ListRow elements. The city
 * word is looked up once per render and passed to the header, to every row's text and to the web
 * page.
 */
import { StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { ListRow } from '../../components/ListRow';
import { Navigate } from '../../core/Navigate';
import { isArabic } from '../../platform/direction';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { constants } from '../../resources/constants';
import { translation } from '../../resources/translation';

interface Row {
  icon: string;
  text: string;
  open: () => void;
  /**
   * Picks the larger glyph and the fixed row height; a row without it gets the small glyph and no
   * row style.
   */
  tall?: boolean;
}

/** What the phone itself can do as a fare card. */
export default function NfcMenuScreen({ componentId }: ScreenProps) {
  const city = { name: translation.t('city') };
  // Order matters: the test ids come from the position, so the first row is nfc-menu-1. The text
  // doubles as the React key and must stay unique among the rows.
  const rows: Row[] = [
    {
      icon: 'icon_nfc',
      text: 'NFC_USE_MESSAGE',
      open: () => Navigate.to(componentId, 'NfcPaymentOptionScreen', {}),
      tall: true,
    },
    {
      icon: 'icon_nfc',
      text: 'BUY_MOBILE_CARD_NFC',
      open: () => Navigate.to(componentId, 'NfcPaymentOptionScreen', {}),
    },
    {
      icon: 'icon_info',
      text: 'WHAT_IS_MOBILE_CARD_NFC',
      // The title is handed on as a translation key, while the name is the already translated city
      // word.
      open: () =>
        Navigate.to(componentId, 'WebViewScreen', {
          title: 'WHAT_IS_MOBILE_CARD_NFC',
          name: city.name,
          link: constants.nfclink,
        }),
    },
    {
      icon: 'icon_qna',
      text: 'frequentlyaskedquestions',
      open: () => Navigate.to(componentId, 'FAQScreen', { faqType: 'AFC' }),
    },
  ];
  // The arrow points the way the row leads, which Arabic mirrors.
  const arrow = isArabic() ? 'icon_left_arrow' : 'icon_right_arrow';

  return (
    <View style={styles.page} testID="nfc-menu">
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
        centerButtonText="NFC_MENU_TITLE"
        centerButtonData={city}
        testID="nfc-menu-header"
      />
      {rows.map((row, i) => (
        <ListRow
          key={row.text}
          leftIcon={row.icon}
          leftIconStyle={row.tall ? styles.tallGlyph : styles.glyph}
          translation={row.text}
          translationData={city}
          fontSize={16}
          rightIcon={arrow}
          rowStyle={row.tall ? styles.tall : null}
          onPress={row.open}
          testID={`nfc-menu-${i + 1}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  tall: { height: 130 },
  tallGlyph: { fontSize: 100, color: colors.COLOR_TEXT_WHITE },
  glyph: { fontSize: 40, color: colors.COLOR_TEXT_WHITE },
});
