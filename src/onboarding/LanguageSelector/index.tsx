/*
 * Lets the learner search for and pick the language the app is labelled in. The list is derived on
 * each render from the store's languages and the local search term. A press reports the language
 * to analytics and then either goes back, when it is already the valid current one, or changes it
 * in the store and swaps this screen for the download screen. A learner whose stored code is not
 * valid gets no back button and has to pick a language first.
 */
import { StackActions, useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { AppNavigationBar } from '@/navigation/AppNavigationBar';
import { DOWNLOAD_SCREEN } from '@/navigation/routes';
import { updateNativeLanguage } from '@/content/courseChange';
import { getGlobalLabels } from '@/content/globalSelectors';
import { getAllNativeLanguageCodes } from '@/content/unitSelectors';
import { useServices } from '@/store';
import { resetCurrentError } from '@/store/actions/uiActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getAllLanguages, getPoliticallyCorrectFlag } from '@/store/selectors/global';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import { getErrorMessage } from '@/store/selectors/ui';
import {
  selectNativeLanguageCode,
  selectNativeLanguageData,
} from '@/store/selectors/userAndLanguage';
import type { LanguageCourse } from '@/store/slices/global';
import { AlertModal } from '@/common/components/AlertModal';
import { LIGHTER_SILVER, SOFT_DARK } from '@/ui/colors';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxSearchBar } from '../UxSearchBar';
import { UxSeparator } from '@/ui/Ux/UxSeparator';
import { UxText } from '@/ui/Ux/UxText';

import { getLanguageList } from './languageList';

const LANGUAGE_SELECTOR_TEST_ID = 'LanguageSelector';

interface LanguageRowProps {
  language: LanguageCourse;
  isAppInChina: boolean;
  onPress: (language: LanguageCourse) => void;
}

/**
 * Draws its separator above itself, so whoever places the last row has to add the closing line;
 * the current-language section and the list's footer both do.
 */
function LanguageRow({ language, isAppInChina, onPress }: LanguageRowProps) {
  // A language without a flag is looked up as an empty string, and an empty result is handed to
  // the image as null.
  const flag = getPoliticallyCorrectFlag(isAppInChina, language.flag ?? '');
  return (
    <View>
      <UxSeparator />
      <Pressable
        testID={`${LANGUAGE_SELECTOR_TEST_ID}.${language.key}`}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onPress(language)}
      >
        <UxImage image={flag || null} resizeMode="contain" style={styles.flag} />
        <View style={styles.names}>
          <UxText customStyle={styles.ownName}>{language.nativeLang}</UxText>
          <UxText
            testID={`${LANGUAGE_SELECTOR_TEST_ID}.${language.name}.Title`}
            customStyle={styles.name}
          >
            {language.name}
          </UxText>
        </View>
      </Pressable>
    </View>
  );
}

