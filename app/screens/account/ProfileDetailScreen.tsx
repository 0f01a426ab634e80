import { Fragment, useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Divider } from '../../components/Divider';
import { EditableField } from '../../components/EditableField';
import { Header } from '../../components/Header';
import { RefreshScrollView } from '../../components/RefreshScrollView';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { services } from '../../services';

interface ProfileDetailProps extends ScreenProps {
  /** Set by an opener that must not be returned to: the header then has no back arrow. */
  backButton?: string | boolean;
}

interface Account {
  name: string;
  surname: string;
  phone: string;
  email: string;
  /** Unset until the first answer. */
  fullname?: string;
}

const EMPTY: Account = { name: '', surname: '', phone: '', email: '' };

/** The account's name, phone, a masked PIN and e-mail; the editable rows lead to their forms. */
export default function ProfileDetailScreen({ componentId, backButton = '' }: ProfileDetailProps) {
  const [account, setAccount] = useState<Account>(EMPTY);
  const [refreshing, setRefreshing] = useState(false);
  const door = useServiceCall();

  const loadData = useCallback(async () => {
    const data = await door.call(() => services.getAccount());
    if (!door.isOpen()) return;
    setRefreshing(false);
    if (!data) return;
    const { name = '', surname = '', phone = '', email = '' } = data.accountInfo ?? {};
    setAccount({ name, surname, phone, email, fullname: `${name} ${surname}` });
  }, [door]);

  useEffect(() => {
    void loadData();
  }, [loadData]);

  const onRefresh = () => {
    setRefreshing(true);
    void loadData();
  };
  const returnToPage = () => Navigate.pop(componentId);
  const goToScreen = (screenName: 'ProfileUpdateScreen' | 'ProfileChangePasswordScreen') => {
    const props =
      screenName === 'ProfileUpdateScreen'
        ? { name: account.fullname ?? '', phone: account.phone, email: account.email, loadData }
        : {};
    Navigate.to(componentId, screenName, props);
  };
  const edit = () => goToScreen('ProfileUpdateScreen');

  const rows = [
    { id: 'name', title: 'PROFILE_NAMESURNAME', text: account.fullname ?? '', onPress: edit },
    { id: 'phone', title: 'PROFILE_PHONE', text: account.phone },
    {
      id: 'password',
      title: 'PROFILE_PASSWORD',
      text: '******',
      onPress: () => goToScreen('ProfileChangePasswordScreen'),
    },
    { id: 'email', title: 'PROFILE_EMAIL', text: account.email, onPress: edit },
  ];

  return (
    <View style={styles.page} testID="profile-detail">
      <Header
        leftButtonIcon={backButton ? null : 'icon_left_arrow'}
        onLeftButtonPress={backButton ? undefined : returnToPage}
        centerButtonText="PROFILE_TITLE"
        testID="profile-detail-header"
      />
      <RefreshScrollView
        refreshing={refreshing}
        onRefresh={onRefresh}
        tintColor="COLOR_TRANSPARENT_BLACK2"
        testID="profile-scroll"
      >
        {rows.map((row) => (
          <Fragment key={row.id}>
            <EditableField
              subTranslation={row.title}
              translation={row.text}
              rightIcon={row.onPress ? 'icon_edit' : ''}
              onPress={row.onPress}
              testID={`profile-${row.id}`}
            />
            <Divider backgroundColor="COLOR_SIDE_DIVIDER" />
          </Fragment>
        ))}
      </RefreshScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
});
