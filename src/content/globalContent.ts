import { auth as signInService, type AuthPort } from '@/platform/backend/auth';
import { GlobalActions, UnitActions } from '@/store/actionCreators';
import { setNativeLanguage } from '@/store/actions/authActions';
import {
  globalDownloadsFailure,
  globalDownloadsSuccess,
  triggerError,
} from '@/store/actions/uiActions';
import type { LabelFile, LanguageCourse } from '@/store/slices/global';
import type { StoreAction, StoreThunk } from '@/store/types';

import { fetchChatbotLabels, fetchChinaChatbotLabels } from './chatbotContent';
import { getFirebaseImageScale } from './contentPaths';
import {
  buildScaleWayPaths,
  defaultDeps,
  DownloadError,
  downloadStorageFile,
  fetchFirebaseNode,
  fetchScaleWayContentFile,
  fetchScaleWayContentUrl,
  pointerHash,
  pointerSize,
  readLocalFile,
  downloadAndUnzip,
  getStorageFile,
  type ContentTransportDeps,
} from './transport';
import { chinaServerUrls } from './transport/chinaAuth';
import { UNEXPECTED_SERVER_RESPONSE } from './transport/errors';
import { readPointerValue } from './transport/pointers';

export type UpdateLanguageCoursesAction = ReturnType<typeof GlobalActions.UPDATE_LANGUAGE_COURSES>;

/** Asks the `global` slice to name the course lists again from the labels in use. */
export function updateLanguageCourses(): UpdateLanguageCoursesAction {
  return GlobalActions.UPDATE_LANGUAGE_COURSES();
}

export const UNIT_IMAGES_FOLDER = 'unit_images';
export const COURSES_IMAGES_FOLDER = 'courses_images';
/** How long the download waits for the learner's first account before it reads anyway. */
export const SIGN_IN_WAIT_MS = 20000;
/** China-server parts reach the store this long after they finish. */
export const CHINA_PART_DELAY_MS = 250;

export interface GlobalContentDeps {
  transport: ContentTransportDeps;
  /** The database answers signed-in learners only; the sign-in listener asks for an account. */
  auth: Pick<AuthPort, 'currentUser' | 'onAuthStateChanged'>;
  signInWaitMs: number;
  imageScale: () => string;
  /** The chatbot labels ride along; they report their own failures and never fail the whole. */
  chatbotLabels?: {
    cloud: () => StoreThunk<Promise<void>>;
    china: () => StoreThunk<Promise<void>>;
  };
}

function chatbotLabelsOf(deps: GlobalContentDeps) {
  return (
    deps.chatbotLabels ?? {
      cloud: () => fetchChatbotLabels(deps.transport),
      china: () => fetchChinaChatbotLabels(deps.transport),
    }
  );
}

const appDeps: GlobalContentDeps = {
  transport: defaultDeps,
  auth: signInService,
  signInWaitMs: SIGN_IN_WAIT_MS,
  imageScale: getFirebaseImageScale,
};

type OnSuccess = (action: StoreAction) => void;

/** Resolves once the sign-in service has a user, or after `ms` without one. */
function untilSignedIn(deps: GlobalContentDeps): Promise<void> {
  if (deps.auth.currentUser()) return Promise.resolve();
  return new Promise((resolve) => {
    let unsubscribe: (() => void) | undefined;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve();
    };
    const timer = setTimeout(finish, deps.signInWaitMs);
    unsubscribe = deps.auth.onAuthStateChanged((user) => {
      if (user) finish();
    });
    if (done) unsubscribe();
  });
}

async function readPointer(path: string, deps: ContentTransportDeps) {
  const pointer = readPointerValue(await fetchFirebaseNode(path, deps));
  if (typeof pointer.url !== 'string' || pointer.url === '') {
    throw new DownloadError(`${UNEXPECTED_SERVER_RESPONSE}${path}`);
  }
  return { url: pointer.url, hash: pointerHash(pointer), size: pointerSize(pointer) };
}

/** The label table of the native language; onSuccess gets "fetch_global_labels". */
export async function fetchGlobalLabels(
  native: string,
  onSuccess: OnSuccess,
  onProgress?: (percent: number) => void,
  deps: ContentTransportDeps = defaultDeps,
): Promise<void> {
  const progress = typeof onProgress === 'function' ? onProgress : () => {};
  progress(20);
  const pointer = await readPointer(`data/text/labels/${native}_json`, deps);
  progress(40);
  const path = await getStorageFile(pointer.url, deps);
  progress(60);
  const text = await readLocalFile(path, deps);
  progress(80);
  onSuccess(
    // Unchecked: the `global` slice reads the table's lists defensively.
    GlobalActions.FETCH_GLOBAL_LABELS({
      content: JSON.parse(text) as Partial<LabelFile>,
      hash: pointer.hash,
      size: pointer.size,
    }),
  );
  progress(100);
}

