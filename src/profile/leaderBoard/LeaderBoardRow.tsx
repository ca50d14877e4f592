/*
 * Draws a leaderboard line from plain props without reading the store, so the caller supplies the
 * values. The raw position goes through rankCell, whose result picks a medal picture, a text or an
 * empty cell, while the name is shortened by truncateTitle. A thin divider closes the row.
 */
import { StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { DesignStyle } from '@/ui/theme';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

import { truncateTitle } from '../titles';
import { rankCell } from './leaderBoardRules';

/**
 * A limit on length says nothing about drawn width, so the name also needs numberOfLines={1} to
 * stay on one line.
 */
const NAME_LENGTH = 28;

export interface LeaderBoardRowProps {
  name?: string;
  /**
   * Tested by type, not truthiness, so 0 points still show as 0 and a missing value leaves the
   * text blank.
   */
  bananas?: number;
  /**
   * An empty string counts as no picture: the sample avatar is drawn and isFastLoad is off.
   */
  photoURL?: string;
  position?: unknown;
  testID?: string;
}

/** One learner on a board: the rank, the picture, the name and the points, unabbreviated. */
export function LeaderBoardRow({ name, bananas, photoURL, position, testID }: LeaderBoardRowProps) {
  // When this is null the rank box is still rendered, and its minimum width keeps the names of
  // unranked rows in line.
  const cell = rankCell(position);
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <View style={styles.rank} testID={testID ? `${testID}.Rank` : undefined}>
          {cell?.kind === 'medal' ? (
            <UxImage image={cell.image} resizeMode="contain" style={styles.medal} />
          ) : cell?.kind === 'text' ? (
            <UxText customStyle={styles.rankText}>{cell.text}</UxText>
          ) : null}
        </View>
        <UxImage
          image={photoURL || ImageConstants.SAMPLE_AVATAR_ONE}
          isFastLoad={Boolean(photoURL)}
          resizeMode="cover"
          style={styles.avatar}
        />
        <UxText customStyle={styles.name} numberOfLines={1}>
          {truncateTitle(name ?? '', NAME_LENGTH)}
        </UxText>
        <UxText customStyle={styles.points}>{typeof bananas === 'number' ? bananas : ''}</UxText>
      </View>
      <View style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, gap: 10 },
  rank: { minWidth: 22.71, alignItems: 'center', justifyContent: 'center' },
  medal: { width: 23, height: 28 },
  rankText: { fontSize: 13, textAlign: 'center' },
  avatar: { width: 45, height: 45, borderRadius: 22.5 },
  name: { fontSize: 15, flex: 1 },
  points: { fontSize: 15 },
  divider: {
    height: 1,
    marginHorizontal: 15,
    backgroundColor: DesignStyle.Surface.Screen.Secondary.$value,
  },
});
