import { DefaultLabels } from '@/resources/labels';
import { getDocumentDir, getFirebaseImageScale } from '@/utils/contentPaths';
import { formatFileURI } from '@/utils/text';

import { GlobalActions, UnitActions } from '../actionCreators';
import { isRecord } from '../records';
import { createSliceReducer } from '../sliceReducer';
import type { ContentRecord, UnzippedFile } from '../types';

/** One entry of the course-language node, keyed by language code; fields the slice adds are optional. */
export interface LanguageCourse {
  langCode: string;
  lang: string;
  nativeLang?: string;
  isTarget: boolean;
  isNative: boolean;
  hasWriting?: boolean;
  hasGrammar?: boolean;
  hasTranscript?: boolean;
  isSpacedLang?: boolean;
  rtlLanguage?: boolean;
  stopWords?: string[];
  langCodeSpeakingIos?: string;
  langCodeSpeakingAndroid?: string;
  hasGoogle?: boolean;
  name?: string;
  key?: string;
  flag?: string;
  targetImage?: string;
  targetImageInactive?: string;
}

/** One grammar-lesson title of the current language pair, with its key as `id`. */
export interface GrammarHeader {
  id: string;
  lessonTitle: string;
  [field: string]: unknown;
}

export interface LabelEntry {
  content: string;
}

/** A downloaded label file as parsed. */
export interface LabelFile {
  allIds: string[];
  byId: Record<string, LabelEntry>;
}

export type LabelMap = Readonly<Record<string, string>>;

/** The units of one course that its content has, by number from 1 ("07" is 7). */
export interface CourseUnitNumbers {
  target: string;
  units: number[];
}

export interface GlobalState {
  // Partial: migrations leave this an empty record, and before a download its content is `{}`.
  globalLabels: Partial<ContentRecord<Partial<LabelFile>>>;
  globalLabelsShaped: LabelMap;
  unitGlobalImages: ContentRecord<UnzippedFile[]>;
  coursesGlobalImages: ContentRecord<UnzippedFile[]>;
  grammarHeaders: ContentRecord<GrammarHeader[]> | null;
  languageCourses: Record<string, LanguageCourse>;
  languageCoursesShaped: LanguageCourse[];
  allLanguages: LanguageCourse[];
  allTargetLanguages: LanguageCourse[];
  allNativeLanguages: LanguageCourse[];
  firstStart: boolean;
  /**
   * Course code to the units (numbers from 1) its content has, as last read; a course without
   * an entry has not been read yet. Kept per course so that a switch back lists at once.
   */
  courseUnitNumbers: Readonly<Record<string, readonly number[]>>;
}

function emptyLabels(): ContentRecord<Partial<LabelFile>> {
  return { content: {}, hash: '', size: 0 };
}

function emptyFiles<T>(): ContentRecord<T[]> {
  return { content: [], hash: '', size: 0 };
}

export function preloadedGlobalState(_now: Date): GlobalState {
  return {
    globalLabels: emptyLabels(),
    globalLabelsShaped: DefaultLabels,
    unitGlobalImages: emptyFiles(),
    coursesGlobalImages: emptyFiles(),
    grammarHeaders: emptyFiles(),
    languageCourses: {},
    languageCoursesShaped: [],
    allLanguages: [],
    allTargetLanguages: [],
    allNativeLanguages: [],
    firstStart: true,
    courseUnitNumbers: {},
  };
}

/** Downloaded texts write a line break as backslash-n or "/n"; both become a line feed. */
function cleanLabelText(text: string): string {
  return text.replace(/\\/g, '/').replace(/\/n/g, '\n');
}

const hasOwn = Object.prototype.hasOwnProperty;

function mergeLabels(file: Partial<LabelFile>): LabelMap {
  const merged: Record<string, string> = {};
  const byId = file.byId ?? {};
  for (const key of file.allIds ?? []) {
    const text = byId[key]?.content;
    // A listed key without a text is left to the built-in table rather than crashing the merge.
    if (typeof text === 'string') merged[key] = cleanLabelText(text);
  }
  for (const key of Object.keys(DefaultLabels)) {
    if (!hasOwn.call(merged, key)) merged[key] = DefaultLabels[key];
  }
  return merged;
}

/** What naming and image paths depend on, read once per shaping. */
interface ShapingContext {
  labels: LabelMap;
  coursesFolder: string;
  scale: string;
}

