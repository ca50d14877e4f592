/*
 * Checks that the transport's DownloadError is the config's own class and not a second one, so
 * instanceof holds whichever module a caller imports it from.
 */
import { DownloadError as ConfigDownloadError } from '@/config/errorClasses';
import { HttpError } from '@/platform/http';

import { asDownloadFailure, DownloadError } from './errors';

describe('DownloadError', () => {
  it("is the very class of the app's error classes", () => {
    expect(DownloadError).toBe(ConfigDownloadError);
  });

  it('is what a failed answer of the transport becomes', () => {
    // 404 is non-zero, so the error is converted; status 0 would pass through unchanged.
    const failure = asDownloadFailure(new HttpError('Not Found', 404, 'https://cdn.example/a.zip'));
    expect(failure).toBeInstanceOf(ConfigDownloadError);
  });
});
