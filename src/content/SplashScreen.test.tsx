/*
 * Renders the splash screen over a recording store and looks at what it leaves there: the native
 * language, the course of a single-course edition, the first-start record and, in China mode, the
 * start of the global download. The device language, the edition and the download itself are
 * mocked, so each case sets them through `mockDevice`, `getAppLanguage` and the starting state.
 * The China cases run on real timers and wait out the delay before they judge.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { getAppLanguage } from '@/config/buildStage';
import { MemorySafeAreaProvider } from '@/platform/safeArea';
import { GlobalActionTypes, UserActionTypes } from '@/store/actionTypes';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { fetchAllChinaGlobalAssets } from './globalContent';
import {
  CHINA_DOWNLOAD_DELAY_MS,
  DOWNLOAD_FAILED_MESSAGE,
  DOWNLOAD_FAILED_TITLE,
  singleCourseTargetLanguage,
  SplashScreen,
} from './SplashScreen';

/**
 * Jest lifts the mock factories above this line and lets them use outer variables only when the
 * name begins with "mock". The value sits in an object and is read at call time, so a test can
 * change it later.
 */
const mockDevice = { identifier: 'de_DE' as string | null };

jest.mock('@/platform/locale', () => ({
  locale: { deviceLocaleIdentifier: () => mockDevice.identifier },
}));
// Only the edition is replaced; the other exports of the module stay real.
jest.mock('@/config/buildStage', () => ({
  ...jest.requireActual('@/config/buildStage'),
  getAppLanguage: jest.fn(() => 'universal'),
}));
jest.mock('./globalContent', () => ({
  fetchAllChinaGlobalAssets: jest.fn(() => async () => {}),
}));
jest.mock('@/app/analytics', () => ({ logOpenAppFirstEvent: jest.fn(() => async () => {}) }));

type Changes = Parameters<typeof createRecordingStore>[0];

/**
 * Changes are laid over the store's starting state. The device language is set before rendering,
 * because the cases read the store straight after it.
 */
function renderSplash(changes: Changes, isDataMissing?: boolean) {
  // The device's language as the thunks see it, through the services.
  const services = createTestServices();
  services.locale.setDeviceLocaleIdentifier(mockDevice.identifier);
  const store = createRecordingStore(changes, services);
  render(
    <Provider store={store as unknown as Store}>
      <MemorySafeAreaProvider insets={{ top: 20, right: 0, bottom: 10, left: 0 }}>
        <SplashScreen isDataMissing={isDataMissing} />
      </MemorySafeAreaProvider>
    </Provider>,
  );
  return store;
}

// Some cases change the device language and the edition, and both would leak into the next test.
// `mockClear` forgets the recorded calls but keeps the empty download.
beforeEach(() => {
  mockDevice.identifier = 'de_DE';
  jest.mocked(getAppLanguage).mockReturnValue('universal');
  jest.mocked(fetchAllChinaGlobalAssets).mockClear();
});

