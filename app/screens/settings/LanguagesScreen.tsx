import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Header } from '../../components/Header';
import { Navigate } from '../../core/Navigate';
import { loading } from '../../core/loading';
import { useServiceCall, type ServiceDoor } from '../../core/useServiceCall';
import { AppRestart } from '../../platform/appRestart';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { services } from '../../services';
import { setInstanceForLanguage } from '../../services/client';
import { globals } from '../../stores/globals';
import { LanguageRow } from './LanguageRow';

// Each language under its own name, which reads the same in every table.
const LANGUAGES = [
  { id: 0, code: 'en', name: 'english' },
  { id: 1, code: 'ar', name: 'arabic' },
];

/** The chosen city's name in the language now set; a failure keeps the old name. */
async function getCity(door: ServiceDoor): Promise<void> {
  // The name stays in the old language; the restart goes ahead.
  const found = await door.get(() => services.getApiCity(), { failure: 'silent' });
  const city = found?.cities.find((c) => String(c.id) === globals.region);
  if (city?.name) globals.setSelectedCity(city.name);
}

/** Switches between English and Arabic; a new choice restarts the app in it. */
export default function LanguagesScreen({ componentId }: ScreenProps) {
  const [language] = useState(() => globals.language);
  const door = useServiceCall();

  const handleStates = async (code: string) => {
    if (code === language) return;
    globals.setLanguage(code);
    setInstanceForLanguage(globals.language);
    // Stays up until the restart.
    loading.show();
    await getCity(door);
    AppRestart.restart();
  };

  return (
    <View style={styles.page} testID="languages">
      <Header
        leftButtonIcon="icon_left_arrow"
        onLeftButtonPress={() => Navigate.pop(componentId)}
        centerButtonText="language"
        testID="languages-header"
      />
      <ScrollView>
        {LANGUAGES.map((l) => (
          <LanguageRow
            key={l.code}
            item={l}
            region={LANGUAGES.find((x) => x.code === language)?.id ?? ''}
            onPress={() => void handleStates(l.code)}
            testID={`language-${l.code}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.COLOR_APP_BACKGROUND },
});
