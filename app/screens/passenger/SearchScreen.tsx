/*
 * Draws the search box, the filter bar and the result list from one `SearchModel`, and sends
 * presses and typing back to it. The model is made once for the life of the screen and opened
 * after the first drawing. From then on its observable fields drive the redraws; the component
 * holds no other state of its own.
 */
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { FilterMenu } from '../../components/FilterMenu';
import { SearchBar } from '../../components/SearchBar';
import { Navigate } from '../../core/Navigate';
import { useServiceCall } from '../../core/useServiceCall';
import type { ScreenProps } from '../../platform/navigation';
import { colors } from '../../resources/colors';
import { translation } from '../../resources/translation';
import { FilterMenuItem, SearchListRow } from './SearchListRows';
import { SearchModel } from './SearchModel';
import { ScreenHeading } from '../../components/kit/ScreenHeading';

interface SearchScreenProps extends ScreenProps {
  /** Empty for a plain search, or the translated label of a category to open on. */
  filterName?: string;
  /** Handed on by the line screens; not read here. */
  item?: unknown;
  direction?: number;
}

/** One live search box over one list: typed results, a category, or My Places and the history. */
function SearchScreen({ componentId, filterName = '' }: SearchScreenProps) {
  const door = useServiceCall();
  // The function form runs on the first drawing only, so a later change of the props does not
  // reach the model. The default above covers just a missing name; `??` also turns null into an
  // empty text.
  const [model] = useState(() => new SearchModel(componentId, door, filterName ?? ''));

  // Runs once, as the model never changes.
  useEffect(() => model.open(), [model]);

  // The filter bar needs both conditions: after opening on a category `isShowFilterMenu` is still
  // true, and the filled box is what hides the bar. In the list, taps are handled while the
  // keyboard is up, so the first tap on a row already counts.
  return (
    <View style={styles.page} testID="search-screen">
      <ScreenHeading translation="A11Y_SEARCH" />
      <View style={styles.band}>
        <SearchBar
          editable
          isFocus={model.isFocus}
          value={model.searchBarValue}
          placeholder={translation.t('searchTheList')}
          changeText={model.changeText}
          isRightIcon={model.isRightIcon}
          isClose={model.isClose}
          onAnitamtedClosePress={model.onPressSearchBar}
          onBackPress={() => Navigate.pop(componentId)}
          testID="search-bar"
        />
      </View>
      {model.isShowFilterMenu && model.searchBarValue === '' ? (
        <FilterMenu testID="search-filter-menu" style={styles.filterBar}>
          {model.filterMenuItems.map((entry, i) => (
            <FilterMenuItem
              key={entry.text}
              {...entry}
              onPress={() => model.filterPress(entry)}
              testID={`search-filter-${i}`}
            />
          ))}
        </FilterMenu>
      ) : null}
      {/* The server caps its answers at about a hundred rows: all are drawn at once. */}
      <ScrollView
        keyboardDismissMode="on-drag"
        keyboardShouldPersistTaps="handled"
        style={styles.list}
        testID="search-list"
      >
        {model.searchPlaceSelectArr.map((item) => (
          <SearchListRow key={String(item.id)} item={item} model={model} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Without `observer` the screen would not redraw when the model's fields change.
 */
export default observer(SearchScreen);

/**
 * Read only while drawing, so it can stand below the component.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.listBgColor },
  band: { height: Platform.OS === 'ios' ? 95 : 75, backgroundColor: colors.smallSearchBarBgColor },
  filterBar: {
    marginHorizontal: 0,
    marginTop: 0,
    paddingVertical: 4,
    backgroundColor: colors.smallSearchBarBgColor,
  },
  list: { flex: 1 },
});
