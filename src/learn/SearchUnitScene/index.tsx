/*
 * Filters a list of units or of conversations by the typed text and opens the row that is pressed.
 * Both kinds are first turned into the same title and key pairs, so one search and one list serve
 * them, and the mode chosen at mount decides what a key means. The key, not the place in the
 * result, travels from the source list through the search to the press handler, so a narrowed list
 * still opens the right item.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { chatbotDestination } from '@/chatbot/chatbotRows';
import { getChatbotCoverImage, getDownloadedChatBots } from '@/chatbot/chatbotSelectors';
import {
  getAllChatbotUnitCovers,
  getAllUnitCovers,
  getUnitCoverImage,
} from '@/content/globalSelectors';
import { getDownloadedUnits } from '@/content/unitSelectors';
import { AppNavigationBar } from '@/navigation/AppNavigationBar';
import * as R from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { updateCurrentSelectedUnit } from '@/store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { getRestrictedChatbotUnits } from '@/store/selectors/otherSlices';
import { getRestrictedUnitNumbers, selectUnitData } from '@/store/selectors/shared';
import { DesignStyle } from '@/ui/theme';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxSearchBarView } from '@/ui/Ux/UxSearchBar';
import { UxText } from '@/ui/Ux/UxText';
import { formatUnitNumber } from '@/utils/text';

import { UnitRow } from '../components/UnitRow';
import { searchRows, type SearchItem, type SearchRow } from './searchItems';

type Row = SearchItem & SearchRow;

/**
 * These texts stand in when the labels from the store have no value for them.
 */
const SEARCH_UNIT = 'Search unit';
const RESULTS = 'Search result';
const NO_RESULT = "Oops! There's no unit that matches this keyword, please try again";

/**
 * Builds the form used by the restricted conversation names: 2 becomes "02", for "chat02".
 */
const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * The position keeps keys apart when rows share a title or have none.
 */
const keyOf = (row: Row) => `${row.title ?? ''}${row.position}`;

