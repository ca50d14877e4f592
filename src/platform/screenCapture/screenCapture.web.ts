import { ScreenCaptureError } from './errors';
import type { ScreenCapturePort } from './types';

// A browser has no picture of its own screen: the page's body is drawn into a canvas instead,
// which covers what the app draws but not the browser's own bars, and which grows with the page.
export const screenCapture: ScreenCapturePort = {
  async captureScreen() {
    if (typeof document === 'undefined') throw new ScreenCaptureError('no page to capture');
    try {
      const { default: html2canvas } = await import('html2canvas');
      const canvas = await html2canvas(document.body, {
        logging: false,
        // Only what the learner sees, not the whole scroll height.
        width: window.innerWidth,
        height: window.innerHeight,
        windowWidth: window.innerWidth,
        windowHeight: window.innerHeight,
        x: window.scrollX,
        y: window.scrollY,
      });
      return canvas.toDataURL('image/jpeg', 0.8);
    } catch (error) {
      throw new ScreenCaptureError('the screen could not be captured', { cause: error });
    }
  },
  // A browser keeps no pictures folder of the app's.
  copyToPictures: async () => ({ copied: null, reason: 'unsupported' }),
};
