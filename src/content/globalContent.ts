import { GlobalActions } from '@/store/actionCreators';
import { updateNativeLanguage } from './courseChange';
import { globalDownloadsSuccess } from '@/store/actions/uiActions';
import type { Services } from '@/store/services';
import type { LabelFile, LanguageCourse } from '@/store/slices/global';
import type { StoreThunk } from '@/store/types';

import { fetchChatbotLabels } from './chatbotContent';
import { getFirebaseImageScale } from '@/utils/contentPaths';
import {
  failDownload,
  globalImagesFolder,
  globalImagesAction,
  globalLabelsNode,
  LANGUAGE_COURSES_NODE,
  progressOf,
  type GlobalImagesName,
  type OnSuccess,
} from './globalContentParts';
import {
  DownloadError,
  downloadAndUnzip,
  fetchFirebaseNode,
  getStorageFile,
  pointerHash,
  pointerSize,
  readDownloadedFile,
  type DownloadServices,
} from './transport';
import { UNEXPECTED_SERVER_RESPONSE } from './transport/errors';
import { readPointerValue } from './transport/pointers';

/** How long the download waits for the learner's first account before it reads anyway. */
const SIGN_IN_WAIT_MS = 20000;

type CloudServices = DownloadServices & Pick<Services, 'database' | 'unzip'>;

/**
 * Resolves once the sign-in service has a user, or after `ms` without one: the database answers
 * signed-in learners only, and the sign-in listener asks for an account.
 */
function untilSignedIn(auth: Services['auth'], ms: number): Promise<void> {
  if (auth.currentUser()) return Promise.resolve();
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
    const timer = setTimeout(finish, ms);
    unsubscribe = auth.onAuthStateChanged((user) => {
      if (user) finish();
    });
    if (done) unsubscribe();
  });
}

async function readPointer(services: Pick<Services, 'database'>, path: string) {
  const pointer = readPointerValue(await fetchFirebaseNode(services, path));
  if (typeof pointer.url !== 'string' || pointer.url === '') {
    throw new DownloadError(`${UNEXPECTED_SERVER_RESPONSE}${path}`);
  }
  return { url: pointer.url, hash: pointerHash(pointer), size: pointerSize(pointer) };
}

/** The label table of the native language; onSuccess gets "fetch_global_labels". */
export async function fetchGlobalLabels(
  services: DownloadServices & Pick<Services, 'database'>,
  native: string,
  onSuccess: OnSuccess,
  onProgress?: (percent: number) => void,
): Promise<void> {
  const progress = progressOf(onProgress);
  progress(20);
  const pointer = await readPointer(services, globalLabelsNode(native));
  progress(40);
  const path = await getStorageFile(services, pointer.url);
  progress(60);
  const text = await readDownloadedFile(services, path);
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
  services: CloudServices,
  name: GlobalImagesName,
  onSuccess: OnSuccess,
) {
  const pointer = await readPointer(
    services,
    `data/zip/images/global/${name}@${getFirebaseImageScale()}x_zip`,
  );
  const content = await downloadAndUnzip(services, pointer.url, globalImagesFolder(name));
  const payload = { content, hash: pointer.hash, size: pointer.size };
  onSuccess(globalImagesAction(name, payload));
  return payload;
}

/** The unit and chatbot covers into "unit_images"; onSuccess gets "fetch_global_images". */
export function fetchUnitGlobalImages(services: CloudServices, onSuccess: OnSuccess) {
  return fetchGlobalImages(services, 'units', onSuccess);
}

/** The flags and course pictures into "courses_images"; onSuccess gets "fetch_courses_images". */
export function fetchCoursesGlobalImages(services: CloudServices, onSuccess: OnSuccess) {
  return fetchGlobalImages(services, 'courses', onSuccess);
}

/** The course list, read once; onSuccess gets "fetch_language_courses". */
export async function fetchCourseLanguages(
  services: Pick<Services, 'database'>,
  onSuccess: OnSuccess,
): Promise<unknown> {
  const value = await fetchFirebaseNode(services, LANGUAGE_COURSES_NODE);
  onSuccess(GlobalActions.FETCH_LANGUAGE_COURSES(value as Record<string, LanguageCourse>));
  return value;
}

/**
 * Downloads the global content of the native language from the cloud backend: labels first,
 * then both image archives, then the course list. The caller dispatches `globalDownloadsStarted`
 * first. Never rejects: the outcome is the global-download state of the `ui` slice.
 */
export function fetchAllGlobalAssets(native: string): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, services) => {
    const onSuccess: OnSuccess = (action) => dispatch(action);
    try {
      await untilSignedIn(services.auth, SIGN_IN_WAIT_MS);
      await fetchGlobalLabels(services, native, onSuccess);
      await Promise.all([
        fetchUnitGlobalImages(services, onSuccess),
        fetchCoursesGlobalImages(services, onSuccess),
        // The chatbot labels report their own failures and never fail the whole.
        dispatch(fetchChatbotLabels()),
        dispatch(updateNativeLanguage(native)),
      ]);
    } catch (error) {
      dispatch(failDownload('fetchAllGlobalAssets', error));
      return;
    }
    // Waited for, unlike the parts it follows: without a course list the containers would keep
    // the splash screen up for the whole launch, so its failure counts as a failed attempt.
    try {
      await fetchCourseLanguages(services, onSuccess);
    } catch (error) {
      dispatch(failDownload('fetchAllGlobalAssets', error));
      return;
    }
    dispatch(globalDownloadsSuccess());
  };
}
