import { GlobalActions } from '@/store/actionCreators';
import { globalDownloadsSuccess } from '@/store/actions/uiActions';
import type { Services } from '@/store/services';
import type { LabelFile, LanguageCourse } from '@/store/slices/global';
import type { StoreThunk } from '@/store/types';

import { fetchChinaChatbotLabels } from './chatbotContent';
import { getFirebaseImageScale } from '@/utils/contentPaths';
import {
  failDownload,
  globalImagesFolder,
  globalImagesAction,
  globalLabelsNode,
  LANGUAGE_COURSES_NODE,
  progressOf,
  type OnSuccess,
  type GlobalImagesName,
} from './globalContentParts';
import {
  buildScaleWayPaths,
  DownloadError,
  downloadAndUnzip,
  downloadStorageFile,
  fetchScaleWayContentFile,
  fetchScaleWayContentUrl,
  pointerHash,
  pointerSize,
  readDownloadedFile,
  type DownloadServices,
} from './transport';
import { chinaServerUrls } from './transport/chinaAuth';

/** China-server parts reach the store this long after they finish. */
export const CHINA_PART_DELAY_MS = 250;

type ChinaServices = DownloadServices & Pick<Services, 'unzip'>;

/** The course list from the China server; onSuccess gets one "fetch_language_courses" action. */
export async function fetchChinaCourseLanguages(
  services: DownloadServices,
  onSuccess: OnSuccess,
  onProgress?: (percent: number) => void,
): Promise<unknown> {
  const progress = progressOf(onProgress);
  progress(0);
  const file = await downloadStorageFile(
    services,
    chinaServerUrls(services.chinaServer).fetchContentByPath,
    false,
    { 'Content-Type': 'application/json' },
    progress,
    'POST',
    JSON.stringify({ path: LANGUAGE_COURSES_NODE, isProd: true }),
  );
  // Unchecked: the `global` slice reads the list's entries defensively.
  const payload = JSON.parse(await readDownloadedFile(services, file)) as Record<
    string,
    LanguageCourse
  >;
  onSuccess(GlobalActions.FETCH_LANGUAGE_COURSES(payload));
  return payload;
}

/** The label table from the China server; onSuccess gets one "fetch_global_labels" action. */
export async function fetchChinaGlobalLabels(
  services: DownloadServices,
  native: string,
  onSuccess: OnSuccess,
  onProgress?: (percent: number) => void,
): Promise<unknown> {
  const progress = progressOf(onProgress);
  progress(0);
  const pointer = (await fetchScaleWayContentUrl(services, globalLabelsNode(native))) as Record<
    string,
    unknown
  > | null;
  const file = await fetchScaleWayContentFile(services, pointer ?? {}, progress);
  const payload = {
    // Unchecked: the `global` slice reads the table's lists defensively.
    content: JSON.parse(await readDownloadedFile(services, file)) as Partial<LabelFile>,
    hash: pointerHash(pointer),
    size: pointerSize(pointer),
  };
  onSuccess(GlobalActions.FETCH_GLOBAL_LABELS(payload));
  return payload;
}

async function fetchChinaImages(
  services: ChinaServices,
  name: GlobalImagesName,
  onSuccess: OnSuccess,
  onProgress: ((percent: number) => void) | undefined,
) {
  const progress = progressOf(onProgress);
  progress(0);
  const url = buildScaleWayPaths(services, 'global', `${name}@${getFirebaseImageScale()}x.zip`);
  if (!url) throw new DownloadError(`no China server address for ${name}`);
  const content = await downloadAndUnzip(services, url, globalImagesFolder(name), progress);
  const payload = { content, hash: '', size: 0 };
  onSuccess(globalImagesAction(name, payload));
  return payload;
}

/** The unit and chatbot covers from the China server into "unit_images". */
export function fetchChinaUnitGlobalImages(
  services: ChinaServices,
  onSuccess: OnSuccess,
  onProgress?: (percent: number) => void,
) {
  return fetchChinaImages(services, 'units', onSuccess, onProgress);
}

/** The flags and course pictures from the China server into "courses_images". */
export function fetchChinaCoursesGlobalImages(
  services: ChinaServices,
  onSuccess: OnSuccess,
  onProgress?: (percent: number) => void,
) {
  return fetchChinaImages(services, 'courses', onSuccess, onProgress);
}

/**
 * The global content from the China server, all five parts at once, each stored 250 ms after it
 * finishes; onProgress hears the share of parts finished. Never rejects.
 */
export function fetchAllChinaGlobalAssets(
  native: string,
  onProgress?: (percent: number) => void,
): StoreThunk<Promise<void>> {
  return async (dispatch, _getState, services) => {
    const onSuccess: OnSuccess = (action) => {
      setTimeout(() => dispatch(action), CHINA_PART_DELAY_MS);
    };
    const parts: Promise<unknown>[] = [
      fetchChinaCourseLanguages(services, onSuccess),
      fetchChinaGlobalLabels(services, native, onSuccess),
      fetchChinaUnitGlobalImages(services, onSuccess),
      fetchChinaCoursesGlobalImages(services, onSuccess),
      dispatch(fetchChinaChatbotLabels()),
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
            dispatch(failDownload('fetchAllChinaGlobalAssets', error));
          },
        ),
      ),
    );
    if (!failed) dispatch(globalDownloadsSuccess());
  };
}
