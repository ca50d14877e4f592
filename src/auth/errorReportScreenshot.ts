import type { Services } from '@/store/services';

type CaptureServices = Pick<Services, 'screenCapture' | 'report'>;

/** The screen as a picture for the report; the empty text when it failed (which is reported). */
export async function captureScreenShot({
  screenCapture,
  report,
}: CaptureServices): Promise<string> {
  try {
    return await screenCapture.captureScreen();
  } catch (error) {
    report(error);
    return '';
  }
}

/**
 * On Android 13 and later, copies the picture to the pictures folder once the learner allows it;
 * answers the copy's address, or null without one. Failures are reported, never thrown.
 */
export async function requestStoragePermissionAndMoveScreenshot(
  { screenCapture, report }: CaptureServices,
  uri: string,
): Promise<string | null> {
  try {
    const outcome = await screenCapture.copyToPictures(uri);
    return outcome.copied;
  } catch (error) {
    report(error);
    return null;
  }
}
