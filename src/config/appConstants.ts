import { chinaServerConfig } from './chinaServerConfig';
import { chinaServerUrls } from './selectChinaServerConfig';
import { serviceSettings } from './serviceSettings';

/** The interface languages the app offers; codes carry no region part. */
export const AVAILABLE_LOCALES: readonly string[] = Object.freeze([
  'th',
  'fil',
  'vi',
  'km',
  'sr',
  'lt',
  'ja',
  'ko',
  'zh',
  'de',
  'en',
  'it',
  'fr',
  'es',
  'ru',
  'ms',
  'ar',
  'no',
  'nl',
  'el',
  'ne',
  'hu',
  'pt',
  'sk',
  'sw',
  'ur',
  'cs',
  'hi',
  'in',
  'tr',
  'fi',
  'hr',
  'ro',
  'da',
  'bg',
  'bn',
  'pl',
  'fa',
  'ka',
  'te',
  'ta',
  'my',
  'mn',
  'af',
  'sv',
  'he',
  'ml',
  'pu',
  'et',
  'yue',
  'kn',
  'lv',
  'sl',
  'sq',
  'bs',
  'uk',
  'hy',
  'ga',
  'lo',
  'mr',
  'sb',
]);

const chinaServer = chinaServerUrls(chinaServerConfig);

/** Name of the error report's screenshot file in the pictures directory. */
const ERROR_REPORT_SCREENSHOT_FILE_NAME = 'ErrorReport.jpg';

/**
 * Where the error report's screenshot is copied before it is attached. No port gives the
 * device's pictures directory yet, so the caller passes it in.
 */
export function getErrorReportScreenshotPath(picturesDirectory: string): string {
  return `${picturesDirectory.replace(/\/+$/, '')}/${ERROR_REPORT_SCREENSHOT_FILE_NAME}`;
}

export const AppConstants = Object.freeze({
  // Field names through which list rows and account records are read.
  KEY_ID: 'id',
  KEY_IMAGE: 'image',
  KEY_NAME: 'name',
  KEY_DISPLAY_NAME: 'displayName',
  KEY_IS_SELECTED: 'isSelected',
  /** The avatar-grid row that opens the image picker. */
  IMAGE_PICKER_ID: 1,
  /** Full opacity of an animated element. */
  NUMBER_ONE: 1,

  // Identifier segments and edition codes, read from the installed identifier's last segment.
  TAMSA: 'tamsa',
  THAI_LANGUAGE: 'thai',
  UNIVERSAL: 'universal',
  SCREENSHOTS: 'screenshots',
  THAI_LANGUAGE_CODE: 'th',
  /** The native language when the device's language is not offered. */
  DEFAULT_LANGUAGE_CODE: 'en',

  // The China content server: its base address ends in "/", each endpoint is a path under it.
  CHINA_SERVER_URL: `${chinaServerConfig.url}/`,
  CHINA_SERVER_IP_INFO_URL: chinaServer.ipInfo,
  CHINA_SERVER_FETCH_CONTENT_BY_PATH_URL: chinaServer.fetchContentByPath,
  CHINA_SERVER_FETCH_CONTENT_URL: chinaServer.fetchContent,
  CHINA_SERVER_ZIP_DOWNLOAD_URL: chinaServer.downloadZipFile,

  // Links, store identifiers and service keys: build settings, empty when the build gives none.
  ...serviceSettings,
} as const);

export type AppConstantsRecord = typeof AppConstants;
