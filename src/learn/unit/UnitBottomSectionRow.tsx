/*
 * Draws one lesson as a card whose layout follows from gameType. Two constant lists decide it:
 * types in the first get no chevron and no word chips, types in the second get no crowns either.
 * The lesson's button calls onPress, while the chevron only flips state held in the row, so
 * opening the words neither starts the lesson nor tells the parent. The identifiers of crowns,
 * chevron and chips are built from testID, which therefore has to differ from row to row.
 */
import { useState } from 'react';
import { Platform, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { GAME_TYPES, type GameTypeText } from '@/config/gameConstants';
import type { AssetRecord } from '@/content/unitFormats';
import { ImageConstants } from '@/resources/images';
import { DARK_YELLOW, SOFT_DARK, WHITE } from '@/ui/colors';
import { defaultBorderRadius, DesignStyle } from '@/ui/theme';
import { CrownScoreView } from '@/ui/Ux/CrownScoreView';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

export interface UnitBottomSectionRowProps {
  onPress: () => void;
  image: number;
  title: string;
  /**
   * A missing count is drawn as 0 crowns; grammar and culture note cards ignore it altogether.
   */
  numberOfCrowns?: number;
  testID: string;
  gameType: GameTypeText;
  /**
   * Read only while a vocabulary row is open. Without words the chevron still appears and opens an
   * empty list.
   */
  words?: readonly AssetRecord[];
  /**
   * Has an effect only on rows without a word list; a vocabulary row shows its chevron and no
   * badge even when this is true.
   */
  isNew?: boolean;
  /** The badge's text; "New!" when the label table has none. */
  newLabel?: string;
  /** The word-list chevron's name for screen readers. */
  wordsLabel?: string;
}

/**
 * Applied with ||, so an empty label falls back to it as well as a missing one.
 */
const NEW_FALLBACK = 'New!';

/**
 * A game type that is absent here counts as vocabulary, so a new type gets a chevron and chips
 * unless it is added to this list.
 */
const WITHOUT_WORD_LIST: readonly GameTypeText[] = [
  GAME_TYPES.WRITING,
  GAME_TYPES.SPEAKING,
  GAME_TYPES.EXAM,
  GAME_TYPES.GRAMMAR,
  GAME_TYPES.CULTURE_NOTE,
];

/**
 * Both types are in the list above too, so their cards have neither chevron nor crowns and at most
 * a badge.
 */
const WITHOUT_CROWNS: readonly GameTypeText[] = [GAME_TYPES.GRAMMAR, GAME_TYPES.CULTURE_NOTE];

/** One lesson of the unit: a card that starts it; a vocabulary card also opens its word list. */
export function UnitBottomSectionRow({
  onPress,
  image,
  title,
  numberOfCrowns,
  testID,
  gameType,
  words = [],
  isNew = false,
  newLabel,
  wordsLabel,
}: UnitBottomSectionRowProps) {
  // The hook draws the card again when the window changes size; a window 390 wide gives a card 320
  // wide.
  const { width } = useWindowDimensions();
  // Each mounted row keeps its own state: several lists can be open together, and a row that is
  // unmounted comes back closed.
  const [isOpen, setIsOpen] = useState(false);
  const isVocabulary = !WITHOUT_WORD_LIST.includes(gameType);
  return (
    <View style={[styles.card, { width: width - 70 }]}>
      {/* The chevron sits beside the lesson's button, not in it: controls do not nest. */}
      <View style={styles.row}>
        <Pressable
          testID={testID}
          accessibilityRole="button"
          onPress={onPress}
          style={styles.lesson}
        >
          <UxImage image={image} resizeMode="contain" style={styles.image} />
          <View style={styles.texts}>
            <UxText customStyle={styles.title} numberOfLines={1}>
              {title}
            </UxText>
            {WITHOUT_CROWNS.includes(gameType) ? null : (
              <CrownScoreView
                testID={`${testID}.Crowns`}
                numberOfCrowns={numberOfCrowns ?? 0}
                customContainerStyle={styles.crowns}
              />
            )}
          </View>
          {!isVocabulary && isNew ? (
            <View style={styles.badge}>
              <UxText customStyle={styles.badgeText}>{newLabel || NEW_FALLBACK}</UxText>
            </View>
          ) : null}
        </Pressable>
        {isVocabulary ? (
          <Pressable
            testID={`${testID}.Chevron`}
            accessibilityRole="button"
            accessibilityLabel={wordsLabel}
            accessibilityState={{ expanded: isOpen }}
            aria-expanded={isOpen}
            hitSlop={12}
            style={styles.chevronButton}
            onPress={() => setIsOpen((open) => !open)}
          >
            <UxImage
              image={isOpen ? ImageConstants.CHEVRO_UP : ImageConstants.CHEVRO_DOWN}
              resizeMode="contain"
              style={styles.chevron}
            />
          </Pressable>
        ) : null}
      </View>
      {isVocabulary && isOpen ? (
        <View testID={`${testID}.Words`} style={styles.chips}>
          {words.map((word, index) => (
            <View key={index} style={styles.chip}>
              <UxText customStyle={styles.chipText}>{word.original}</UxText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Spreading null adds no property, so the card has an elevation on Android only. The lesson's
 * button takes the width that the chevron leaves, and the texts take what the image and the badge
 * leave, which is where a long title is cut to its one line.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 6,
    borderRadius: defaultBorderRadius,
    borderWidth: 1,
    borderColor: DesignStyle.Border.Primary.$value,
    backgroundColor: DesignStyle.Button.Secondary.$value,
    shadowColor: DesignStyle.Shadow.Primary.$value,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.15,
    shadowRadius: 2,
    ...(Platform.OS === 'android' ? { elevation: 3 } : null),
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  lesson: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: 12 },
  chevronButton: { paddingRight: 12 },
  image: { width: 48, height: 48, marginRight: 12 },
  texts: { flex: 1 },
  title: { fontSize: 17, fontWeight: '600', color: SOFT_DARK },
  crowns: { marginTop: 4 },
  chevron: { width: 20, height: 20 },
  badge: {
    backgroundColor: DARK_YELLOW,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  badgeText: { color: WHITE, fontSize: 12, fontWeight: '600' },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    width: '90%',
    alignSelf: 'center',
    gap: 6,
    paddingBottom: 12,
  },
  chip: {
    borderRadius: 14,
    borderWidth: 1,
    borderColor: DesignStyle.Border.Primary.$value,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  chipText: { fontSize: 14 },
});
