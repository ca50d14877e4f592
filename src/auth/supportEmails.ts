import {
  MAIL_COMPOSER_NOT_AVAILABLE,
  type MailAttachment,
  type MailComposeReport,
} from '@/platform/mailComposer';
import { getDeviceDetails, type DeviceDetails } from '@/progress/deviceDetails';
import type { Services } from '@/store/services';
import type { ErrorReportPhrase } from '@/store/slices/ui';
import type { StoreThunk } from '@/store/types';

type MailServices = Pick<Services, 'mailComposer' | 'report' | 'log'>;

/** The game on screen when the learner reported an error. */
export interface ErrorReportGame {
  nativeLanguage?: string;
  targetLanguage?: string;
  unit?: string;
  lesson?: string;
  chatbotNumber?: string;
  gameId?: string;
  currentGameAssetNames?: ErrorReportPhrase[];
}

export interface ErrorReportUser {
  userID?: string;
}

export const IMPROVEMENTS_EMAIL_SUBJECT = 'User Feedback Report';
export const ERROR_REPORT_EMAIL_SUBJECT = '[Tamsa Application] User Report tracking ';
const ERROR_REPORT_ATTACHMENT_PREFIX = 'error_report_';

/** Each header value of a "mailto:" address is percent-encoded whole, line breaks as CRLF (RFC 6068). */
function mailtoValue(text: string): string {
  return encodeURIComponent(text.replace(/\r?\n/g, '\r\n'));
}

/** The "mailto:" address that stands in for the composer; it carries no attachments. */
export function fallbackMailtoAddress(recipient: string, subject: string, body: string): string {
  return `mailto:${recipient}?subject=${mailtoValue(subject)}&body=${mailtoValue(body)}`;
}

async function sendFallbackEmailUsingLinking(
  { mailComposer, log }: MailServices,
  address: string,
): Promise<void> {
  try {
    if (await mailComposer.canOpenAddress(address)) await mailComposer.openAddress(address);
  } catch (error) {
    log('sendFallbackEmailUsingLinking', error);
  }
}

/**
 * Opens the composer with a new e-mail and returns at once. When the composer reports back the
 * callback runs, whatever the outcome; a composer error opens the "mailto:" address instead and,
 * unless there simply is no composer, goes to the bug tracker.
 */
export function handleEmail(
  services: MailServices,
  subject: string,
  recipients: string[],
  body: string,
  attachments: MailAttachment[] = [],
  callback?: () => void,
): void {
  const onReport = (report: MailComposeReport) => {
    callback?.();
    if (report.error === null) return;
    void sendFallbackEmailUsingLinking(
      services,
      fallbackMailtoAddress(recipients[0] ?? '', subject, body),
    );
    if (report.error !== MAIL_COMPOSER_NOT_AVAILABLE) services.report(new Error(report.error));
  };
  void services.mailComposer
    .compose({ subject, recipients, body, attachments })
    .then(onReport, (error: unknown) => onReport({ error: String(error) }));
}

function systemInfo(device: DeviceDetails): [string, string][] {
  return [
    ['Manufacturer: ', device.getManufacturerName],
    ['Brand: ', device.getBrandName],
    ['Model: ', device.getModelName],
    ['System: ', device.getSystemNameDetails],
    ['System Version: ', device.getSystemVersionName],
    ['User Agent: ', device.getUserAgentDetails],
  ];
}

function applicationInfo(device: DeviceDetails): [string, string][] {
  return [
    ['Bundle: ', device.getAppId],
    ['Build: ', device.getAppVersionCode],
    ['Version: ', device.getAppVersionName],
  ];
}

const labelled = (lines: [string, string][]) => lines.map(([label, value]) => label + value);

/** Every line of the error report leaves an empty line where its value is missing. */
const labelledOrEmpty = (lines: [string, string | undefined][]) =>
  lines.map(([label, value]) => (value ? label + value : ''));

function signedIn({ auth }: Pick<Services, 'auth'>) {
  const user = auth.currentUser();
  return { uid: user?.uid ?? '', displayName: user?.displayName ?? '' };
}

