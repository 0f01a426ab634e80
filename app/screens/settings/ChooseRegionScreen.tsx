/*
 * Loads the cities when the screen is first drawn and shows one row for each, with the current
 * region checked. A tap writes what changed to the global store, the request client and the local
 * state, marks the home page for a reload if the region differs, and then goes back to the root. A
 * failed or empty load swaps the rows for a retry that runs the same request again.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { Header } from '../../components/Header';
import { Text } from '../../components/Text';
import { Navigate } from '../../core/Navigate';
import { HOMEPAGE } from '../../core/rootIds';
import { useServiceCall } from '../../core/useServiceCall';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { services } from '../../services';
import { setRegion } from '../../services/client';
import type { CityRecord } from '../../services/records';
import { globals } from '../../stores/globals';
import { alert } from '../../utils/alert';
import { LanguageRow } from './LanguageRow';

interface ChooseRegionProps extends ScreenProps {
  /**
   * 'SideMenu' gives the header a back arrow; any other value, or none, leaves it out.
   */
  filterName?: string;
}

/**
 * Just 'failed' changes the drawing, by adding the retry; the other two states show whatever rows
 * there are.
 */
type Load = 'loading' | 'loaded' | 'failed';

/** The cities the back end serves; a tap makes one the app's region and returns home. */
function ChooseRegionScreen({ filterName }: ChooseRegionProps) {
  // Read once, when the screen is created. A missing region becomes an empty string, so no city is
  // checked at a first start.
  const [region, setStateRegion] = useState(() => globals.getRegion() ?? '');
  const [selectedCity, setStateCity] = useState(() => globals.getSelectedCity() ?? '');
  const [cities, setCities] = useState<CityRecord[]>([]);
  const [load, setLoad] = useState<Load>('loading');
  const leftIcon = filterName === 'SideMenu' ? 'icon_left_arrow' : null;
  const door = useServiceCall();

  // Kept stable by useCallback, because the effect below runs again whenever this function
  // changes; a new one on each drawing would request the list over and over.
  const getCity = useCallback(async () => {
    setLoad('loading');
    const list = await door.get(
      async () => {
        const { cities: found } = await services.getApiCity();
        // No city to choose leaves no way on at the first start: say so, and offer a retry.
        if (!found.length) throw new Error('the city list is empty');
        return found;
      },
      {
        // Old rows are dropped and the retry is put in place before the alert, so a way on remains
        // once the alert is closed.
        failure: () => {
          setCities([]);
          setLoad('failed');
          alert.notice('ERROR', translation.t('getServiceError'));
        },
      },
    );
    // On failure there is no list, and the handler above has already set the state. Going on would
    // overwrite 'failed' with 'loaded'.
    if (!list) return;
    setCities(list);
    setLoad('loaded');
  }, [door]);

  useEffect(() => {
    void getCity();
  }, [getCity]);

  const returnToPage = () => Navigate.popToRoot(HOMEPAGE);

  const handleStates = (id: string | number, name: string) => {
    // Ids may be numbers while the stored region is text: 114 becomes '114', equals the region
    // '114' and skips the block. Without the conversion a tap on the current city would cause a
    // reload.
    const chosen = String(id);
    if (chosen !== region) {
      globals.setRegion(chosen);
      setRegion(chosen);
      setStateRegion(chosen);
      // The tiles belong to the city: the home page reloads them when it shows again.
      runInAction(() => {
        // Set before the return to the root, so the mark is already there when the home page
        // shows.
        globals.homePageTrigger = true;
      });
    }
    // Compared apart from the id, because the same city can come with another name, for instance
    // in another language; the name is then updated without a reload.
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
            role="button"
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
