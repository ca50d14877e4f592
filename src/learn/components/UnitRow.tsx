/*
 * Draws the card of a unit or a conversation: cover, title and, where there is progress, a crown
 * line and a bar. For a unit the numbers come from the store through `unitRowProgress`; a
 * conversation skips that lookup and can show a check mark instead. The title is first drawn at
 * its full size, then its layout event reports the width and the card draws again with a size at
 * which the longest word fits. The finished component is memoized, so it redraws when its props,
 * its selected numbers or the measured width change.
 */
import { memo } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { ImageConstants } from '@/resources/images';
import { useServices } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { SOFT_GREY } from '@/ui/colors';
import { DesignStyle } from '@/ui/theme';
import { ProgressBar } from '@/ui/Ux/ProgressBar';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

import type { UnitCover } from '../LearnScene/unitLevelSections';
import { unitRowProgress } from './unitRowProgress';
import { useWordsFitFontSize } from './useWordsFitFontSize';
import { BREAK_BETWEEN_WORDS_ONLY } from './wordsFitFontSize';

export interface UnitRowProps {
  /**
   * Its `mode` decides between unit and conversation; `unit` is read for progress only when the
   * mode isn't "chatbot".
   */
  item: UnitCover;
  /** File address of the cover picture. */
  image: string | number;
  onPress: () => void;
  /** Chatbot mode only: the conversation is finished. */
  isFinished?: boolean;
  /**
   * Also the stem of the ids of the card's parts, such as "UnitItem.0.Title"; without it the parts
   * get no id.
   */
  testID?: string;
  /** Cover on the right, no divider and no progress bar. */
  isRowReverse?: boolean;
}

/**
 * A fixed height is needed because the cover, divider and column size themselves as percentages of
 * the card.
 */
const ROW_HEIGHT = 110;
/**
 * Both the starting size and the upper limit for fitting: a title can shrink from it but not grow.
 */
const TITLE_FONT_SIZE = 17;

// A conversation's card has no unit, whatever a stray record under unit "00" says.
const NO_PROGRESS = { progress: 0, earnCrowns: 0, totalCrowns: 0 };

/** The card of one unit (or, in chatbot mode, one conversation) with its crowns and progress. */
function UnitRowView({
  item,
  image,
  onPress,
  isFinished = false,
  testID,
  isRowReverse = false,
}: UnitRowProps) {
  const { build } = useServices();
  const isChatbot = item.mode === 'chatbot';
  // `unitRowProgress` builds a new object on every call, so comparing by reference would redraw
  // the card after every store change. `shallowEqual` compares the three numbers instead. Any
  // field added to the result should stay a plain value for this to keep working.
  const { progress, earnCrowns, totalCrowns } = useAppSelector(
    (state) => (isChatbot ? NO_PROGRESS : unitRowProgress(state, item.unit, build.platformFamily)),
    shallowEqual,
  );
  // Progress counts lessons with a record, so a unit whose only record has 0 crowns still shows
  // "0/15" and a bar.
  const hasProgress = progress > 0;
  const titleFit = useWordsFitFontSize(item.title, TITLE_FONT_SIZE);

  // The box for the check mark is drawn even when empty, so its 30 percent of the title line stays
  // reserved and the title's width is the same on every card. The crown line depends on progress
  // alone, while the bar is also left out when the row is mirrored.
  return (
    <Pressable
      accessibilityRole="button"
      testID={testID}
      onPress={onPress}
      style={[styles.card, isRowReverse ? styles.reverse : null]}
    >
      <View style={styles.cover}>
        <UxImage image={image} resizeMode="cover" style={styles.coverImage} />
      </View>
      {isRowReverse ? null : <View style={styles.divider} />}
      <View style={[styles.column, isRowReverse ? styles.indented : null]}>
        {hasProgress ? (
          <View style={styles.crowns} testID={testID ? `${testID}.Crowns` : undefined}>
            <UxImage image={ImageConstants.ICON_FILLED_CROWN} style={styles.crownIcon} />
            <UxText customStyle={styles.crownText}>{`${earnCrowns}/${totalCrowns}`}</UxText>
          </View>
        ) : null}
        <View style={styles.titleLine}>
          <UxText
            customStyle={[styles.title, { fontSize: titleFit.fontSize }]}
            numberOfLines={2}
            onLayout={titleFit.onLayout}
            testID={testID ? `${testID}.Title` : undefined}
          >
            {item.title}
          </UxText>
          <View
            style={styles.check}
            testID={isChatbot && isFinished && testID ? `${testID}.Check` : undefined}
          >
            {isChatbot && isFinished ? (
              <UxImage image={ImageConstants.ICON_CHECK_MARK} style={styles.checkIcon} />
            ) : null}
          </View>
        </View>
        {hasProgress && !isRowReverse ? (
          <ProgressBar
            completedPercentage={progress}
            width={Dimensions.get('window').width * 0.52}
            // A screen reader names the bar after its unit.
            accessibilityLabel={item.title}
            testID={testID ? `${testID}.Progress` : undefined}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: a caller that passes a new `onPress` or `item` object on each render
 * loses the benefit.
 */
export const UnitRow = memo(UnitRowView);

/**
 * The title's width is a share of its line and doesn't depend on its font size, so fitting the
 * size can't change the measured width and start another round. `title` and `check` add up to the
 * full line, 70 and 30 percent.
 */
const styles = StyleSheet.create({
  card: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    paddingHorizontal: 6,
    borderRadius: 12,
    backgroundColor: DesignStyle.Button.Secondary.$value,
    borderWidth: 1,
    borderColor: DesignStyle.Border.Secondary.$value,
  },
  reverse: { flexDirection: 'row-reverse' },
  cover: { width: '35%', height: '90%', borderRadius: 8, overflow: 'hidden' },
  coverImage: { width: '100%', height: '100%' },
  divider: { width: 1, height: '70%', marginHorizontal: 10, backgroundColor: SOFT_GREY },
  column: { flex: 1, height: '100%', justifyContent: 'space-evenly' },
  indented: { paddingLeft: 15 },
  crowns: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  crownIcon: { width: 18, height: 18 },
  crownText: { fontSize: 14, fontWeight: '700' },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  title: {
    width: '70%',
    fontSize: TITLE_FONT_SIZE,
    fontWeight: '700',
    ...BREAK_BETWEEN_WORDS_ONLY,
  },
  check: { width: '30%', alignItems: 'flex-end' },
  checkIcon: { width: 22, height: 22 },
});