/** The language selector of both stacks: the learner's own language, which labels the app. */
export function LanguageSelector() {
  const dispatch = useAppDispatch();
  const { analytics } = useServices();
  const stack = useNavigation();
  const labels = useAppSelector(getGlobalLabels);
  const languages = useAppSelector(getAllLanguages);
  const nativeCodes = useAppSelector(getAllNativeLanguageCodes);
  // This can hold a record even when the stored code is unknown: for 'xx' it is English's. Its
  // presence therefore does not prove that the learner has a valid language.
  const current = useAppSelector(selectNativeLanguageData);
  const nativeCode = useAppSelector(selectNativeLanguageCode);
  const isAppInChina = useAppSelector(getIsAppInChina) === true;
  const currentError = useAppSelector(getErrorMessage);
  const [searchTerm, setSearchTerm] = useState('');

  // Decides two things that must agree: whether the back button is shown, and whether pressing the
  // current language merely goes back.
  const isValidCode = nativeCodes.includes(nativeCode);
  // With an empty search term the current language is left out, since the header shows it; with a
  // term it is searched like the others.
  const list = getLanguageList({ languages, nativeCodes, current, searchTerm });

  const goBack = () => {
    // The guard keeps this from dispatching a back action when the selector has no screen to
    // return to.
    if (stack.canGoBack()) stack.goBack();
  };

  const onLanguagePress = (language: LanguageCourse) => {
    // The same value is reported to analytics, compared with the current language and stored, so
    // the fallback to langCode has to be settled here once.
    const key = language.key ?? language.langCode;
    // Sent before the branch below, so confirming the current language is reported as well as
    // changing it.
    analytics.updateUserProperties({
      native_language_iso: key,
      native_language: language.name ?? '',
    });
    // Both conditions are needed. With the stored code 'xx' the current record is English's, so
    // pressing English gives 'en' === 'en'; just the failed validity check lets the press go on
    // and store 'en'.
    if (key === current?.key && isValidCode) {
      goBack();
      return;
    }
    // Everything downloaded so far carries the old language's translations: it goes too.
    dispatch(updateNativeLanguage(key));
    // The download screen fetches the new labels and goes back past this screen.
    stack.dispatch(StackActions.replace(DOWNLOAD_SCREEN));
  };

  // The current language has its own section just while the search is empty. During a search it
  // can turn up among the results, and keeping the section would show it twice.
  const header = (
    <View>
      {searchTerm === '' && current ? (
        <View>
          <UxText customStyle={styles.sectionTitle}>{labels.iSpeak_current_language_txt}</UxText>
          <LanguageRow language={current} isAppInChina={isAppInChina} onPress={onLanguagePress} />
          <UxSeparator />
        </View>
      ) : null}
      <UxText customStyle={styles.sectionTitle}>{labels.iSpeak_results_txt}</UxText>
    </View>
  );

  // The alert follows the store's current error whichever screen raised it, and its button clears
  // that error. List items are keyed by name, with langCode as the fallback, so two languages with
  // the same name would clash.
  return (
    <UxSafeContainerView testID={LANGUAGE_SELECTOR_TEST_ID} ignoreBottomPadding>
      <AppNavigationBar
        testID={`${LANGUAGE_SELECTOR_TEST_ID}.NavigationBar`}
        title={labels.iSpeak_txt_title}
        leftIcon
        isHidePoints
        isProfileIconHidden
        isHideBackButton={!isValidCode}
        onBackButtonPress={goBack}
      />
      <View style={styles.search}>
        <UxSearchBar
          testID={`${LANGUAGE_SELECTOR_TEST_ID}.SearchBar`}
          placeholder={labels.chooseCourse_txt_enter_language}
          value={searchTerm}
          onChangeText={setSearchTerm}
        />
      </View>
      <FlatList
        testID={`${LANGUAGE_SELECTOR_TEST_ID}.List`}
        data={list}
        keyExtractor={(item) => item.name ?? item.langCode}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <LanguageRow language={item} isAppInChina={isAppInChina} onPress={onLanguagePress} />
        )}
        ListFooterComponent={
          <View>
            <UxSeparator />
            {searchTerm === '' ? null : <UxSeparator />}
          </View>
        }
      />
      <AlertModal
        testID={`${LANGUAGE_SELECTOR_TEST_ID}.Alert`}
        isVisible={currentError !== null}
        message={currentError?.message}
        buttonText={labels.afterBuy_txt_back}
        onButtonPress={() => dispatch(resetCurrentError())}
      />
    </UxSafeContainerView>
  );
}

const styles = StyleSheet.create({
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  sectionTitle: {
    fontSize: 14,
    fontWeight: '600',
    color: LIGHTER_SILVER,
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 16,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  flag: { width: 36, height: 36 },
  names: { flex: 1 },
  ownName: { fontSize: 17, fontWeight: '600', color: SOFT_DARK },
  name: { fontSize: 14, color: LIGHTER_SILVER },
});
