/*
 * Checks how a star rating or a promotion ends in an opened address or a mail draft. The pure
 * address choice is tested directly. The thunks are dispatched on a recording store over test
 * services, whose mail composer keeps the drafts and opened addresses that the cases then compare.
 * Setting `canOpen` to false stands for a system that can't open the page.
 */
import { IMPROVEMENTS_EMAIL_SUBJECT } from '@/auth/supportEmails';

import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';

import {
  appStorePageUrl,
  handleOnStarsPress,
  openAppInStore,
  openBriskoStorePage,
} from './storeRating';

/**
 * A zero timer fires after the promise callbacks already queued, so awaiting this lets work that a
 * thunk doesn't wait for finish before the checks.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const PAGES = { universal: 'https://apps.example/universal', thai: 'https://apps.example/thai' };

describe('appStorePageUrl', () => {
  // Only the Thai check decides on iOS: "tamsa" counts as a Thai edition and gets the Thai page,
  // while "screenshots" falls through to the universal one.
  it.each([
    ['universal', PAGES.universal],
    ['screenshots', PAGES.universal],
    ['thai', PAGES.thai],
    ['tamsa', PAGES.thai],
  ])('on iOS the %s edition opens %s', (edition, page) => {
    const services = createTestServices({ edition, platformFamily: 'ios' });
    expect(appStorePageUrl(services.build, services.appInfo.applicationId(), PAGES)).toBe(page);
  });

  it.each(['universal', 'thai'])('on Android the %s edition opens its own Play page', (edition) => {
    const services = createTestServices({ edition, platformFamily: 'android' });
    // On Android the address is built from the application identifier alone, so neither entry of
    // PAGES may show up here.
    expect(appStorePageUrl(services.build, `com.tamsa.${edition}`, PAGES)).toBe(
      `market://details?id=com.tamsa.${edition}`,
    );
  });
});

describe('openAppInStore', () => {
  it("opens the running application's store page", async () => {
    const services = createTestServices({ edition: 'thai', platformFamily: 'android' });
    await createRecordingStore({}, services).dispatch(openAppInStore());
    expect(services.mailComposer.openedAddresses).toEqual(['market://details?id=com.tamsa.thai']);
  });

  it('logs a page the system cannot open instead of failing', async () => {
    const services = createTestServices();
    services.mailComposer.canOpen = false;
    await expect(
      createRecordingStore({}, services).dispatch(openAppInStore()),
    ).resolves.toBeUndefined();
    // The thunk's catch puts its own name first in the log entry. The failure must stay in the log
    // and not reach the error reports.
    expect(services.logged.some((parts) => parts[0] === 'openAppInStore')).toBe(true);
    expect(services.reported).toEqual([]);
  });
});

describe('handleOnStarsPress', () => {
  // The cases 3 and 4 sit on either side of the limit: 3 <= 3 still asks for feedback, 4 is the
  // first count to open the store.
  it.each([
    [1, 'feedback'],
    [3, 'feedback'],
    [4, 'store'],
    [5, 'store'],
  ])('%i stars go to the %s', async (stars, where) => {
    const services = createTestServices();
    await createRecordingStore({}, services).dispatch(handleOnStarsPress(stars, 'pt', 'u1', 'Ada'));
    await settle();
    if (where === 'feedback') {
      expect(services.mailComposer.drafts.map((draft) => draft.subject)).toEqual([
        IMPROVEMENTS_EMAIL_SUBJECT,
      ]);
      expect(services.mailComposer.drafts[0].body).toContain('Username in Profile: Ada');
      expect(services.mailComposer.openedAddresses).toEqual([]);
    } else {
      expect(services.mailComposer.drafts).toEqual([]);
      // No edition or platform is passed above, so this address comes from the defaults of the
      // test services.
      expect(services.mailComposer.openedAddresses).toEqual([
        'market://details?id=com.tamsa.universal',
      ]);
    }
  });
});

describe('openBriskoStorePage', () => {
  // Replaces only the in-app addresses; the other remote settings keep their defaults.
  const withUrls = (inAppUrls: Record<string, string>) => ({
    configs: { remoteConfigs: { ...RemoteConfigDefaults, inAppUrls } },
  });

  it.each([
    ['ios', 'https://apps.example/brisko-ios'],
    ['android', 'https://play.example/brisko'],
  ] as const)("on %s opens remote configuration's address", async (platformFamily, url) => {
    const services = createTestServices({ platformFamily });
    const store = createRecordingStore(
      withUrls({
        iosBriskoURL: 'https://apps.example/brisko-ios',
        androidBriskoURL: 'https://play.example/brisko',
      }),
      services,
    );
    store.dispatch(openBriskoStorePage());
    // The thunk returns nothing to await, so the test gives the opening time to finish.
    await settle();
    expect(services.mailComposer.openedAddresses).toEqual([url]);
  });

  it('a page the system cannot open is neither thrown nor reported', async () => {
    const services = createTestServices({ platformFamily: 'android' });
    services.mailComposer.canOpen = false;
    const store = createRecordingStore(
      withUrls({ androidBriskoURL: 'https://play.example/b' }),
      services,
    );
    // This catches only an error thrown during the dispatch itself. A rejected opening arrives
    // later, which is why the reports are read after settling.
    expect(() => store.dispatch(openBriskoStorePage())).not.toThrow();
    await settle();
    expect(services.reported).toEqual([]);
    expect(services.mailComposer.openedAddresses).toEqual([]);
  });
});