function shapingContext(labels: LabelMap): ShapingContext {
  return {
    labels,
    coursesFolder: `${getDocumentDir()}/courses_images`,
    scale: getFirebaseImageScale(),
  };
}

function courseName(course: LanguageCourse, context: ShapingContext): string | undefined {
  return context.labels[`target_txt_${course.langCode}`];
}

function withName(course: LanguageCourse, context: ShapingContext): LanguageCourse {
  return { ...course, name: courseName(course, context) };
}

function withTargetImages(course: LanguageCourse, context: ShapingContext): LanguageCourse {
  const base = `${context.coursesFolder}/${course.langCode}-course`;
  return {
    ...withName(course, context),
    targetImage: formatFileURI(`${base}@${context.scale}x.png`),
    targetImageInactive: formatFileURI(`${base}-inactive@${context.scale}x.png`),
  };
}

function withFlag(course: LanguageCourse, context: ShapingContext): LanguageCourse {
  return {
    ...withTargetImages(course, context),
    flag: formatFileURI(`${context.coursesFolder}/${course.langCode}@${context.scale}x.png`),
  };
}

function shapeCourses(state: GlobalState, courses: Record<string, LanguageCourse>): GlobalState {
  const context = shapingContext(state.globalLabelsShaped);
  const all = Object.keys(courses).map((code) => courses[code]);
  return {
    ...state,
    allLanguages: all,
    allTargetLanguages: all
      .filter((course) => course.isTarget === true)
      .map((course) => withTargetImages(course, context)),
    allNativeLanguages: all
      .filter((course) => course.isNative === true)
      .map((course) => withName(course, context)),
    languageCourses: courses,
    languageCoursesShaped: all.map((course) => ({
      ...withFlag(course, context),
      key: course.langCode,
    })),
  };
}

function refreshCourses(state: GlobalState): GlobalState {
  const context = shapingContext(state.globalLabelsShaped);
  return {
    ...state,
    allTargetLanguages: state.allTargetLanguages.map((course) => withTargetImages(course, context)),
    allNativeLanguages: state.allNativeLanguages.map((course) => withName(course, context)),
    languageCoursesShaped: state.languageCoursesShaped.map((course) => withFlag(course, context)),
  };
}

export const globalReducer = createSliceReducer(
  () => preloadedGlobalState(new Date()),
  (builder) =>
    builder
      .addCase(GlobalActions.FETCH_GLOBAL_LABELS, (state, action) => ({
        ...state,
        globalLabels: action.payload,
        globalLabelsShaped: mergeLabels(action.payload.content),
      }))
      // The texts in use stay until new labels arrive.
      .addCase(GlobalActions.RESET_GLOBAL_DATA, (state) => ({
        ...state,
        globalLabels: emptyLabels(),
      }))
      .addCase(GlobalActions.FETCH_LANGUAGE_COURSES, (state, action) =>
        // An absent list (a missing node, null from the China server) is no course at all.
        shapeCourses(state, isRecord(action.payload) ? action.payload : {}),
      )
      .addCase(GlobalActions.UPDATE_LANGUAGE_COURSES, (state) => refreshCourses(state))
      .addCase(GlobalActions.FETCH_UNIT_GLOBAL_IMAGES, (state, action) => ({
        ...state,
        unitGlobalImages: action.payload,
      }))
      .addCase(GlobalActions.FETCH_COURSES_GLOBAL_IMAGES, (state, action) => ({
        ...state,
        coursesGlobalImages: action.payload,
      }))
      .addCase(UnitActions.FETCH_GRAMMAR_HEADERS, (state, action) => ({
        ...state,
        grammarHeaders: action.payload,
      }))
      .addCase(UnitActions.CLEAR_GRAMMAR_HEADERS, (state) => ({ ...state, grammarHeaders: null }))
      .addCase(UnitActions.FETCH_COURSE_UNIT_NUMBERS, (state, action) => ({
        ...state,
        courseUnitNumbers: {
          ...(isRecord(state.courseUnitNumbers) ? state.courseUnitNumbers : {}),
          [action.payload.target]: action.payload.units,
        },
      }))
      .addCase(GlobalActions.OPEN_APP_FIRST_TIME, (state) => ({ ...state, firstStart: false })),
);
