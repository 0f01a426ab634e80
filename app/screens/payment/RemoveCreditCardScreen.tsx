/*
 * Shows the credit card kept with the account and deletes it once the passenger confirms. The
 * trash icon calls `confirmRemoval`, and only its Confirm button runs `remove`. The card details
 * in the props are just for drawing: the delete request names no card.
 */
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { EditableField } from '../../components/EditableField';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import { Alert } from '../../platform/alert/Alert';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { globals } from '../../stores/globals';
import { textProp, type PropText } from './chargeOptions';

/**
 * The card as the payment screen passes it on, already masked in the tests' example. A missing
 * part goes through `textProp` before it reaches the field.
 */
interface RemoveCreditCardProps extends ScreenProps {
  cCardExprMonth?: PropText;
  cCardExprYear?: PropText;
  cCardNo?: PropText;
}

/** The credit card kept with the account, and its removal after a confirmation. */
function RemoveCreditCardScreen(props: RemoveCreditCardProps) {
  const { componentId } = props;
  const door = useServiceCall();

  const remove = async () => {
    // 'silent' covers failed requests only. A refusal is not accepted as data here, so `door.call`
    // shows the server's message itself and gives nothing back. The profile therefore opens only
    // after a successful removal.
    if (await door.call(() => services.deleteCreditCard(), { failure: 'silent' }))
      Navigate.to(componentId, 'ProfileDetailScreen', {});
  };

  const confirmRemoval = () => {
    const t = translation.t;
    // `cancelable: false` makes the passenger pick one of the two buttons. Cancel has no handler
    // and just closes the alert, so nothing is sent.
    Alert.alert(
      t('WARNING'),
      t('PROFILE_REMOVE_MESSAGE'),
      [
        { text: t('CONFIRM'), onPress: () => void remove() },
        { text: t('CANCEL'), style: 'cancel' },
      ],
      { cancelable: false },
    );
  };

  return (
    <View style={styles.page} testID="remove-card">
      <Header
        centerButtonText="PAYMENT_REMOVE"
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
        rightButtonText={globals.selectedCity}
        testID="remove-card-header"
      />
      <View style={styles.content}>
        <Text
          translation="PROFILE_REMOVE_CREDIT_CARD_TITLE"
          fontSize={18}
          fontWeight="bold"
          color="COLOR_TEXT_BLACK"
          style={styles.title}
        />
        <EditableField
          payment_type={1}
          creditMainTranslation="PROFILE_CREDIT_CARD"
          creditNumber={textProp(props.cCardNo)}
          creditMonth={textProp(props.cCardExprMonth)}
          creditYear={textProp(props.cCardExprYear)}
          rightIcon="icon_trash"
          onPress={confirmRemoval}
          testID="remove-card-field"
        />
      </View>
    </View>
  );
}

/**
 * `observer` is needed for `globals.selectedCity` in the header, which comes from a store and not
 * from props.
 */
export default observer(RemoveCreditCardScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  content: { padding: 15 },
  title: { marginVertical: 10 },
});
