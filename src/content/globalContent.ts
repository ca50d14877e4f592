import { auth as signInService, type AuthPort } from '@/platform/backend/auth';
import { GlobalActionTypes, UnitActionTypes } from '@/store/actionTypes';
import { setNativeLanguage } from '@/store/actions/authActions';
import {
  globalDownloadsFailure,
  globalDownloadsSuccess,
  triggerError,
} from '@/store/actions/uiActions';
import type { StoreAction, StoreThunk } from '@/store/types';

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
  unzipFile,
  type ContentTransportDeps,
} from './transport';
import { chinaServerUrls } from './transport/chinaAuth';
import { UNEXPECTED_SERVER_RESPONSE } from './transport/errors';
import { readPointerValue } from './transport/pointers';

export type UpdateLanguageCoursesAction = {
  type: typeof GlobalActionTypes.UPDATE_LANGUAGE_COURSES;
};

/** Asks the `global` slice to name the course lists again from the labels in use. */
export function updateLanguageCourses(): UpdateLanguageCoursesAction {
  return { type: GlobalActionTypes.UPDATE_LANGUAGE_COURSES };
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
}

const appDeps: GlobalContentDeps = {
  transport: defaultDeps,
  auth: signInService,
  signInWaitMs: SIGN_IN_WAIT_MS,
  imageScale: getFirebaseImageScale,
};

type OnSuccess = (type: string, payload: unknown) => void;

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
  const path = await downloadStorageFile(pointer.url, false, {}, undefined, 'GET', undefined, deps);
  progress(60);
  const text = await readLocalFile(path, deps);
  progress(80);
  onSuccess(GlobalActionTypes.FETCH_GLOBAL_LABELS, {
    content: JSON.parse(text) as unknown,
    hash: pointer.hash,
    size: pointer.size,
  });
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
  const zip = await downloadStorageFile(
    pointer.url,
    false,
    {},
    undefined,
    'GET',
    undefined,
    deps.transport,
  );
  const folder = name === 'units' ? UNIT_IMAGES_FOLDER : COURSES_IMAGES_FOLDER;
  const content = await unzipFile(zip, folder, deps.transport);
  const payload = { content, hash: pointer.hash, size: pointer.size };
  onSuccess(
    name === 'units'
      ? GlobalActionTypes.FETCH_UNIT_GLOBAL_IMAGES
      : GlobalActionTypes.FETCH_COURSES_GLOBAL_IMAGES,
    payload,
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
  onSuccess(GlobalActionTypes.FETCH_LANGUAGE_COURSES, value);
  return value;
}

/** The change of native language: downloaded unit and chatbot content belong to the old one. */
function updateNativeLanguage(native: string): StoreThunk {
  return (dispatch) => {
    dispatch({ type: GlobalActionTypes.RESET_DATA });
    dispatch({ type: GlobalActionTypes.RESET_UNIT_DATA });
    dispatch({ type: UnitActionTypes.CLEAR_GRAMMAR_HEADERS });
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
    const onSuccess: OnSuccess = (type, payload) => dispatch({ type, payload });
    try {
      await untilSignedIn(deps);
      await fetchGlobalLabels(native, onSuccess, undefined, deps.transport);
      await Promise.all([
        fetchUnitGlobalImages(onSuccess, deps),
        fetchCoursesGlobalImages(onSuccess, deps),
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

async function readChinaJson(
  path: string,
  deps: ContentTransportDeps,
): Promise<{ value: unknown; hash: string; size: number }> {
  const pointer = (await fetchScaleWayContentUrl(path, deps)) as Record<string, unknown> | null;
  const file = await fetchScaleWayContentFile(pointer ?? {}, undefined, deps);
  const value = JSON.parse(await readLocalFile(file, deps)) as unknown;
  return { value, hash: pointerHash(pointer), size: pointerSize(pointer) };
}

async function readChinaNode(path: string, deps: ContentTransportDeps): Promise<unknown> {
  const file = await downloadStorageFile(
    chinaServerUrls(deps.chinaServer).fetchContentByPath,
    false,
    { 'Content-Type': 'application/json' },
    undefined,
    'POST',
    JSON.stringify({ path, isProd: true }),
    deps,
  );
  return JSON.parse(await readLocalFile(file, deps)) as unknown;
}

async function fetchChinaImages(name: 'units' | 'courses', deps: GlobalContentDeps) {
  const url = buildScaleWayPaths(
    'global',
    `${name}@${deps.imageScale()}x.zip`,
    undefined,
    deps.transport,
  );
  if (!url) throw new DownloadError(`no China server address for ${name}`);
  const zip = await downloadStorageFile(
    url,
    false,
    {},
    undefined,
    'GET',
    undefined,
    deps.transport,
  );
  const folder = name === 'units' ? UNIT_IMAGES_FOLDER : COURSES_IMAGES_FOLDER;
  return { content: await unzipFile(zip, folder, deps.transport), hash: '', size: 0 };
}

/**
 * The same content from the China server, all parts at once, each stored 250 ms after it
 * finishes; onProgress hears the share of parts finished. Never rejects.
 */
export function fetchAllChinaGlobalAssets(
  native: string,
  onProgress?: (percent: number) => void,
  deps: GlobalContentDeps = appDeps,
): StoreThunk<Promise<void>> {
  return async (dispatch) => {
    const store = (action: StoreAction) => setTimeout(() => dispatch(action), CHINA_PART_DELAY_MS);
    const parts: (() => Promise<StoreAction>)[] = [
      async () => ({
        type: GlobalActionTypes.FETCH_LANGUAGE_COURSES,
        payload: await readChinaNode('data/languageFeatures/byId', deps.transport),
      }),
      async () => {
        const labels = await readChinaJson(`data/text/labels/${native}_json`, deps.transport);
        return {
          type: GlobalActionTypes.FETCH_GLOBAL_LABELS,
          payload: { content: labels.value, hash: labels.hash, size: labels.size },
        };
      },
      async () => ({
        type: GlobalActionTypes.FETCH_UNIT_GLOBAL_IMAGES,
        payload: await fetchChinaImages('units', deps),
      }),
      async () => ({
        type: GlobalActionTypes.FETCH_COURSES_GLOBAL_IMAGES,
        payload: await fetchChinaImages('courses', deps),
      }),
    ];
    // The chatbot labels, a fifth part, have a download of their own that is not built yet.
    const total = parts.length;
    let done = 0;
    let failed = false;
    const finishPart = () => {
      done += 1;
      if (typeof onProgress === 'function') onProgress(Math.round((done / total) * 100));
    };
    await Promise.all(
      parts.map((part) =>
        part().then(
          (action) => {
            store(action);
            finishPart();
          },
          (error: unknown) => {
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
