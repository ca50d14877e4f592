/*
 * Runs the phone's speech port over a hand-made object in place of the library's module. Each test
 * builds that object with library, replaces the calls it cares about and passes its loader to
 * createPhoneSpeech with an operating system name. What comes back, or what a start handed over,
 * is then compared. The settings test spies on Linking instead, because opening the settings does
 * not go through the SDK.
 */
import { Linking } from 'react-native';

import { createPhoneSpeech } from './speech.native';

/**
 * Overrides are spread last, so a test's function replaces the default of the same name; replacing
 * start would leave starts empty.
 */
function library(overrides: Record<string, unknown> = {}) {
  const starts: unknown[] = [];
  const sdk = {
    start: (options: unknown) => starts.push(options),
    stop: jest.fn(),
    abort: jest.fn(),
    addListener: () => ({ remove: () => undefined }),
    getSpeechRecognitionServices: jest.fn(() => ['com.google.android.as']),
    requestPermissionsAsync: jest.fn(async () => ({ status: 'granted', granted: true })),
    ...overrides,
  };
  // The object has only some of the module's members; the cast to never lets it pass as any type.
  return { sdk, starts, load: () => sdk as never };
}

describe('the phone side of speech', () => {
  it.each([
    ['iOS, without asking for services', 'ios', ['x'], true],
    ['Android with a recognition service', 'android', ['com.google.android.as'], true],
    ['Android without one', 'android', [], false],
  ])('recognition is available on %s: %p', async (_case, os, services, available) => {
    const { sdk, load } = library({ getSpeechRecognitionServices: jest.fn(() => services) });
    expect(await createPhoneSpeech(os, load).isSpeechRecognitionEnabled()).toBe(available);
    // iOS answers before any query, hence 0 calls; Android asks once, and an empty list counts as
    // unavailable.
    expect(sdk.getSpeechRecognitionServices).toHaveBeenCalledTimes(os === 'ios' ? 0 : 1);
  });

  it('a failed services query answers that recognition is not available', async () => {
    const { load } = library({
      getSpeechRecognitionServices: () => {
        throw new Error('no package manager');
      },
    });
    expect(await createPhoneSpeech('android', load).isSpeechRecognitionEnabled()).toBe(false);
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['undetermined', false],
  ])('a permission answer %p grants: %p', async (status, granted) => {
    const { load } = library({
      requestPermissionsAsync: async () => ({ status, granted: status === 'granted' }),
    });
    expect(await createPhoneSpeech('android', load).requestPermissions()).toBe(granted);
  });

  it.each([
    ['iOS', 'ios', true],
    ['Android', 'android', false],
  ])('on %s a start asks for interim results: %p', async (_case, os, interim) => {
    const { starts, load } = library();
    await createPhoneSpeech(os, load).recognizer.start('th-TH');
    expect(starts).toEqual([{ lang: 'th-TH', interimResults: interim, continuous: false }]);
  });

  it('opens the application page of the system settings', async () => {
    const open = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    await createPhoneSpeech('ios', library().load).openAppSettings();
    expect(open).toHaveBeenCalledTimes(1);
  });
});
