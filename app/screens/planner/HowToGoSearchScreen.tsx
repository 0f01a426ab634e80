/*
 * Draws the point search as a search bar above a scrolling list, with its state and actions held
 * in one PointSearchModel. Typing goes to the model, which replaces its row array, and the
 * observer wrapper then redraws the list. A row's type and icon decide how it is drawn and which
 * model action a tap starts. A completed pick ends in the model, which hands the point to the
 * opener and pops the screen.
 */
import { useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Divider } from '../../components/Divider/Divider';
import { ListItem } from '../../components/ListItem/ListItem';
import { SearchBar } from '../../components/SearchBar/SearchBar';
import { Text } from '../../components/Text/Text';
import { useServiceCall } from '../../core/useServiceCall';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { ScreenHeading } from '../../components/kit/ScreenHeading';
import { PointSearchModel, type PointRow, type PointSearchProps } from './PointSearchModel';

function Row({ row, index, model }: { row: PointRow; index: number; model: PointSearchModel }) {
  const testID = `point-row-${index}`;
  if (row.type === 'header') {
    return (
      <View style={styles.header} testID={testID}>
        <Text translation={row.text} fontSize={19} fontWeight="semibold" color={row.color} />
        <Divider height={2} backgroundColor={row.dividerColor} marginTop={4} />
      </View>
    );
  }
  // The type holds translated text, since the model fills it with the same `myPlaces` translation.
  // Both sides must keep using that key, or saved places fall through to the plain row and lose
  // their location button.
  if (row.type === translation.t('myPlaces')) {
    return (
      <ListItem
        testID={testID}
        leftImage={row.icon}
        leftIconStyle={styles.placePicture}
        text={row.text}
        isSetLocation
        onPress={() => void model.pickPlace(row)}
        setLocationOnPress={() => void model.showActionSheet(row)}
      />
    );
  }
  // Stops are told apart by icon, not type. `goToBus` hands the point back at once, while
  // `goToPlaces` below first writes the row to the history.
  if (row.icon === 'busstop_icon') {
    return (
      <ListItem
        testID={testID}
        leftImage="stopList_icon"
        leftIconStyle={styles.stopPicture}
        stopCode={row.routeCode}
        text={row.text}
        onPress={() => model.goToBus(row)}
      />
    );
  }
  return (
    <ListItem
      testID={testID}
      leftIcon="icon_square"
      leftIconStyle={styles.square}
      text={row.text}
      onPress={() => void model.goToPlaces(row)}
    />
  );
}

/** Picks the start or the destination of a trip for the screen that opened it. */
function HowToGoSearchScreen(props: ScreenProps & PointSearchProps) {
  const door = useServiceCall();
  // The initializer runs once, so the model keeps the props of the first render. Its constructor
  // already starts loading the empty-box list.
  const [model] = useState(() => new PointSearchModel(props, door));
  // Row ids mix stop ids with running counts and may repeat, so the index is part of each key.
  // Taps persist so that a row responds while the keyboard is up.
  return (
    <View style={styles.page} testID="point-search">
      <ScreenHeading translation="tripPlanner" />
      <View style={styles.top}>
        <SearchBar
          testID="point-search-bar"
          editable
          isFocus
          placeholder={model.searchBarPlaceholder}
          value={model.searchBarValue}
          isRightIcon={model.isRightIcon}
          changeText={model.onChangeText}
          onBackPress={model.goBack}
        />
      </View>
      <ScrollView style={styles.list} keyboardShouldPersistTaps="always" testID="point-search-list">
        {model.searchPlaceSelectArr.map((row, index) => (
          <Row key={`${index}-${String(row.id)}`} row={row} index={index} model={model} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Without `observer`, changes to the model's list or search text would not redraw the screen.
 */
export default observer(HowToGoSearchScreen);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBgColor },
  top: {
    height: Platform.OS === 'ios' ? 95 : 75,
    backgroundColor: colors.smallSearchBarBgColor,
    justifyContent: 'flex-end',
  },
  list: { flex: 1, backgroundColor: colors.listBgColor },
  header: { paddingHorizontal: 12, paddingTop: 14, paddingBottom: 4 },
  placePicture: { width: 28, height: 28 },
  stopPicture: { width: 25, height: 25 },
  square: { fontSize: 25, color: colors.brickred },
});
