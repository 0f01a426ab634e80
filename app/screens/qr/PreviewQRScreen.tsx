/*
 * Draws a card-shaped page from fixed sample texts and fills in the token and expiry that
 * useQRCard supplies. The round button at the top closes the page, and the one at the bottom opens
 * QRDetails for the large code. The page keeps no state of its own: what it shows changes only
 * with what the hook returns.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../components/Icon';
import { Image } from '../../components/Image';
import { QRCode } from '../../components/QRCode';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { loading } from '../../core/loading';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { images } from '../../resources/images';
import { useQRCard } from './useQRCard';

// Sample texts of the card's face; only the code and its expiry are the account's.
const SAMPLE = { number: '12345-67890-5', type: 'Adult', whole: '50', fraction: '.00' };

/** A card-shaped preview of the QR card around the account's real token. */
export default function PreviewQRScreen({ componentId }: ScreenProps) {
  // Either field may still be missing when the page draws. Without a token no QR code is rendered,
  // and without an expiry date its text is empty, so the card itself shows from the first render
  // on.
  const qrCode = useQRCard();

  // Minimising closes the preview: an overlay of the request must not stay over it either.
  const dismissModal = () => {
    loading.hide();
    // The same componentId serves both ways out: it is popped here, and it is the starting point
    // for QRDetails. That second path does not come through this handler, so it neither hides the
    // loading overlay nor pops the preview.
    Navigate.pop(componentId);
  };

  // The sample texts go through the same translation prop as real keys such as "Card" and
  // "currency". The amount is split into "50" and ".00" so that the fraction can be set smaller,
  // at 16 against 30.
  return (
    <View style={styles.backdrop} testID="qr-preview">
      <View style={styles.card}>
        <View style={styles.top}>
          <Text translation="Card" fontWeight="bold" fontSize={20} color="COLOR_TEXT_BLACK" />
          <Pressable role="button" onPress={dismissModal} style={styles.round} testID="qr-preview-minimize">
            <Icon type="minimize" style={styles.roundGlyph} />
          </Pressable>
        </View>
        <Image source={images.bottomQR} resizeMode="contain" style={styles.picture} />
        <View style={styles.middle}>
          <View style={styles.pill}>
            <Text translation={SAMPLE.number} fontWeight="bold" color="COLOR_TEXT_WHITE" />
          </View>
          <Text translation={SAMPLE.type} fontSize={18} color="COLOR_TEXT_BLACK" style={styles.type} />
          {/* An amount reads whole part first in every language. */}
          <View style={styles.amount} dir="ltr">
            <Text translation={SAMPLE.whole} fontWeight="bold" fontSize={30} color="COLOR_TEXT_BLACK" />
            <Text translation={SAMPLE.fraction} fontWeight="bold" fontSize={16} color="COLOR_TEXT_BLACK" />
            <View style={styles.currency}>
              <Text
                translation="currency"
                fontSize={10}
                color="COLOR_TEXT_WHITE"
                style={styles.currencyText}
              />
            </View>
          </View>
          {qrCode.token ? <QRCode value={qrCode.token} size={200} ecl="M" testID="qr-preview-code" /> : null}
        </View>
        <View style={styles.bottom}>
          <Text
            translation={qrCode.expireDate ?? ''}
            fontSize={14}
            color="COLOR_TEXT_BLACK"
            testID="qr-preview-expiry"
          />
          <Pressable
            role="button"
            onPress={() => Navigate.to(componentId, 'QRDetails', {})}
            style={styles.round}
            testID="qr-preview-details"
          >
            <Icon type="icon_card_statement" style={styles.roundGlyph} />
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The card is held by its four insets and not by a size, so it stretches with the window. Using
 * start and end lets the layout mirror in right-to-left languages. The middle part takes the free
 * height, which keeps the top and bottom rows at the card's edges. Round shapes need a radius of
 * half their side, 22 for 44 and 29 for 58, so change the two together.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.COLOR_TRANSPARENT_BLACK2 },
  card: {
    position: 'absolute',
    top: 76,
    start: 10,
    end: 10,
    bottom: 10,
    borderRadius: 10,
    padding: 15,
    backgroundColor: '#FFFFFF',
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  round: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.COLOR_SECOND_GOLD,
  },
  roundGlyph: { fontSize: 22, color: colors.COLOR_TEXT_WHITE },
  picture: { width: '100%', height: 40, marginTop: 8 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pill: {
    paddingHorizontal: 16,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.COLOR_SECOND_GOLD,
  },
  type: { marginTop: 8 },
  amount: { flexDirection: 'row', alignItems: 'flex-end', marginVertical: 10 },
  currency: {
    marginStart: 6,
    // Room for the longest currency word, two short lines in Arabic.
    width: 58,
    height: 58,
    borderRadius: 29,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.COLOR_SECOND_GOLD,
  },
  currencyText: { textAlign: 'center' },
  bottom: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
