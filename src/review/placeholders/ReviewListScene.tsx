/*
 * Shows a sample review list: a cover with a title and progress, then one row for each entry of
 * ROWS. Pressing a row navigates to the route in its entry, and Vocabulary and Dialogue share one.
 * The figures are literals, so the screen looks the same whatever the store holds.
 */
import { StyleSheet, View } from 'react-native';

import { AppNavigationBar } from '@/navigation/AppNavigationBar';
import { GRAMMAR_REVIEW, REVIEW_CATEGORY } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ImageConstants } from '@/resources/images';
import { DesignStyle } from '@/ui/theme';
import { ProgressBar } from '@/ui/Ux/ProgressBar';
import { RoundedShadowRow } from '@/ui/Ux/RoundedShadowRow';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

// Fixed demonstration content: nothing links here, and nothing of the learner's is shown.
const ROWS = [
  { title: 'Vocabulary', image: ImageConstants.ICON_REVIEW_VOCABULARY, to: REVIEW_CATEGORY },
  { title: 'Dialogue', image: ImageConstants.ICON_REVIEW_DIALOGUE, to: REVIEW_CATEGORY },
  { title: 'Grammar', image: ImageConstants.ICON_REVIEW_GRAMMAR, to: GRAMMAR_REVIEW },
] as const;

/**
 * A row's title serves three times: as the text, as the React key and as the end of the testID,
 * such as "ReviewListScene.Grammar". Titles in ROWS must therefore stay unique, and translating
 * them in place would change the test ids too.
 */
export function ReviewListScene() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.screen} testID="ReviewListScene">
      <AppNavigationBar isHidePoints onBackButtonPress={() => navigation.goBack()} />
      <View style={styles.header}>
        <UxImage
          image={ImageConstants.IMAGE_TAMSA_UNIT}
          resizeMode="contain"
          style={styles.cover}
        />
        <UxText customStyle={styles.title}>Introduction</UxText>
        <UxText>4/6</UxText>
        <ProgressBar completedPercentage={40} accessibilityLabel="4/6" />
      </View>
      {ROWS.map((row) => (
        <RoundedShadowRow
          key={row.title}
          title={row.title}
          subtitle="(24)"
          image={row.image}
          testID={`ReviewListScene.${row.title}`}
          onPress={() => navigation.navigate(row.to)}
        />
      ))}
    </View>
  );
}

/**
 * The screen's gap spaces the bar, the header and the rows alike, so the rows carry no margins
 * here. The cover's box is fixed, and "contain" fits the picture inside it without cropping.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: DesignStyle.Surface.Section.Revert.$value, gap: 16 },
  header: { alignItems: 'center', gap: 8, paddingVertical: 16 },
  cover: { width: 120, height: 90 },
  title: { fontSize: 20, fontWeight: '700' },
});
