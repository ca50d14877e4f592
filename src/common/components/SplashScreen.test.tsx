/*
 * Renders the splash screen over a recording store and checks which languages it settles, when it
 * shows the failure texts, and when it downloads global content in China mode. The helpers build
 * one set of services and hand it to both the store and the provider, so the locale, edition and
 * HTTP recorder seen by the screen are also those its dispatched actions use. Language checks read
 * the store straight after rendering, while download checks let real time pass and then look at
 * the recorded requests.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { MemorySafeAreaProvider } from '@/platform/safeArea';
import { ServicesProvider } from '@/store';
import { GlobalActionTypes, UserActionTypes } from '@/store/actionTypes';

import {
  createTestServices,
  TEST_CHINA_SERVER,
  type TestServices,
} from '../../../test/createTestServices';
import { createChinaGlobalContentServices } from '../../../test/fixtures/globalContent';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import {
  CHINA_DOWNLOAD_DELAY_MS,
  DOWNLOAD_FAILED_MESSAGE,
  DOWNLOAD_FAILED_TITLE,
  singleCourseTargetLanguage,
  SplashScreen,
} from './SplashScreen';

type Changes = Parameters<typeof createRecordingStore>[0];

/** A German device in the universal edition unless the services say otherwise. */
function renderSplash(
  changes: Changes,
  isDataMissing?: boolean,
  services: TestServices = germanDevice(),
) {
  // Leaving out isDataMissing passes undefined on, so the screen's own default of true applies and
  // content counts as missing.
  const store = createRecordingStore(changes, services);
  render(
    <Provider store={store as unknown as Store}>
      <ServicesProvider services={services}>
        <MemorySafeAreaProvider insets={{ top: 20, right: 0, bottom: 10, left: 0 }}>
          <SplashScreen isDataMissing={isDataMissing} />
        </MemorySafeAreaProvider>
      </ServicesProvider>
    </Provider>,
  );
  return store;
}

/**
 * Changes the services it is given and returns the same object, so a test can keep the reference
 * and read its requests later. The default is evaluated on each call, so tests share no services.
 */
function germanDevice(services: TestServices = createTestServices()): TestServices {
  services.locale.setDeviceLocaleIdentifier('de_DE');
  return services;
}

/** The China server's requests, as the paths they asked for. */
const chinaPaths = (services: TestServices) =>
  services.http.requests
    .filter((request) => request.url === `${TEST_CHINA_SERVER.url}/fetchContentByPath`)
    .map((request) => (JSON.parse(request.body ?? '{}') as { path: string }).path);