/**
 * The feedback e-mail, with the device's and the app's details under some empty lines for the
 * learner to write in. Completes once the composer was asked to open; nothing without a support
 * address.
 */
export function sendImprovementsEmail(
  nativeLanguage: string,
  userName: string,
  storeUserId: string,
): StoreThunk<Promise<void>> {
  return async (_dispatch, _getState, services) => {
    const { supportEmail } = services.build;
    if (!supportEmail) return;
    const user = signedIn(services);
    const device = await getDeviceDetails(services);
    const body = [
      '',
      '',
      '',
      ' ',
      '---',
      'System Info:',
      ...labelled(systemInfo(device)),
      '',
      'Application Info:',
      ...labelled(applicationInfo(device)),
      `NativeLanguage: ${nativeLanguage}`,
      `User ID: ${user.uid}`,
      `User ID (State): ${storeUserId}`,
      `Username in Firebase: ${user.displayName}`,
      `Username in Profile: ${userName}`,
    ].join('\n');
    handleEmail(services, IMPROVEMENTS_EMAIL_SUBJECT, [supportEmail], body);
  };
}

function unitLine({ unit, chatbotNumber }: ErrorReportGame): string {
  if (unit) return `Unit: ${unit}`;
  return chatbotNumber ? 'Game Type: Chatbot' : '';
}

function lessonLine({ lesson, chatbotNumber }: ErrorReportGame): string {
  return (lesson ? `Lesson: ${lesson}` : '') + (chatbotNumber ? `chatbot: ${chatbotNumber}` : '');
}

/**
 * The error report of the game on screen, with the screenshot attached: the copy in the pictures
 * directory when the flow made one for this report (`screenshotCopyPath`), else the capture
 * itself. The callback runs when the composer is done; at once without a support address.
 */
export function sendErrorReportEmail(
  description: string,
  game: ErrorReportGame,
  user: ErrorReportUser,
  userName: string,
  screenshotUri: string,
  callback?: () => void,
  screenshotCopyPath: string | null = null,
): StoreThunk<Promise<void>> {
  return async (_dispatch, _getState, services) => {
    const { supportEmail } = services.build;
    if (!supportEmail) {
      callback?.();
      return;
    }
    const signedInUser = signedIn(services);
    const device = await getDeviceDetails(services);
    const at = services.clock.now();
    const phrases = game.lesson
      ? (game.currentGameAssetNames ?? []).map((entry) => ` ${entry.name}: ${entry.id.join(',')}`)
      : [];
    const body = [
      description,
      '',
      '',
      '',
      '𝐒𝐲𝐬𝐭𝐞𝐦 𝐈𝐧𝐟𝐨:',
      ...labelledOrEmpty(systemInfo(device)),
      '',
      '𝐀𝐩𝐩𝐥𝐢𝐜𝐚𝐭𝐢𝐨𝐧 𝐈𝐧𝐟𝐨:',
      ...labelledOrEmpty([
        ...applicationInfo(device),
        ['Target Language: ', game.targetLanguage],
        ['Native Language: ', game.nativeLanguage],
        ['Game ID: ', game.gameId],
      ]),
      unitLine(game),
      lessonLine(game),
      ...labelledOrEmpty([
        ['Username in Firebase: ', signedInUser.displayName],
        ['Username in Profile: ', userName],
        ['User ID: ', signedInUser.uid],
        ['User ID (State): ', user.userID],
      ]),
      ...phrases,
    ].join('\n');
    // A report without a picture (a failed capture) goes out without an attachment.
    const path = screenshotCopyPath ?? screenshotUri.replace(/^file:\/\//, '');
    const attachments: MailAttachment[] =
      path === '' ? [] : [{ path, type: 'jpg', name: `${ERROR_REPORT_ATTACHMENT_PREFIX}${at}` }];
    handleEmail(
      services,
      `${ERROR_REPORT_EMAIL_SUBJECT}${at}`,
      [supportEmail],
      body,
      attachments,
      callback,
    );
  };
}