async function fetchGlobalImages(
  name: 'units' | 'courses',
  onSuccess: OnSuccess,
  deps: GlobalContentDeps,
) {
  const pointer = await readPointer(
    `data/zip/images/global/${name}@${deps.imageScale()}x_zip`,
    deps.transport,
  );
  const folder = name === 'units' ? UNIT_IMAGES_FOLDER : COURSES_IMAGES_FOLDER;
  const content = await downloadAndUnzip(pointer.url, folder, deps.transport);
  const payload = { content, hash: pointer.hash, size: pointer.size };
  onSuccess(
    name === 'units'
      ? GlobalActions.FETCH_UNIT_GLOBAL_IMAGES(payload)
      : GlobalActions.FETCH_COURSES_GLOBAL_IMAGES(payload),
  );
  return payload;
}

/** The unit and chatbot covers into "unit_images"; onSuccess gets "fetch_global_images". */
export function fetchUnitGlobalImages(onSuccess: OnSuccess, deps: GlobalContentDeps = appDeps) {
  return fetchGlobalImages('units', onSuccess, deps);
}

/** The flags and course pictures into "courses_images"; onSuccess gets "fetch_courses_images". */
export function fetchCoursesGlobalImages(onSuccess: OnSuccess, deps: GlobalContentDeps = appDeps) {
  return fetchGlobalImages('courses', onSuccess, deps);
}

/** The course list, read once; onSuccess gets "fetch_language_courses". */
export async function fetchCourseLanguages(
  onSuccess: OnSuccess,
  deps: ContentTransportDeps = defaultDeps,
): Promise<unknown> {
  const value = await fetchFirebaseNode('data/languageFeatures/byId', deps);
  onSuccess(GlobalActions.FETCH_LANGUAGE_COURSES(value as Record<string, LanguageCourse>));
  return value;
}

/** The change of native language: downloaded unit and chatbot content belong to the old one. */
function updateNativeLanguage(native: string): StoreThunk {
  return (dispatch) => {
    dispatch(GlobalActions.RESET_DATA());
    dispatch(GlobalActions.RESET_UNIT_DATA());
    dispatch(UnitActions.CLEAR_GRAMMAR_HEADERS());
    dispatch(setNativeLanguage(native));
  };
}

function failDownload(name: string, error: unknown, deps: GlobalContentDeps): StoreThunk {
  return (dispatch) => {
    deps.transport.log(name, error);
    if (error instanceof Error) {
      dispatch(triggerError(error));
      deps.transport.reportError(error);
    }
    dispatch(globalDownloadsFailure());
  };
}

/**
 * Downloads the global content of the native language from the cloud backend: labels first,
 * then both image archives, then the course list. The caller dispatches `globalDownloadsStarted`
 * first. Never rejects: the outcome is the global-download state of the `ui` slice.
 */
export function fetchAllGlobalAssets(
  native: string,
  deps: GlobalContentDeps = appDeps,
): StoreThunk<Promise<void>> {
  return async (dispatch) => {
    const onSuccess: OnSuccess = (action) => dispatch(action);
    try {
      await untilSignedIn(deps);
      await fetchGlobalLabels(native, onSuccess, undefined, deps.transport);
      await Promise.all([
        fetchUnitGlobalImages(onSuccess, deps),
        fetchCoursesGlobalImages(onSuccess, deps),
        dispatch(chatbotLabelsOf(deps).cloud()),
        dispatch(updateNativeLanguage(native)),
      ]);
    } catch (error) {
      dispatch(failDownload('fetchAllGlobalAssets', error, deps));
      return;
    }
    // Waited for, unlike the parts it follows: without a course list the containers would keep
    // the splash screen up for the whole launch, so its failure counts as a failed attempt.
    try {
      await fetchCourseLanguages(onSuccess, deps.transport);
    } catch (error) {
      dispatch(failDownload('fetchAllGlobalAssets', error, deps));
      return;
    }
    dispatch(globalDownloadsSuccess());
  };
}

type OnChinaSuccess = (action: StoreAction) => void;
type OnProgress = ((percent: number) => void) | undefined;

function progressOf(onProgress: OnProgress): (percent: number) => void {
  return typeof onProgress === 'function' ? onProgress : () => {};
}