describe('SplashScreen', () => {
  // An empty or unknown code is replaced by the device's "de", but only outside China mode. So
  // "xx-YY" becomes "de", while an empty code in China mode stays empty. Longer codes such as
  // "zh-TW" count as known and must survive unchanged.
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

      // No waiting is needed: the languages are settled in a layout effect, which has run by the
      // time render returns.
      expect(store.getState().auth.nativeLanguage).toBe(expected);
      expect(screen.getByTestId('SplashScene')).toBeTruthy();
    },
  );

  // The code is accepted solely through the course list in the store; without that entry the
  // screen would replace it with the device's "de".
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

  // "fr" differs from the edition's "ja" and is an available locale, so the edition's own course
  // is chosen. A Japanese device would get "th" instead.
  it('a single-course edition without a course sets its own in the store', () => {
    const services = createTestServices({ edition: 'ja' });
    services.locale.setDeviceLocaleIdentifier('fr_FR');
    const store = renderSplash({ auth: { nativeLanguage: 'en' } }, undefined, services);

    expect(store.getState().profile.targetLanguage).toBe('ja');
  });

  // Equality is tested first, so "ja" on "ja" gives "th". Next, an available device language such
  // as "fr" gives the edition's course. An unknown or undefined device language falls through to
  // "en", whatever the edition.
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

  // The two rows sit on either side of the download threshold: two failures are one short of it,
  // and the third brings up both texts.
  it.each([
    [2, false],
    [3, true],
  ])('with %i failed downloads shows the failure texts: %s', (failures, shown) => {
    renderSplash({ auth: { nativeLanguage: 'en' }, ui: { globalDownloadFailures: failures } });

    expect(screen.queryByText(DOWNLOAD_FAILED_TITLE) !== null).toBe(shown);
    expect(screen.queryByText(DOWNLOAD_FAILED_MESSAGE) !== null).toBe(shown);
    // The queries above use the same constants as the screen, so they would pass with any wording;
    // these lines pin the wording itself.
    expect(DOWNLOAD_FAILED_TITLE).toBe('Download Failed');
    expect(DOWNLOAD_FAILED_MESSAGE).toBe('Please Check Your Connection');
  });

  // The effect that records the start has no dependency list and runs after every render. It is
  // the flag turning false on the first dispatch that keeps the count at one.
  it('records the first start once', () => {
    const store = renderSplash({ auth: { nativeLanguage: 'en' } });

    expect(
      store.types().filter((type) => type === GlobalActionTypes.OPEN_APP_FIRST_TIME),
    ).toHaveLength(1);
    expect(store.getState().global.firstStart).toBe(false);
  });

  describe('in China mode', () => {
    // Uses real timers inside act, so state changes made by the download while waiting are
    // rendered before the next check.
    const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

    it('starts the China download itself, 200 ms after recording its start, and shows its share', async () => {
      const services = germanDevice(await createChinaGlobalContentServices());
      const store = renderSplash(
        { auth: { nativeLanguage: 'de' }, localSettings: { isAppInChina: true } },
        true,
        services,
      );
      // The start is recorded during the first effects, ahead of any request. That changes the
      // downloading flag and runs the effect again, which must neither cancel the pending timer
      // nor set a second one.
      expect(store.getState().ui.globalContentDownloading).toBe(true);
      expect(screen.getByText('Downloading 0%')).toBeTruthy();
      // Stops at about 180 ms, just short of the delay; the next wait brings the total to about
      // 240 ms, past it.
      await wait(CHINA_DOWNLOAD_DELAY_MS - 20);
      expect(services.http.requests).toEqual([]);

      await wait(60);

      // Once: the course list and the labels of the learner's native language are asked for.
      expect(chinaPaths(services).filter((path) => path.startsWith('data/'))).toEqual([
        'data/languageFeatures/byId',
        'data/text/labels/de_json',
      ]);
      expect(screen.getByText('Downloading 100%')).toBeTruthy();
    });

    // Each row breaks one condition of an otherwise wanted download. The empty native language
    // stays empty because China mode does not take one from the device.
    it.each`
      change                                       | reason
      ${{ ui: { globalDownloadFailures: 3 } }}     | ${'after three failures'}
      ${{ ui: { globalContentDownloaded: true } }} | ${'after a success'}
      ${{ auth: { nativeLanguage: '' } }}          | ${'without a native language'}
    `('starts no download $reason', async ({ change }) => {
      const services = germanDevice();
      renderSplash(
        {
          auth: { nativeLanguage: 'de', ...change.auth },
          localSettings: { isAppInChina: true },
          ui: change.ui,
        },
        true,
        services,
      );

      await wait(CHINA_DOWNLOAD_DELAY_MS + 20);

      expect(services.http.requests).toEqual([]);
    });

    // Content still counts as missing and the native language is set, so China mode being off is
    // what prevents the download here.
    it('outside China mode starts none and shows no share', async () => {
      const services = germanDevice();
      renderSplash({ auth: { nativeLanguage: 'de' } }, undefined, services);

      await wait(CHINA_DOWNLOAD_DELAY_MS + 20);

      expect(services.http.requests).toEqual([]);
      expect(screen.queryByText(/^Downloading/)).toBeNull();
    });
  });
});
