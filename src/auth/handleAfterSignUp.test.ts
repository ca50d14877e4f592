import type { AuthUser } from '@/platform/backend/auth';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { createTestSignInDeps } from '../../test/fixtures/signInDeps';
import {
  checkIsDeservedEmailConfirmation,
  handleAfterSignUp,
  updateUserProfile,
} from './handleAfterSignUp';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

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
    expect(checkIsDeservedEmailConfirmation(code, () => universal)).toBe(deserved);
  });
});

describe('handleAfterSignUp', () => {
  it('logs the sign-up, records the course, then writes the profile record', async () => {
    const deps = createTestSignInDeps();
    const store = createRecordingStore({
      auth: { nativeLanguage: 'pt' },
      profile: { targetLanguage: 'th', referrer: 'partner-blog' },
    });

    await store.dispatch(handleAfterSignUp(linkedUser, deps));
    await settle();

    expect(deps.logAuthEvent).toHaveBeenCalledWith(linkedUser);
    expect(store.getState().profile).toMatchObject({
      targetLanguage: 'th',
      didSelectLanguage: true,
    });
    expect(deps.database.peek('users/uid-ada')).toEqual({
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
    expect(deps.sendSignUpEmail).not.toHaveBeenCalled();
  });

  it.each<[string, boolean, boolean]>([
    ['en', true, true],
    ['ja', true, true],
    ['fr', true, false],
    ['en', false, false],
  ])(
    'native %s in the universal edition %s: sign-up mail started %s',
    async (code, universal, sent) => {
      const deps = createTestSignInDeps({ isAppUniversal: () => universal });
      const store = createRecordingStore({ auth: { nativeLanguage: code } });

      await store.dispatch(handleAfterSignUp(linkedUser, deps));

      if (sent) expect(deps.sendSignUpEmail).toHaveBeenCalledWith('ada@example.test', code);
      else expect(deps.sendSignUpEmail).not.toHaveBeenCalled();
    },
  );

  it('a failed sign-up mail is reported and the registration goes on', async () => {
    const failing = new Error('mail refused');
    const deps = createTestSignInDeps({
      sendSignUpEmail: jest.fn(async () => Promise.reject(failing)),
    });
    const store = createRecordingStore({
      auth: { nativeLanguage: 'en' },
      profile: { targetLanguage: 'th' },
    });

    await store.dispatch(handleAfterSignUp(linkedUser, deps));
    await settle();

    expect(deps.report).toHaveBeenCalledWith(failing);
    expect(deps.database.peek('users/uid-ada/uid')).toBe('uid-ada');
  });

  it('in China mode the course is set in the store only', async () => {
    const deps = createTestSignInDeps();
    const store = createRecordingStore({
      localSettings: { isAppInChina: true },
      profile: { targetLanguage: 'th' },
    });

    await store.dispatch(handleAfterSignUp(linkedUser, deps));

    expect(store.getState().profile.targetLanguage).toBe('th');
    expect(deps.database.peek('users/uid-ada/targetLanguage')).toBeNull();
  });
});

describe('updateUserProfile', () => {
  it('leaves the fields of the record that it does not own', async () => {
    const deps = createTestSignInDeps();
    await deps.database.set('users/uid-ada', { th: { bananas: 40 }, name: 'old' });

    await updateUserProfile({ ...linkedUser, displayName: 'Ada' }, '', deps);

    expect(deps.database.peek('users/uid-ada')).toMatchObject({ th: { bananas: 40 }, name: 'Ada' });
  });

  it('a failed write is reported, never thrown', async () => {
    const deps = createTestSignInDeps();
    const failing = new Error('write refused');
    deps.database.update = jest.fn(async () => Promise.reject(failing));

    await expect(updateUserProfile(linkedUser, '', deps)).resolves.toBeUndefined();
    expect(deps.report).toHaveBeenCalledWith(failing);
  });
});
