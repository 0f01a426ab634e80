import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { HOMEPAGE } from '../../core/startApp';
import { Alert } from '../../platform/alert/Alert';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { setRegion } from '../../services/client';
import type { CityRecord } from '../../services/records';
import { globals } from '../../stores/globals';
import { kitLogger as vr } from '../../utils/kitLogger';
import { LanguageRow } from './LanguageRow';

interface ChooseRegionProps extends ScreenProps {
  filterName?: string;
}

type Load = 'loading' | 'loaded' | 'failed';

/** The cities the back end serves; a tap makes one the app's region and returns home. */
function ChooseRegionScreen({ filterName }: ChooseRegionProps) {
  const [region, setStateRegion] = useState(() => globals.getRegion() ?? '');
  const [selectedCity, setStateCity] = useState(() => globals.getSelectedCity() ?? '');
  const [cities, setCities] = useState<CityRecord[]>([]);
  const [load, setLoad] = useState<Load>('loading');
  const leftIcon = filterName === 'SideMenu' ? 'icon_left_arrow' : null;
  const alive = useRef(true);

  const getCity = useCallback(async () => {
    setLoad('loading');
    try {
      const { cities: list } = await services.getApiCity();
      if (!alive.current) return;
      // No city to choose leaves no way on at the first start: say so, and offer a retry.
      if (!list.length) throw new Error('the city list is empty');
      setCities(list);
      setLoad('loaded');
    } catch (e) {
      vr.error(e);
      if (!alive.current) return;
      setCities([]);
      setLoad('failed');
      const t = translation.t;
      Alert.alert(t('ERROR'), t('getServiceError'), [{ text: t('CLOSE') }], { cancelable: false });
    }
  }, []);

  useEffect(() => {
    alive.current = true;
    void getCity();
    return () => {
      alive.current = false;
    };
  }, [getCity]);

  const returnToPage = () => Navigate.popToRoot(HOMEPAGE);

  const handleStates = (id: string | number, name: string) => {
    const chosen = String(id);
    if (chosen !== region) {
      globals.setRegion(chosen);
      setRegion(chosen);
      setStateRegion(chosen);
      // The tiles belong to the city: the home page reloads them when it shows again.
      runInAction(() => {
        globals.homePageTrigger = true;
      });
    }
    if (name !== selectedCity) {
      globals.setSelectedCity(name);
      setStateCity(name);
    }
    returnToPage();
  };

  return (
    <View style={styles.page} testID="choose-region">
      <Header
        centerButtonText="MENU_CHOOSE_REGION"
        leftButtonIcon={leftIcon}
        onLeftButtonPress={returnToPage}
        testID="choose-region-header"
      />
      <ScrollView>
        {cities.map((city) => (
          <LanguageRow
            key={String(city.id)}
            item={city}
            region={region}
            onPress={() => handleStates(city.id, city.name)}
            testID={`city-${city.id}`}
          />
        ))}
        {load === 'failed' ? (
          <TouchableOpacity
            onPress={() => void getCity()}
            style={styles.failure}
            testID="choose-region-retry"
          >
            <Text
              translation="getServiceError"
              fontSize={16}
              color="COLOR_TEXT_BLACK"
              style={styles.centred}
            />
            <Text translation="↻" fontSize={28} color="COLOR_ICON_BADGE" style={styles.centred} />
          </TouchableOpacity>
        ) : null}
      </ScrollView>
    </View>
  );
}

export default observer(ChooseRegionScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
  failure: { padding: 30, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
