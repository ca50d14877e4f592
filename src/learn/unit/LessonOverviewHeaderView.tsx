/*
 * Draws the head of the unit screen from its props alone, with the title and progress bar beside
 * the cover. The title takes two passes: it is drawn at full size, its layout event reports the
 * width, and it is drawn again at the fitted size.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { SOFT_DARK } from '@/ui/colors';
import { ProgressBar } from '@/ui/Ux/ProgressBar';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

import { useWordsFitFontSize } from '../components/useWordsFitFontSize';
import { BREAK_BETWEEN_WORDS_ONLY } from '../components/wordsFitFontSize';

/**
 * The largest size the title can have; fitting goes down to 60 percent of it, rounded up to 15.
 */
const TITLE_FONT_SIZE = 24;

export interface LessonOverviewHeaderViewProps {
  /**
   * A missing title is drawn as empty text, and the progress bar then gets no accessibility label.
   */
  title?: string;
  /** 0 to 100. */
  progress: number;
  unitImage: string;
  /** Accepted from older callers and not shown. */
  lessons?: string;
}

/** The unit's title and progress on the left two thirds, its cover on the right third. */
export function LessonOverviewHeaderView({
  title,
  progress,
  unitImage,
}: LessonOverviewHeaderViewProps) {
  // The hook redraws the header when the window changes size, so the bar's width follows a
  // rotation.
  const { width } = useWindowDimensions();
  const titleFit = useWordsFitFontSize(title, TITLE_FONT_SIZE);
  return (
    <View testID="UnitScene.Header" style={styles.row}>
      <View style={styles.texts}>
        <UxText
          testID="UnitScene.Title"
          customStyle={[styles.title, { fontSize: titleFit.fontSize }]}
          numberOfLines={2}
          onLayout={titleFit.onLayout}
        >
          {title ?? ''}
        </UxText>
        <ProgressBar
          testID="UnitScene.ProgressBar"
          accessibilityLabel={title ?? undefined}
          completedPercentage={progress}
          width={width * 0.7}
          customMainContainerStyle={styles.bar}
        />
      </View>
      <View style={styles.cover}>
        <UxImage image={unitImage} resizeMode="contain" style={styles.coverImage} />
      </View>
    </View>
  );
}

/**
 * The title must take its width from its column, not from its text, or each fitted size would
 * change the width it was fitted to.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  texts: { flex: 2 },
  title: {
    fontSize: TITLE_FONT_SIZE,
    fontWeight: '700',
    color: SOFT_DARK,
    ...BREAK_BETWEEN_WORDS_ONLY,
  },
  bar: { marginTop: 10 },
  cover: { flex: 1, alignItems: 'flex-end' },
  coverImage: { width: 96, height: 96, alignSelf: 'flex-end' },
});
