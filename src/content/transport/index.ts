export { getDocumentDir, getFirebaseImageScale } from '@/utils/contentPaths';
export {
  buildScaleWayPaths,
  CHINA_SERVER_FETCH_CONTENT_BY_PATH_URL,
  CHINA_SERVER_FETCH_CONTENT_URL,
  CHINA_SERVER_IP_INFO_URL,
  CHINA_SERVER_ZIP_DOWNLOAD_URL,
  fetchScaleWayContentFile,
  fetchScaleWayContentUrl,
  fetchScaleWayCountry,
  type ScaleWayArchiveKind,
} from './chinaServer';
export { ChinaServerTokenMissingError } from './chinaAuth';
export { callAction, delay, servicesOf } from './callAction';
export {
  downloadStorageFile,
  getStorageFile,
  PROGRESS_COMPLETE,
  PROGRESS_ONE_THIRD,
  PROGRESS_TWO_THIRDS,
  readDownloadedFile,
  readLocalFile,
  type DownloadProgress,
  type DownloadServices,
} from './download';
export {
  closeContentListeners,
  openContentListeners,
  type ContentListeners,
} from './contentListeners';
export { DownloadError, FileError } from './errors';
export {
  fetchFirebaseContent,
  fetchFirebaseNode,
  pointerHash,
  pointerSize,
  type ContentPointer,
} from './pointers';
export { getDeviceScale, getFilenameImageScale, IMAGE_SCALES } from './scale';
export { downloadAndUnzip, unzipFile } from './unpack';
export { validateDownloadedContent } from './validate';