describe('SplashScreen', () => {
  // A stored code that is known stays as it is, while an empty or unknown one gives way to the
  // device's "de_DE", cut down to "de". In China mode an empty language stays empty.
  it.each`
    stored     | inChina  | expected
    ${''}      | ${false} | ${'de'}
    ${'zh-TW'} | ${false} | ${'zh-TW'}
    ${'yue'}   | ${false} | ${'yue'}
    ${'fil'}   | ${false} | ${'fil'}
    ${'fr'}    | ${false} | ${'fr'}
    ${'xx-YY'} | ${false} | ${'de'}
    ${'zh-TW'} | ${true}  | ${'zh-TW'}
    ${''}      | ${true}  | ${''}
  `(
    'with "$stored" stored (China mode $inChina) the native language becomes "$expected"',
    ({ stored, inChina, expected }) => {
      const store = renderSplash({
        auth: { nativeLanguage: stored },
        localSettings: { isAppInChina: inChina },
      });

      expect(store.getState().auth.nativeLanguage).toBe(expected);
      expect(screen.getByTestId('SplashScene')).toBeTruthy();
    },
  );

  // The code is as unknown as "xx-YY" in the table above, which is replaced; being in the store's
  // course list is what saves this one.
  it('keeps a native language that only the course list offers', () => {
    const store = renderSplash({
      auth: { nativeLanguage: 'xx-ZZ' },
      global: {
        allNativeLanguages: [{ langCode: 'xx-ZZ', lang: 'Test', isNative: true, isTarget: false }],
      },
    });

    expect(store.getState().auth.nativeLanguage).toBe('xx-ZZ');
  });

  it('a universal edition never sets a course here', () => {
    const store = renderSplash({ auth: { nativeLanguage: 'en' } });

    expect(store.types()).not.toContain(UserActionTypes.UPDATE_TARGET_LANGUAGE);
  });

  it('a single-course edition without a course sets its own in the store', () => {
    jest.mocked(getAppLanguage).mockReturnValue('ja');
    mockDevice.identifier = 'fr_FR';
    const store = renderSplash({ auth: { nativeLanguage: 'en' } });

    expect(store.getState().profile.targetLanguage).toBe('ja');
  });

  // The edition's own language is the usual course. A Japanese device under the Japanese edition
  // gets "th" instead, while a Thai device under the Thai edition keeps "th". An unknown or
  // missing device language gives "en".
  it.each`
    device       | edition | expected
    ${'th'}      | ${'th'} | ${'th'}
    ${'fr'}      | ${'th'} | ${'th'}
    ${'xx'}      | ${'th'} | ${'en'}
    ${undefined} | ${'ja'} | ${'en'}
    ${'fr'}      | ${'ja'} | ${'ja'}
    ${'ja'}      | ${'ja'} | ${'th'}
  `(
    'a device in $device under edition $edition gets the course $expected',
    ({ device, edition, expected }) => {
      expect(singleCourseTargetLanguage(device, edition)).toBe(expected);
    },
  );

  // The two rows sit on either side of the limit: two failures stay silent, the third shows both
  // texts.
  it.each([
    [2, false],
    [3, true],
  ])('with %i failed downloads shows the failure texts: %s', (failures, shown) => {
    renderSplash({ auth: { nativeLanguage: 'en' }, ui: { globalDownloadFailures: failures } });

    expect(screen.queryByText(DOWNLOAD_FAILED_TITLE) !== null).toBe(shown);
    expect(screen.queryByText(DOWNLOAD_FAILED_MESSAGE) !== null).toBe(shown);
    // The queries above use the same constants, so only these literals notice a changed wording.
    expect(DOWNLOAD_FAILED_TITLE).toBe('Download Failed');
    expect(DOWNLOAD_FAILED_MESSAGE).toBe('Please Check Your Connection');
  });

  it('records the first start once', () => {
    const store = renderSplash({ auth: { nativeLanguage: 'en' } });

    expect(
      store.types().filter((type) => type === GlobalActionTypes.OPEN_APP_FIRST_TIME),
    ).toHaveLength(1);
    expect(store.getState().global.firstStart).toBe(false);
  });

  describe('in China mode', () => {
    // The wait runs inside `act` so that state changes made by a timer are rendered before the
    // next check.
    const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

    it('starts the China download itself, 200 ms after recording its start, and shows its share', async () => {
      const store = renderSplash(
        { auth: { nativeLanguage: 'de' }, localSettings: { isAppInChina: true } },
        true,
      );
      // The start is in the store as soon as the screen is rendered, while the fetch itself still
      // waits for the delay.
      expect(store.getState().ui.globalContentDownloading).toBe(true);
      expect(fetchAllChinaGlobalAssets).not.toHaveBeenCalled();

      await wait(CHINA_DOWNLOAD_DELAY_MS + 20);

      expect(fetchAllChinaGlobalAssets).toHaveBeenCalledTimes(1);
      expect(fetchAllChinaGlobalAssets).toHaveBeenCalledWith('de', expect.any(Function));
      // The mocked download never reports progress, so the share stays at its first value.
      expect(screen.getByText('Downloading 0%')).toBeTruthy();
    });

    // Each row breaks one condition of the case above. Spreading an absent `change.auth` adds
    // nothing, so "de" stays unless the row empties it.
    it.each`
      change                                       | reason
      ${{ ui: { globalDownloadFailures: 3 } }}     | ${'after three failures'}
      ${{ ui: { globalContentDownloaded: true } }} | ${'after a success'}
      ${{ auth: { nativeLanguage: '' } }}          | ${'without a native language'}
    `('starts no download $reason', async ({ change }) => {
      renderSplash(
        {
          auth: { nativeLanguage: 'de', ...change.auth },
          localSettings: { isAppInChina: true },
          ui: change.ui,
        },
        true,
      );

      // Checking earlier would prove nothing, as no download starts before the delay is over.
      await wait(CHINA_DOWNLOAD_DELAY_MS + 20);

      expect(fetchAllChinaGlobalAssets).not.toHaveBeenCalled();
    });

    it('outside China mode starts none and shows no share', async () => {
      renderSplash({ auth: { nativeLanguage: 'de' } });

      await wait(CHINA_DOWNLOAD_DELAY_MS + 20);

      expect(fetchAllChinaGlobalAssets).not.toHaveBeenCalled();
      expect(screen.queryByText(/^Downloading/)).toBeNull();
    });
  });
});
