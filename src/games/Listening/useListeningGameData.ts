// The listening game's records: drawn once, when the game first shows.

import { useState } from 'react';

import { getFilteredGameContent, type UnitLessons } from '@/games/helpers/gameHelpers';
import type { AssetLesson } from '@/content/unitFormats';
import { parseLessonList } from '@/content/unitFormats';
import { getAllUnitContent } from '@/content/unitSelectors';
import type { LessonParam } from '@/lesson/gameLists';
import { removeDuplicateObjectsInArray, shuffleArray } from '@/utils/arrays';
import { generateRandomNumber } from '@/utils/numbers';

/** One offered option. */
export interface ListeningRecord {
  name: string;
  transcript: string;
  /** The record's id, also the key of its sound. */
  assetName: string;
}

export interface ListeningGameData {
  /** The offered records, in content order. */
  data: ListeningRecord[];
  /** A fourth record is offered. */
  hasExtraAsset: boolean;
  /** The same records in display order. */
  shown: ListeningRecord[];
  /** The record whose sound is played; none when the lesson has nothing to offer. */
  played: ListeningRecord | undefined;
  /** The played record's transcript, from all the unit's words and sentences. */
  playedTranscript: string;
  /** The lesson has nothing to play: the step ends at once. */
  isMissing: boolean;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Draws the offered records, the played one and the display order. */
function drawListeningGameData(
  wordsText: unknown,
  sentencesText: unknown,
  lesson: LessonParam,
  gameIndex: number,
): ListeningGameData {
  const words = parseLessonList<AssetLesson>(wordsText) as UnitLessons;
  const sentences = parseLessonList<AssetLesson>(sentencesText) as UnitLessons;
  const items = removeDuplicateObjectsInArray(
    getFilteredGameContent(words, sentences, String(lesson), gameIndex).map((item) => ({
      ...item,
      original: text(item.original),
    })),
  );
  const records = items
    .filter((item) => String(item.id) !== '')
    .map((item) => ({
      name: item.original,
      transcript: text(item.transcript),
      assetName: String(item.id),
    }));
  const hasExtraAsset = (records[3]?.name ?? '') !== '';
  // A lesson with fewer than three distinct records offers only those it has.
  const data = records.slice(0, hasExtraAsset ? 4 : 3).filter((record) => record.name !== '');
  const isMissing = data.length === 0;
  const played = isMissing ? undefined : data[generateRandomNumber(0, data.length - 1)];
  const all = getAllUnitContent(
    words as readonly AssetLesson[],
    sentences as readonly AssetLesson[],
  );
  return {
    data,
    hasExtraAsset,
    shown: shuffleArray([...data]),
    played,
    playedTranscript: played ? text(all[played.assetName]?.transcript) : '',
    isMissing,
  };
}

export function useListeningGameData(
  wordsText: unknown,
  sentencesText: unknown,
  lesson: LessonParam,
  gameIndex: number,
): ListeningGameData {
  const [data] = useState(() => drawListeningGameData(wordsText, sentencesText, lesson, gameIndex));
  return data;
}