/** The course list from the China server; onSuccess gets one "fetch_language_courses" action. */
export async function fetchChinaCourseLanguages(
  onSuccess: OnChinaSuccess,
  onProgress?: (percent: number) => void,
  deps: ContentTransportDeps = defaultDeps,
): Promise<unknown> {
  const progress = progressOf(onProgress);
  progress(0);
  const file = await downloadStorageFile(
    chinaServerUrls(deps.chinaServer).fetchContentByPath,
    false,
    { 'Content-Type': 'application/json' },
    progress,
    'POST',
    JSON.stringify({ path: 'data/languageFeatures/byId', isProd: true }),
    deps,
  );
  const payload = JSON.parse(await readLocalFile(file, deps)) as Record<string, LanguageCourse>;
  onSuccess(GlobalActions.FETCH_LANGUAGE_COURSES(payload));
  return payload;
}

/** The label table from the China server; onSuccess gets one "fetch_global_labels" action. */
export async function fetchChinaGlobalLabels(
  native: string,
  onSuccess: OnChinaSuccess,
  onProgress?: (percent: number) => void,
  deps: ContentTransportDeps = defaultDeps,
): Promise<unknown> {
  const progress = progressOf(onProgress);
  progress(0);
  const pointer = (await fetchScaleWayContentUrl(
    `data/text/labels/${native}_json`,
    deps,
  )) as Record<string, unknown> | null;
  const file = await fetchScaleWayContentFile(pointer ?? {}, progress, deps);
  const payload = {
    content: JSON.parse(await readLocalFile(file, deps)) as Partial<LabelFile>,
    hash: pointerHash(pointer),
    size: pointerSize(pointer),
  };
  onSuccess(GlobalActions.FETCH_GLOBAL_LABELS(payload));
  return payload;
}

async function fetchChinaImages(
  name: 'units' | 'courses',
  onSuccess: OnChinaSuccess,
  onProgress: OnProgress,
  deps: GlobalContentDeps,
) {
  const progress = progressOf(onProgress);
  progress(0);
  const url = buildScaleWayPaths(
    'global',
    `${name}@${deps.imageScale()}x.zip`,
    undefined,
    deps.transport,
  );
  if (!url) throw new DownloadError(`no China server address for ${name}`);
  const folder = name === 'units' ? UNIT_IMAGES_FOLDER : COURSES_IMAGES_FOLDER;
  const content = await downloadAndUnzip(url, folder, deps.transport, progress);
  const payload = { content, hash: '', size: 0 };
  onSuccess(
    name === 'units'
      ? GlobalActions.FETCH_UNIT_GLOBAL_IMAGES(payload)
      : GlobalActions.FETCH_COURSES_GLOBAL_IMAGES(payload),
  );
  return payload;
}

/** The unit and chatbot covers from the China server into "unit_images". */
export function fetchChinaUnitGlobalImages(
  onSuccess: OnChinaSuccess,
  onProgress?: (percent: number) => void,
  deps: GlobalContentDeps = appDeps,
) {
  return fetchChinaImages('units', onSuccess, onProgress, deps);
}

/** The flags and course pictures from the China server into "courses_images". */
export function fetchChinaCoursesGlobalImages(
  onSuccess: OnChinaSuccess,
  onProgress?: (percent: number) => void,
  deps: GlobalContentDeps = appDeps,
) {
  return fetchChinaImages('courses', onSuccess, onProgress, deps);
}

/**
 * The same content from the China server, all five parts at once, each stored 250 ms after it
 * finishes; onProgress hears the share of parts finished. Never rejects.
 */
export function fetchAllChinaGlobalAssets(
  native: string,
  onProgress?: (percent: number) => void,
  deps: GlobalContentDeps = appDeps,
): StoreThunk<Promise<void>> {
  return async (dispatch) => {
    const onSuccess: OnChinaSuccess = (action) => {
      setTimeout(() => dispatch(action), CHINA_PART_DELAY_MS);
    };
    const parts: Promise<unknown>[] = [
      fetchChinaCourseLanguages(onSuccess, undefined, deps.transport),
      fetchChinaGlobalLabels(native, onSuccess, undefined, deps.transport),
      fetchChinaUnitGlobalImages(onSuccess, undefined, deps),
      fetchChinaCoursesGlobalImages(onSuccess, undefined, deps),
      dispatch(chatbotLabelsOf(deps).china()),
    ];
    let done = 0;
    let failed = false;
    await Promise.all(
      parts.map((part) =>
        part.then(
          () => {
            done += 1;
            if (typeof onProgress === 'function') {
              onProgress(Math.round((done / parts.length) * 100));
            }
          },
          (error: unknown) => {
            // The first failure is the attempt's outcome; the other parts may still store theirs.
            if (failed) return;
            failed = true;
            dispatch(failDownload('fetchAllChinaGlobalAssets', error, deps));
          },
        ),
      ),
    );
    if (!failed) dispatch(globalDownloadsSuccess());
  };
}
