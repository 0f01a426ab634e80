import { Alert } from '../platform/alert/Alert';
import { BackHandler } from '../platform/backHandler';
import { translation } from '../resources/translation';

/**
 * A one-button information dialog. Neither an outside tap nor the back key closes it;
 * while it is up the back key does nothing at all, so the screen under it stays.
 */
function showInfo(titleKey = 'info', messageKey?: string): void {
  const swallowBack = BackHandler.addEventListener('hardwareBackPress', () => true);
  Alert.alert(
    translation.t(titleKey || 'info'),
    messageKey ? translation.t(messageKey) : undefined,
    [
      {
        text: translation.t('OK'),
        onPress: () => {
          swallowBack.remove();
          console.log('OK Pressed');
        },
      },
    ],
    { cancelable: false, onDismiss: () => swallowBack.remove() },
  );
}

/**
 * The screens' one-button dialog: a translated title, a ready text (a server's message or a
 * translated one) and one button ("CLOSE" unless told), which alone closes it.
 */
function notice(titleKey: string, message: string, buttonKey = 'CLOSE', onPress?: () => void): void {
  const t = translation.t;
  Alert.alert(t(titleKey), message, [{ text: t(buttonKey), onPress }], { cancelable: false });
}

export const alert = { showInfo, notice };
