/*
 * Shows the account's QR code with its alias and card type, and holds the screen at full
 * brightness while it is mounted. The layout effect raises the level on mount and its cleanup sets
 * the remembered one back, with a ref carrying that level between them. The card data comes from
 * useQRCard, and missing fields leave blank places.
 */
import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { runInAction } from 'mobx';
import { Header } from '../../components/Header';
import { QRCode } from '../../components/QRCode';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { DeviceBrightness } from '../../platform/brightness';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { globals } from '../../stores/globals';
import { AliasFormatter } from '../../utils/AliasFormatter';
import { kitLogger as vr } from '../../utils/kitLogger';
import { useQRCard } from './useQRCard';

/**
 * Sizes both the code and the white square behind it, so the layout does not jump when the token
 * arrives.
 */
const QR_SIDE = 315;

/**
 * The account's own QR card, large, at full brightness, to be held to a validator. Whatever
 * card an opener names, the server's answer for the logged-in account is what shows.
 */
export default function QRDetails({ componentId }: ScreenProps) {
  // A ref and not state: the cleanup needs the latest level, and storing it must not cause a
  // render.
  const brightness = useRef(1);
  const qrCode = useQRCard();
  const formatQRAlias = qrCode.aliasNo ? AliasFormatter.formatter(qrCode.aliasNo) : undefined;

  useLayoutEffect(() => {
    let left = false;
    // The read is asked before the level is set; left before it answers, 1 is set back.
    DeviceBrightness.getBrightnessLevel()
      .then((level) => {
        // With a level of 0.4 read here, leaving the screen sets 0.4 again.
        if (!left) brightness.current = level;
      })
      .catch((e) => vr.error(e));
    // A failed brightness call is only logged; the code is shown all the same.
    DeviceBrightness.setBrightnessLevel(1).catch((e) => vr.error(e));
    return () => {
      left = true;
      DeviceBrightness.setBrightnessLevel(brightness.current).catch((e) => vr.error(e));
    };
  }, []);

  const menuAction = () => {
    runInAction(() => {
      // Set before the pop, so the flag is already true when the screen underneath comes back.
      globals.homePageTrigger = true;
    });
    Navigate.pop(componentId);
  };

  return (
    <View style={styles.page} testID="qr-details">
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={menuAction}
        centerButtonText="velkarooperations"
        centerButtonData={{ name: translation.t('city') }}
        testID="qr-details-header"
      />
      <View style={styles.body}>
        <View style={styles.pill}>
          <Text
            translation={formatQRAlias ?? ''}
            fontWeight="bold"
            color="COLOR_TEXT_WHITE"
            testID="qr-details-alias"
          />
        </View>
        <Text
          translation={qrCode.cardTypeDescription ?? ''}
          fontSize={20}
          color="COLOR_TEXT_GREEN"
          style={styles.type}
        />
        <View style={styles.square} testID="qr-details-square">
          {qrCode.token ? (
            <QRCode value={qrCode.token} size={QR_SIDE} ecl="M" testID="qr-details-code" />
          ) : null}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  body: { alignItems: 'center', paddingTop: 50 },
  pill: {
    width: 150,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.COLOR_SECOND_GOLD,
  },
  type: { marginTop: 6, textAlign: 'center' },
  square: { marginTop: 50, width: QR_SIDE, height: QR_SIDE, backgroundColor: '#FFFFFF' },
});
