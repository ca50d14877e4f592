/*
 * Shows the kit's rows, counters, progress bars and small badges with fixed sample data. The
 * section has no state and passes no handlers, so it renders the same each time. Where a piece is
 * shown over a range of values, a constant list drives the samples, and the same value feeds both
 * the piece and its caption; elsewhere the caption is plain text and must be kept in step by hand.
 */
import { StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { DARK_BLACK } from '@/ui/colors';
import { BananaPointsMiniView } from '@/ui/Ux/BananaPointsMiniView';
import { CoinsMiniView } from '@/ui/Ux/CoinsMiniView';
import { CrownScoreView } from '@/ui/Ux/CrownScoreView';
import { ProgressBar } from '@/ui/Ux/ProgressBar';
import { ProgressBarFill } from '@/ui/Ux/ProgressBarFill';
import { RoundedShadowRow } from '@/ui/Ux/RoundedShadowRow';
import { SquareFullWidthRow } from '@/ui/Ux/SquareFullWidthRow';
import { StarsMiniView } from '@/ui/Ux/StarsMiniView';
import { UxRoundedOverlayImage } from '@/ui/Ux/UxRoundedOverlayImage';
import { UxSeparator } from '@/ui/Ux/UxSeparator';
import { UxText } from '@/ui/Ux/UxText';
import { UxTickIconView } from '@/ui/Ux/UxTickIcon';
import { UxTwoRowsIconText } from '@/ui/Ux/UxTwoRowsIconText';

import { GallerySection, Sample } from './GallerySection';

/**
 * Both ends and the middle of the range. Each value is also the React key and the end of the test
 * identifier, so the values must differ: 50 gives "ProgressBar, 50%", the description "50/100" and
 * the identifier "Gallery.ProgressBar.50".
 */
const PERCENTAGES = [0, 50, 100] as const;
/**
 * Zero is in the list so that the view without any crown earned is shown too. The number is
 * printed under each view, which lets the drawing be compared with the value it was given.
 */
const CROWNS = [0, 1, 2, 3] as const;
/**
 * The bar below gets index 2, which is "listen", the third of these five; hence its caption "step
 * 3 of 5". The index counts from 0 and the caption from 1. The caption is fixed text, so adding a
 * step here or moving the index means changing it as well.
 */
const LESSON_STEPS = ['intro', 'words', 'listen', 'speak', 'quiz'];

export function RowsSection() {
  // The name stays the short "Rows" because the test identifier "Gallery.Section.Rows" is built
  // from it, while the title replaces it in the heading only. The heading can thus be reworded
  // without touching the tests. Note that StarsMiniView takes its count through a prop called
  // coins, like CoinsMiniView beside it.
  return (
    <GallerySection name="Rows" title="Rows and mini views">
      <Sample label="BananaPointsMiniView, CoinsMiniView, StarsMiniView (sample counts)">
        <View style={styles.line}>
          <BananaPointsMiniView bananas={1520} />
          <CoinsMiniView coins={340} />
          <StarsMiniView coins={340} />
        </View>
      </Sample>
      <Sample label="RoundedShadowRow, picture overhanging the top">
        <RoundedShadowRow
          title="Vocabulary"
          subtitle="24 words to review"
          image={ImageConstants.IMAGE_REVIEW_CARD_VOCABULARY}
        />
      </Sample>
      <Sample label="RoundedShadowRow, rounded and blurred">
        <RoundedShadowRow
          title="Grammar"
          subtitle="Locked"
          image={ImageConstants.IMAGE_REVIEW_CARD_GRAMMAR}
          isRounded
          isBlurred
        />
      </Sample>
      <Sample label="SquareFullWidthRow, 2 crowns">
        <SquareFullWidthRow
          title="Greetings"
          subtitle="Lesson 1"
          image={ImageConstants.ICON_LEARN}
          crownScore={2}
        />
      </Sample>
      <Sample label="SquareFullWidthRow, no picture, no score">
        <SquareFullWidthRow title="Numbers" subtitle="Lesson 2" />
      </Sample>
      <Sample label="UxTwoRowsIconText, icon and text">
        <UxTwoRowsIconText
          icon={ImageConstants.ICON_BANANA_RADIUS}
          text="Get more banana points (BP) to rank higher on the leaderboard"
        />
      </Sample>
      {PERCENTAGES.map((percentage) => (
        <Sample key={percentage} label={`ProgressBar, ${percentage}%`}>
          <ProgressBar
            testID={`Gallery.ProgressBar.${percentage}`}
            completedPercentage={percentage}
            width="80%"
            height={10}
            showBananaEnd
            isShowDescription
            description={`${percentage}/100`}
          />
        </Sample>
      ))}
      <Sample label="ProgressBarFill, step 3 of 5">
        <ProgressBarFill tutorial={LESSON_STEPS} currentGameIndex={2} />
      </Sample>
      <Sample label="CrownScoreView, 0 to 3">
        <View style={styles.line}>
          {CROWNS.map((crowns) => (
            <View key={crowns} style={styles.crowns}>
              <CrownScoreView numberOfCrowns={crowns} />
              <UxText customStyle={styles.small}>{crowns}</UxText>
            </View>
          ))}
        </View>
      </Sample>
      <Sample label="UxRoundedOverlayImage, the number 1500 and the text 12">
        <View style={styles.line}>
          <UxRoundedOverlayImage value={1500} source={ImageConstants.ICON_BANANA_BADGE} />
          <UxRoundedOverlayImage value="12" source={ImageConstants.ROUND_WHITE_ICON} />
        </View>
      </Sample>
      <Sample label="UxSeparator, with text and without">
        <View style={styles.stack}>
          <UxSeparator text="or" />
          <UxSeparator />
        </View>
      </Sample>
      <Sample label="UxTickIconView (testing builds only)">
        <View style={styles.line}>
          <UxTickIconView look="drawn" />
          <UxTickIconView look="drawn" size={30} color={DARK_BLACK} />
        </View>
      </Sample>
    </GallerySection>
  );
}

/**
 * A line may wrap, so on a narrow window the mini views move to a second row instead of being
 * squeezed; the gap of 12 then applies between the rows as well. The crowns style centres the
 * printed number under its view.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 12 },
  crowns: { alignItems: 'center' },
  small: { fontSize: 12 },
  stack: { gap: 16, paddingVertical: 8 },
});
