/*
 * Exercises what follows a registration: the confirmation mail gate, the thunk that logs the
 * event, asks for the mail, sets the course and writes the record, and the profile write on its
 * own. The thunk tests build test services and a store over them, dispatch, then read what the
 * services recorded. The thunk starts the mail and the profile write without waiting for them, so
 * tests that look at either let pending work finish first.
 */
import { FunctionsError } from '@/platform/backend/functions';
import type { AuthUser } from '@/platform/backend/auth';

import { createTestServices, type TestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import {
  checkIsDeservedEmailConfirmation,
  handleAfterSignUp,
  updateUserProfile,
} from './handleAfterSignUp';

/**
 * The thunk's promise resolves while the profile write may still be under way. A zero-delay timer
 * fires only after the queued promise callbacks have run, so reads after it see the finished
 * write.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * The null name and photo are deliberate input: the record must hold empty strings in their place.
 */
const linkedUser: AuthUser = {
  uid: 'uid-ada',
  email: 'ada@example.test',
  displayName: null,
  photoURL: null,
  isAnonymous: false,
  metadata: {},
  providerData: [],
};

describe('checkIsDeservedEmailConfirmation', () => {
  // Codes are compared whole, not by prefix: "zh" and "zh-TW" pass while "zh-CN" does not. The
  // last two rows show that a listed language is not enough outside the universal edition.
  it.each<[string, boolean, boolean]>([
    ['en', true, true],
    ['ja', true, true],
    ['de', true, true],
    ['zh', true, true],
    ['zh-TW', true, true],
    ['fr', true, false],
    ['zh-CN', true, false],
    ['en', false, false],
    ['ja', false, false],
  ])('native %s, universal edition %s: %s', (code, universal, deserved) => {
    expect(checkIsDeservedEmailConfirmation(code, universal)).toBe(deserved);
  });
});

/** The backend's confirmation mail, answering as the deployed function does. */
function withConfirmationMail(services: TestServices): TestServices {
  // Registers on the given services and hands the same object back, so the call can wrap their
  // creation.
  services.functions.register('sendConfirmationEmail', () => null);
  return services;
}

const confirmationMails = (services: TestServices) =>
  services.functions.calls.filter((call) => call.name === 'sendConfirmationEmail');

describe('handleAfterSignUp', () => {
  it('logs the sign-up, records the course, then writes the profile record', async () => {
    const services = createTestServices();
    const store = createRecordingStore(
      {
        auth: { nativeLanguage: 'pt' },
        profile: { targetLanguage: 'th', referrer: 'partner-blog' },
      },
      services,
    );

    await store.dispatch(handleAfterSignUp(linkedUser));
    await settle();

    expect(services.events).toEqual([
      expect.objectContaining({ params: expect.objectContaining({ user_id: 'uid-ada' }) }),
    ]);
    // The course step sets didSelectLanguage; the initial state above does not mention it.
    expect(store.getState().profile).toMatchObject({
      targetLanguage: 'th',
      didSelectLanguage: true,
    });
    // The record is the sum of two writes: targetLanguage comes from the course step, the rest
    // from the profile write, which must merge and not replace. The user's null name and photo
    // arrive as empty strings.
    expect(services.database.peek('users/uid-ada')).toEqual({
      uid: 'uid-ada',
      email: 'ada@example.test',
      name: '',
      photoURL: '',
      isWeeklyProgressOn: true,
      isEffectEnabled: true,
      isSoundAutoPlayOn: true,
      isTranscriptEnabled: true,
      referrer: 'partner-blog',
      targetLanguage: 'th',
    });
    // "pt" is not on the gate's list, so no backend function is called.
    expect(services.functions.calls).toEqual([]);
  });

  // The gate admits several languages, but the backend is asked only for English speakers.
  it.each<[string, string, boolean]>([
    ['en', 'universal', true],
    ['ja', 'universal', false],
    ['fr', 'universal', false],
    ['en', 'thai', false],
  ])('native %s in the %s edition: confirmation mail asked for %s', async (code, edition, sent) => {
    const services = withConfirmationMail(createTestServices({ edition }));
    const store = createRecordingStore({ auth: { nativeLanguage: code } }, services);

    await store.dispatch(handleAfterSignUp(linkedUser));
    await settle();

    // "ja" passes the gate and still sends nothing, so that narrowing happens behind it, in
    // sendSignUpEmail. "fr" and the Thai edition already stop at the gate.
    expect(confirmationMails(services).map((call) => call.data)).toEqual(
      sent ? [{ email: 'ada@example.test', app_id: expect.any(String), playerID: null }] : [],
    );
    // A mail that is not due is a normal outcome, not a failure to report.
    expect(services.reported).toEqual([]);
  });

  it('a failed sign-up mail is reported and the registration goes on', async () => {
    const failing = new FunctionsError('internal', 'mail refused');
    const services = createTestServices();
    services.functions.register('sendConfirmationEmail', () => {
      throw failing;
    });
    const store = createRecordingStore(
      { auth: { nativeLanguage: 'en' }, profile: { targetLanguage: 'th' } },
      services,
    );

    await store.dispatch(handleAfterSignUp(linkedUser));
    // The mail's rejection reaches the report through a catch nobody awaits, so it needs this turn
    // as much as the record write does.
    await settle();

    expect(services.reported).toEqual([expect.objectContaining({ message: 'mail refused' })]);
    expect(services.database.peek('users/uid-ada/uid')).toBe('uid-ada');
  });

  it('in China mode the course is set in the store only', async () => {
    const services = createTestServices();
    const store = createRecordingStore(
      { localSettings: { isAppInChina: true }, profile: { targetLanguage: 'th' } },
      services,
    );

    await store.dispatch(handleAfterSignUp(linkedUser));

    expect(store.getState().profile.targetLanguage).toBe('th');
    // No settling is needed for this read: the profile write still in flight carries no
    // targetLanguage.
    expect(services.database.peek('users/uid-ada/targetLanguage')).toBeNull();
  });
});

describe('updateUserProfile', () => {
  it('leaves the fields of the record that it does not own', async () => {
    const services = createTestServices();
    // Seeds course progress beside an old name: the update must replace the name and keep the
    // progress.
    await services.database.set('users/uid-ada', { th: { bananas: 40 }, name: 'old' });

    await updateUserProfile({ ...linkedUser, displayName: 'Ada' }, '', services);

    expect(services.database.peek('users/uid-ada')).toMatchObject({
      th: { bananas: 40 },
      name: 'Ada',
    });
  });

  it('a failed write is reported, never thrown', async () => {
    const services = createTestServices();
    const failing = new Error('write refused');
    services.database.update = jest.fn(async () => Promise.reject(failing));

    // The thunk calls this without awaiting it, so a rejection would go unhandled; it has to
    // resolve even when the write fails.
    await expect(updateUserProfile(linkedUser, '', services)).resolves.toBeUndefined();
    expect(services.reported).toEqual([failing]);
  });
});
