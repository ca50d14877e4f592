/*
 * Checks that the in-memory crash reporter copies its current state into a report, and that what
 * it prints is tagged with its kind.
 */
import { createMemoryCrashReporting } from './memory';

describe('memory crash reporting', () => {
  it('records an error with the user, the attributes and the log lines left before it', async () => {
    const crashes = createMemoryCrashReporting();
    await crashes.setUserId('u1');
    await crashes.setAttributes({ appLanguage: 'en', platform: 'android' });
    await crashes.log('EVENT: home, parameter: none');
    const error = new Error('boom');
    // The report's own `platform` wins over the one set earlier, so this report says "web" while
    // the shared attributes keep "android".
    await crashes.recordError(error, { platform: 'web' });
    // Logged after the error: the report copied the log lines when it was recorded, so "after"
    // must not appear in it.
    await crashes.log('after');
    expect(crashes.reports).toEqual([
      {
        error,
        userId: 'u1',
        attributes: { appLanguage: 'en', platform: 'web' },
        log: ['EVENT: home, parameter: none'],
      },
    ]);
    // A report's own attributes do not stay for later reports.
    expect(crashes.attributes).toEqual({ appLanguage: 'en', platform: 'android' });
  });

  it('prints reports and log lines, each with its kind', async () => {
    const printed: [string, string][] = [];
    const crashes = createMemoryCrashReporting({
      print: (line, kind) => printed.push([line, kind]),
    });
    await crashes.log('step');
    await crashes.recordError(new TypeError('bad'));
    expect(printed).toEqual([
      ['[crash log] step', 'log'],
      ['[crash] TypeError: bad', 'report'],
    ]);
  });
});
