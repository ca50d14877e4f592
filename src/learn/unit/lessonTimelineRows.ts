import type { GamesScreenParams } from '@/navigation/routes';
import type { PlatformFamily } from '@/config/buildStage';
import { GAME_TYPES, type GameTypeText } from '@/config/gameConstants';
import type { AssetRecord } from '@/content/unitFormats';
import { ImageConstants } from '@/resources/images';
import { courseHasSpeaking, type ProgressCourse } from '@/store/selectors/profile';
import type { LabelMap } from '@/store/slices/global';

/** What the rows are built from; every field is read from the store or the device. */
export interface LessonTimelineInputs {
  /** The unit number, "01" to "52". */
  formattedUnit: string;
  /** The unit's lessons map: lesson code to {crowns, wrongAnswers}, as a record or a list. */
  lessons: unknown;
  /** The unit's crowns in the older one-count-per-unit form. */
  olderUnitCrowns: number;
  /** The native word record of each vocabulary lesson, in lesson order. */
  nativeWords: readonly (Readonly<Record<string, AssetRecord>> | null | undefined)[];
  course: (ProgressCourse & { hasWriting?: boolean }) | undefined;
  platformFamily: PlatformFamily;
  isSpeechRecognitionAvailable: boolean;
  isAppInChina: boolean;
  /** A grammar article of the website carries this unit. */
  hasSiteGrammar: boolean;
  isJsonGrammarEmpty: boolean;
  hasCultureNote: boolean;
  labels: LabelMap;
}

export interface LessonStartParams {
  lesson_id: number;
  unit_id: number;
  lesson_type: string;
  [key: string]: string | number;
}

/** One listed row, before it is drawn. */
export interface LessonTimelineRow {
  /** The lesson code (1 to 9); it also tells the rows' test identifiers apart. */
  code: number;
  name: string;
  image: number;
  /** Absent for the rows that show a badge instead of crowns. */
  crowns?: number;
  gameType: GameTypeText;
  isNew: boolean;
  /** The lesson's words, for the vocabulary rows' chips. */
  words: AssetRecord[];
  /** Whether the row's lesson has a record with crowns above 0: the blue check. */
  isDone: boolean;
  lessonStart: LessonStartParams;
  games: GamesScreenParams;
  isVocabulary: boolean;
}

const CULTURE_NOTE_FALLBACK = 'Culture Note';

const I = ImageConstants;

const VOCABULARY = [
  { code: 1, label: 'lesson_overview_lesson_1', image: I.DIALOG_TAMSA },
  { code: 2, label: 'lesson_overview_lesson_2', image: I.AVATAR_TWO_NEW },
  { code: 3, label: 'lesson_overview_lesson_3', image: I.AVATAR_THREE_NEW },
  { code: 4, label: 'lesson_overview_lesson_4', image: I.DIALOG_GLOBE },
] as const;

function lessonEntry(lessons: unknown, code: number): unknown {
  if (Array.isArray(lessons)) return lessons[code] ?? undefined;
  if (lessons !== null && typeof lessons === 'object') {
    return (lessons as Record<string, unknown>)[String(code)] ?? undefined;
  }
  return undefined;
}

/** The stored crowns of a lesson; undefined when it has no record. */
function crownsOf(lessons: unknown, code: number): number | undefined {
  const entry = lessonEntry(lessons, code);
  if (entry === undefined || entry === null || typeof entry !== 'object') return undefined;
  const crowns = (entry as { crowns?: unknown }).crowns;
  return typeof crowns === 'number' && Number.isFinite(crowns) ? crowns : 0;
}

const isDone = (lessons: unknown, code: number) => (crownsOf(lessons, code) ?? 0) > 0;

/** The timeline's rows in their fixed order: vocabulary, writing, speaking, exam, grammar, note. */
export function lessonTimelineRows(inputs: LessonTimelineInputs): LessonTimelineRow[] {
  const { formattedUnit: unit, lessons, labels } = inputs;
  const unitId = Number(unit);
  const other = (
    code: number,
    label: string | undefined,
    image: number,
    gameType: GameTypeText,
    lessonType: string,
    games: GamesScreenParams,
    crowns: number | undefined,
  ): LessonTimelineRow => ({
    code,
    name: label ?? '',
    image,
    crowns,
    gameType,
    isNew: crowns === undefined,
    words: [],
    isDone: isDone(lessons, code),
    lessonStart: { lesson_id: code, unit_id: unitId, lesson_type: lessonType },
    games,
    isVocabulary: false,
  });

  const rows: LessonTimelineRow[] = VOCABULARY.map(({ code, label, image }) => {
    const record = inputs.nativeWords[code - 1];
    const words = record ? Object.values(record).filter((word): word is AssetRecord => !!word) : [];
    return {
      code,
      name: labels[label] ?? '',
      image,
      crowns: crownsOf(lessons, code) ?? 0,
      gameType: GAME_TYPES.LESSON,
      isNew: false,
      words,
      isDone: isDone(lessons, code),
      lessonStart: { lesson_id: code, unit_id: unitId, lesson_type: GAME_TYPES.LESSON },
      games: { unit, lesson: `0${code}`, vocabulary: record ? Object.keys(record).length : 0 },
      isVocabulary: true,
    };
  });

  if (inputs.course?.hasWriting === true) {
    rows.push(
      other(
        6,
        labels.game_writing_nav_writing,
        I.ICON_CIRCLE_WRITE,
        GAME_TYPES.WRITING,
        'writing_lesson',
        { unit, gameType: GAME_TYPES.WRITING },
        crownsOf(lessons, 6) ?? 0,
      ),
    );
  }
  if (
    courseHasSpeaking(inputs.course, inputs.platformFamily) &&
    inputs.isSpeechRecognitionAvailable &&
    !inputs.isAppInChina
  ) {
    rows.push(
      other(
        5,
        labels.lesson_txt_speaking,
        I.ICON_CIRCLE_MICROPHONE,
        GAME_TYPES.SPEAKING,
        'speaking_lesson',
        { unit, gameType: GAME_TYPES.SPEAKING },
        crownsOf(lessons, 5) ?? 0,
      ),
    );
  }
  // The exam shows the better of both crown forms, while its check follows the exam record alone.
  rows.push(
    other(
      7,
      labels.lesson_txt_exam,
      I.ICON_CIRCLE_EXAM,
      GAME_TYPES.EXAM,
      GAME_TYPES.EXAM,
      { unit, gameType: GAME_TYPES.EXAM },
      Math.max(inputs.olderUnitCrowns, crownsOf(lessons, 7) ?? 0),
    ),
  );
  if (!inputs.isJsonGrammarEmpty || inputs.hasSiteGrammar) {
    rows.push(
      other(
        8,
        labels.btt_grammar_in_this_unit,
        I.GRAMMAR_ICON,
        GAME_TYPES.GRAMMAR,
        GAME_TYPES.GRAMMAR,
        { unit, gameType: GAME_TYPES.GRAMMAR, lesson: '01' },
        undefined,
      ),
    );
  }
  if (inputs.hasCultureNote) {
    rows.push(
      other(
        9,
        labels.btt_culture_note || CULTURE_NOTE_FALLBACK,
        I.IMAGE_LEARNING_LEVEL,
        GAME_TYPES.CULTURE_NOTE,
        GAME_TYPES.CULTURE_NOTE,
        { unit, gameType: GAME_TYPES.CULTURE_NOTE, lesson: 9 },
        undefined,
      ),
    );
  }
  return rows;
}
