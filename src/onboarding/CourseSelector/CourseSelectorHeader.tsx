/*
 * Draws what scrolls above the course rows: a button with the learner's own language, and the
 * search field. It keeps no state of its own. Each edit of the search goes up through
 * `setSearchTerm`, the screen filters its list with the new term, and the term comes back down as
 * the field's value. The button leaves for the language selector through the navigation it is
 * handed.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { LANGUAGE_SELECTOR_SCREEN } from '@/navigation/routes';
import type { AppNavigation } from '@/navigation/useAppNavigation';
import { getGlobalLabels } from '@/content/globalSelectors';
import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store/hooks';
import { SOFT_DARK } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxSearchBar } from '../UxSearchBar';
import { UxText } from '@/ui/Ux/UxText';

export interface CourseSelectorHeaderProps {
  /**
   * Absent while the learner's native language has no record; an empty value is also turned into
   * null before it reaches the image.
   */
  flag?: string;
  navigation: AppNavigation;
  /**
   * The record's `nativeLang`, not the `lang` by which the learner's own language is kept out of
   * the courses.
   */
  nativeLang?: string;
  /**
   * Held exactly as typed, since it is also what the field shows; lower-casing happens where the
   * list is filtered.
   */
  searchTerm: string;
  setSearchTerm: (term: string) => void;
}

/** The course list's header: the learner's own language, leading to its selector, and the search. */
export function CourseSelectorHeader({
  flag,
  navigation,
  nativeLang,
  searchTerm,
  setSearchTerm,
}: CourseSelectorHeaderProps) {
  const labels = useAppSelector(getGlobalLabels);
  return (
    <View testID="CourseSelector.HeaderElement">
      <View style={styles.band}>
        <UxText customStyle={styles.bandTitle}>{labels.iSpeak_txt_title}</UxText>
        <Pressable
          testID="LanguageSelectorBtn"
          accessibilityRole="button"
          style={styles.languageButton}
          onPress={() => navigation.navigate(LANGUAGE_SELECTOR_SCREEN)}
        >
          <UxImage image={flag || null} resizeMode="contain" style={styles.flag} />
          <UxText customStyle={styles.languageName} numberOfLines={1}>
            {nativeLang}
          </UxText>
          <UxImage image={ImageConstants.ICON_ARROW_RIGHT} style={styles.arrow} />
        </Pressable>
      </View>
      <View style={[styles.band, styles.secondBand]}>
        <UxText customStyle={styles.bandTitle}>{labels.chooseCourse_txt_i_want_to_learn}</UxText>
        <UxSearchBar
          testID="CourseSelector.SearchBar"
          placeholder={labels.searchLanguages_txt_title}
          value={searchTerm}
          onChangeText={setSearchTerm}
        />
      </View>
    </View>
  );
}

/**
 * `languageName` takes the width left between flag and arrow, which keeps the arrow at the right
 * edge; a name too long for that space is cut to one line.
 */
const styles = StyleSheet.create({
  band: { paddingHorizontal: 16, paddingTop: 16, gap: 10 },
  secondBand: {
    paddingBottom: 8,
    backgroundColor: DesignStyle.Surface.Screen.Secondary.$value,
  },
  bandTitle: { fontSize: 18, fontWeight: '700', color: SOFT_DARK },
  languageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 15,
    borderWidth: 2,
    borderColor: SOFT_DARK,
  },
  flag: { width: 32, height: 32 },
  languageName: { flex: 1, fontSize: 17, fontWeight: '600', color: SOFT_DARK },
  arrow: { width: 16, height: 16, tintColor: SOFT_DARK },
});