/** Searches the units (from the Learn tab) or the conversations (from the other tabs). */
export function SearchUnitScene() {
  const route = useRoute<RouteProp<R.HomeStackParamList, typeof R.SEARCH_UNIT_SCREEN>>();
  // Fixed for the screen's life, as the tab that opened it.
  const [isSearchUnit] = useState(() => Boolean(route.params?.isSearchUnit));
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const labels = useAppSelector(getGlobalLabels);
  const chatbotTitles = useAppSelector(getAllChatbotUnitCovers);
  const unitData = useAppSelector(selectUnitData);
  const chatbot = useAppSelector((state) => state.chatbot);
  const restrictedUnits = useAppSelector(getRestrictedUnitNumbers);
  const restrictedChatbots = useAppSelector(getRestrictedChatbotUnits);
  const [query, setQuery] = useState('');

  // A unit's key is its index as text, such as "00"; a conversation's key is its place in the full
  // title list, as a number. Both must be taken before filtering, since they identify the item
  // afterwards.
  const items = useMemo<SearchItem[]>(
    () =>
      isSearchUnit
        ? getAllUnitCovers(labels).map(({ title, unit }) => ({ title, key: unit }))
        : chatbotTitles.map((title, index) => ({ title, key: index })),
    [isSearchUnit, labels, chatbotTitles],
  );
  // The callback tells which items are restricted. Unit keys are compared as numbers, so "03"
  // matches 3, while conversation keys are compared by name, so 2 matches "chat02". A restricted
  // item is marked by isHidden and drawn as nothing, which leaves the positions of later rows
  // unchanged.
  const rows = searchRows(items, query, ({ key }) =>
    isSearchUnit
      ? restrictedUnits.has(Number(key))
      : restrictedChatbots.includes(`chat${twoDigits(Number(key))}`),
  );

  const onPress = useCallback(
    (key: string | number) => {
      if (isSearchUnit) {
        const unit = String(key);
        // The store gets the index before the screen changes, and it does so on both paths below,
        // so the selection is already set when the next screen opens.
        dispatch(updateCurrentSelectedUnit(unit));
        const unitNumber = formatUnitNumber(unit);
        // Downloaded units are listed by number, so the index has to be converted first: "01" is
        // looked up as "02".
        if (getDownloadedUnits(unitData).includes(unitNumber)) {
          navigation.navigate(R.UNIT_SCREEN, { unit });
        } else {
          navigation.navigate(R.DOWNLOAD_SCREEN, { unit: unitNumber });
        }
        // Ends the unit case here; below, the key is read as the index of a conversation.
        return;
      }
      // The selector reads from an object with a chatbot field, so the slice is wrapped in one.
      // The destination then depends on which conversations are on the device.
      const { name, params } = chatbotDestination(Number(key), getDownloadedChatBots({ chatbot }));
      // The name and its parameters come as a computed pair, which the typed navigate cannot match
      // up, hence the cast.
      navigation.navigate(name, params as never);
    },
    [isSearchUnit, dispatch, unitData, chatbot, navigation],
  );

  // The test ID uses the row's own position, not the index FlatList gives it. A conversation has
  // no unit index, so its card gets "-1" together with the chatbot mode, and its image is looked
  // up by key.
  const renderItem = ({ item }: ListRenderItemInfo<Row>) =>
    item.isHidden ? null : (
      <UnitRow
        item={
          isSearchUnit
            ? { title: item.title, unit: String(item.key) }
            : { title: item.title, unit: '-1', mode: 'chatbot' }
        }
        image={isSearchUnit ? getUnitCoverImage(item.key) : getChatbotCoverImage(item.key)}
        onPress={() => onPress(item.key)}
        testID={`SearchUnitScene.List.${item.position}`}
      />
    );

  // Serves both as the bar's title and as the placeholder of the search field.
  const title = labels.search_unit_placeholder_txt ?? SEARCH_UNIT;
  // The heading depends only on the query and the no-result text only on the number of rows, so a
  // query without matches shows both. Taps are passed on while the keyboard is up, so that the
  // first tap on a result opens it instead of only closing the keyboard.
  return (
    <UxSafeContainerView
      testID="SearchUnitScene"
      ignoreBottomPadding
      backgroundColor={DesignStyle.Surface.Section.Revert.$value}
    >
      <AppNavigationBar
        testID="SearchUnitScene.NavigationBar"
        title={title}
        onBackButtonPress={() => navigation.goBack()}
        isProfileIconHidden
        isHidePoints
      />
      <View style={styles.searchBar}>
        <UxSearchBarView
          testID="SearchUnitScene.SearchBar"
          value={query}
          onChangeText={setQuery}
          placeholder={title}
          cancelText={labels.btn_cancel}
        />
      </View>
      {query === '' ? null : (
        <UxText customStyle={styles.heading} accessibilityRole="header">
          {labels.iSpeak_results_txt ?? RESULTS}
        </UxText>
      )}
      <FlatList
        testID="SearchUnitScene.FlatList"
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={rows.length === 0 ? styles.emptyList : null}
        ListEmptyComponent={
          <UxText customStyle={styles.noResult} testID="SearchUnitScene.NoResult">
            {labels.search_unit_no_result_txt ?? NO_RESULT}
          </UxText>
        }
      />
    </UxSafeContainerView>
  );
}

/**
 * In emptyList, flexGrow stretches the content to the height of the list; without it there would
 * be no spare room in which to centre the no-result text.
 */
const styles = StyleSheet.create({
  searchBar: { paddingHorizontal: 16, paddingVertical: 12 },
  heading: { marginHorizontal: 16, marginBottom: 4, fontSize: 17, fontWeight: 'bold' },
  emptyList: { flexGrow: 1, justifyContent: 'center' },
  noResult: { textAlign: 'center', marginHorizontal: 32, fontSize: 15 },
});
