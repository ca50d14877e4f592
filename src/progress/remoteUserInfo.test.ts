/*
 * Exercises the device record from its building to its delivery, against in-memory services whose
 * clock and device answers the cases set themselves. The record is built from those services, its
 * keys are cleaned, and the same values go first to the database and then to the crash reporter.
 * Failures end up in the services' reported list instead of being thrown, so the cases look there
 * as well as at the stored node. Every case builds its own services, which keeps writes and
 * reports from leaking between them.
 */
import { Platform } from 'react-native';

import { createMemoryDatabase } from '@/platform/backend/database';

import { createTestServices } from '../../test/createTestServices';
import { constructUserInfo, updateRemoteUserInfo, updateUserInfo } from './remoteUserInfo';

/**
 * Months count from zero in Date.UTC, so 4 is May: 2026-05-04, 09:30 UTC.
 */
const OPENED_MS = Date.UTC(2026, 4, 4, 9, 30);

/**
 * With `writable` false the write rule refuses every write; `seed` is what the database holds
 * beforehand.
 */
function setUp({ writable = true, seed = {} as unknown } = {}) {
  const services = createTestServices({ edition: 'thai', now: OPENED_MS });
  services.database = createMemoryDatabase({ seed, rules: { write: () => writable } });
  // A region is included on purpose: the record keeps the language alone, so 'de_AT' is expected
  // back as 'de'.
  services.locale.setDeviceLocaleIdentifier('de_AT');
  return services;
}

describe('constructUserInfo', () => {
  it('builds the record of this start from the device, its language and the clock', async () => {
    const services = setUp();

    await expect(constructUserInfo(services)).resolves.toEqual({
      deviceUid: 'device-1',
      platform: Platform.OS,
      appId: 'com.tamsa.thai',
      manufacturer: '',
      brand: '',
      model: '',
      osName: Platform.OS,
      osVersionName: String(Platform.Version ?? ''),
      osVersionCode: '',
      appVersionName: '2.0.0',
      appVersionCode: '200',
      locale: 'de',
      lastOpenedMillis: String(OPENED_MS),
    });
  });

  it('gives every field as a text when the device tells nothing', async () => {
    const services = setUp();
    services.appInfo.setApplicationId(null);
    services.appInfo.setVersionName(null);
    services.appInfo.setBuildNumber(null);
    services.appInfo.setDeviceId(null);
    services.locale.setDeviceLocaleIdentifier(null);

    const info = await constructUserInfo(services);

    // Covers the fields not named below too, since a null slipping through any of them would break
    // the promise that every value is a text.
    expect(Object.values(info).every((value) => typeof value === 'string')).toBe(true);
    expect(info).toMatchObject({
      deviceUid: '',
      appId: '',
      appVersionName: '',
      appVersionCode: '',
      locale: '',
    });
  });
});

describe('updateRemoteUserInfo', () => {
  it("merges the record with the learner's language into the node, beside fields of other origins", async () => {
    const services = setUp({
      seed: { users: { u1: { userInfo: { pushToken: 't-1' }, name: 'Ada' } } },
    });

    await updateRemoteUserInfo(services, 'u1', 'en');

    // Building the record again for the comparison works because the clock has not moved, so
    // lastOpenedMillis comes out the same.
    expect(services.database.peek('users/u1')).toEqual({
      name: 'Ada',
      userInfo: {
        ...(await constructUserInfo(services)),
        appLanguage: 'en',
        pushToken: 't-1',
      },
    });
    // The update catches its errors, so a failure would show here and not as a rejection.
    expect(services.reported).toEqual([]);
  });

  it('a second start writes a later opening time and leaves the other fields as they were', async () => {
    const services = setUp();
    await updateRemoteUserInfo(services, 'u1', 'en');
    const first = services.database.peek('users/u1/userInfo') as Record<string, string>;

    services.setNow(OPENED_MS + 60_000);
    await updateRemoteUserInfo(services, 'u1', 'en');
    const second = services.database.peek('users/u1/userInfo') as Record<string, string>;

    // The times are stored as texts, hence the conversion before comparing them as numbers.
    expect(Number(second.lastOpenedMillis)).toBeGreaterThan(Number(first.lastOpenedMillis));
    // Blanks the one field that may differ on both sides, so that any other change between the
    // starts fails the case.
    expect({ ...second, lastOpenedMillis: '' }).toEqual({ ...first, lastOpenedMillis: '' });
  });

  it('hands the record and the uid to the crash reporter', async () => {
    const services = setUp();

    await updateRemoteUserInfo(services, 'u1', 'en');

    expect(services.crashReporting.userId()).toBe('u1');
    expect(services.crashReporting.attributes).toEqual(services.database.peek('users/u1/userInfo'));
  });
});

describe('updateUserInfo', () => {
  // Keys lose all but ASCII letters and digits. In the third row both keys become appLanguage and
  // the later entry wins, giving 'de'; in the last, 'é-ü' shrinks to nothing and its value is
  // dropped.
  it.each`
    record                                            | written
    ${{ 'app-Language': 'en' }}                       | ${{ appLanguage: 'en' }}
    ${{ 'os Name': 'ios', 'model.x#1': 'X' }}         | ${{ osName: 'ios', modelx1: 'X' }}
    ${{ 'app-Language': 'en', 'app Language': 'de' }} | ${{ appLanguage: 'de' }}
    ${{ 'é-ü': 'lost', brand: 'Acme' }}               | ${{ brand: 'Acme' }}
  `('writes $record with plain keys: $written', async ({ record, written }) => {
    const services = setUp();

    await updateUserInfo(services, 'u1', record);

    expect(services.database.peek('users/u1/userInfo')).toEqual(written);
    expect(services.crashReporting.attributes).toEqual(written);
  });

  it('reports a refused write once and leaves the crash reporter alone', async () => {
    const services = setUp({ writable: false });

    await expect(updateUserInfo(services, 'u1', { brand: 'Acme' })).resolves.toBeUndefined();

    // The database write is awaited before the crash reporter is called, so a refusal skips both
    // of its calls.
    expect(services.reported).toHaveLength(1);
    expect(services.crashReporting.userId()).toBeNull();
    expect(services.crashReporting.attributes).toEqual({});
  });

  it('reports a failing crash reporter', async () => {
    const services = setUp();
    const refused = new Error('crash reporter unavailable');
    services.crashReporting.setAttributes = () => Promise.reject(refused);

    await updateUserInfo(services, 'u1', { brand: 'Acme' });

    // The write came first and is not undone when the crash reporter rejects.
    expect(services.database.peek('users/u1/userInfo')).toEqual({ brand: 'Acme' });
    expect(services.reported).toEqual([refused]);
  });
});
