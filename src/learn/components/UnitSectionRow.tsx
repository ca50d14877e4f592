/*
 * Draws the card of one vocabulary lesson: a numbered circle and heading above the list of its
 * words. The crown count drives the whole look: above 0 it changes the circle's colour and adds
 * the crowns and a check mark. The card keeps no state of its own; the heading comes from the
 * store's labels and the rest from the props.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { AssetRecord } from '@/content/unitFormats';
import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { DesignStyle } from '@/ui/theme';
import { CrownScoreView } from '@/ui/Ux/CrownScoreView';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

/**
 * `words` and `index` are required; the rest may be left out, which gives an uncrowned card that
 * does nothing when pressed.
 */
export interface UnitSectionRowProps {
  onPress?: () => void;
  /** The lesson's words; each shows its `original`. */
  words: readonly Pick<AssetRecord, 'original'>[];
  /** The lesson's position from 0; the circle shows index + 1. */
  index: number;
  /**
   * Taken as 0 when absent, so a lesson without a record looks the same as one with no crowns.
   */
  numberOfCrowns?: number;
  testID?: string;
}

/** A vocabulary lesson's card: its number, its crowns and its words. */
export function UnitSectionRow({
  onPress,
  words,
  index,
  numberOfCrowns = 0,
  testID,
}: UnitSectionRowProps) {
  const labels = useAppSelector(getGlobalLabels);
  // `||` also replaces an empty label, so the heading and the spoken name never end up blank.
  const heading = labels.lesson_overview_txt_vocab || 'Vocabulary';
  const isCrowned = numberOfCrowns > 0;
  // The spoken name is the number and heading, such as "2 Vocabulary" for index 1; the words
  // themselves aren't part of it. They are keyed by position because two words may share the same
  // `original`, which would make it a duplicate key.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${index + 1} ${heading}`}
      testID={testID}
      onPress={onPress}
      style={styles.card}
    >
      <View style={styles.header}>
        <View
          style={[
            styles.circle,
            {
              backgroundColor: isCrowned
                ? DesignStyle.Button.Brand.$value
                : DesignStyle.Button.Primary.$value,
            },
          ]}
        >
          <UxText customStyle={styles.circleText}>{String(index + 1)}</UxText>
        </View>
        <UxText customStyle={styles.heading}>{heading}</UxText>
        {isCrowned ? (
          <CrownScoreView
            numberOfCrowns={numberOfCrowns}
            testID={testID ? `${testID}.Crowns` : undefined}
          />
        ) : null}
        <UxImage image={ImageConstants.ICON_ARROW_RIGHT} style={styles.arrow} />
      </View>
      <View style={styles.words}>
        <View style={styles.wordList}>
          {words.map((word, position) => (
            <UxText key={position} customStyle={styles.word}>
              {word.original}
            </UxText>
          ))}
        </View>
        {isCrowned ? <UxImage image={ImageConstants.ICON_CHECK_MARK} style={styles.check} /> : null}
      </View>
    </Pressable>
  );
}

/**
 * The circle's radius is half its side, 15 of 30, so both must change together. `flex: 1` on the
 * heading pushes the crowns and the arrow to the right edge; on the word list it does the same for
 * the check mark.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 14,
    borderRadius: 12,
    backgroundColor: DesignStyle.Button.Secondary.$value,
    borderWidth: 1,
    borderColor: DesignStyle.Border.Secondary.$value,
    gap: 10,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  circle: {
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleText: { color: '#ffffff', fontWeight: '700' },
  heading: { flex: 1, fontWeight: '600' },
  arrow: { width: 12, height: 12 },
  words: { flexDirection: 'row', alignItems: 'flex-end' },
  wordList: { flex: 1, gap: 4 },
  word: { fontSize: 15 },
  check: { width: 22, height: 22 },
});
