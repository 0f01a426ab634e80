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

export const alert = { showInfo };
