/*
 * Drives the intro screen through the signed-out route stack and checks where its buttons lead,
 * which course it sets at mount and how it answers sign-in route parameters. Each test builds test
 * services and a recording store, renders the stack, presses or navigates, and then reads the
 * result from the shared navigation reference or the store. Storage has to be prepared before
 * rendering, because the screen reads the logout marker as it mounts. A small table at the end
 * covers the marker check by itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthRoute } from '../../../test/fixtures/appStacks';
import { navigateToRoute, navigationRef } from '@/navigation/navigationRef';
import { ONBOARDING_SCREEN } from '@/navigation/routes';

import { createTestServices, type TestServicesOptions } from '../../../test/createTestServices';
import { outside, renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { isFirstInstallMarker } from '.';

/**
 * Taken from the fixture's own first parameter, so the state overrides used here follow any change
 * in its signature.
 */
type Changes = Parameters<typeof createRecordingStore>[0];

interface Setup {
  /** The device's logout marker; none when absent. */
  marker?: string;
  options?: TestServicesOptions;
  changes?: Changes;
}

/**
 * An identity with a uid, which the screen needs before it sets a course at mount; the cases
 * without it expect the course to stay empty.
 */
const ANONYMOUS = {
  currentUser: {
    uid: 'anon-1',
    email: '',
    isAnonymous: true,
    isNewUser: true,
    metadata: {},
    providerData: [],
  },
};

/**
 * Renders the intro screen and waits for its storage read. An undefined marker writes nothing,
 * while an empty string is really stored, so the two first-install cases stay distinct.
 */
async function renderIntro({ marker, options, changes = {} }: Setup = {}) {
  const services = createTestServices(options);
  if (marker !== undefined) await services.storage.setItem('user', marker);
  const store = createRecordingStore(changes, services);
  renderInNavigation(<AuthRoute />, store);
  // The storage read answers.
  await act(async () => {});
  return { store, services };
}

/**
 * Picks just the name and parameters, leaving out the generated route key that would make an exact
 * comparison fail.
 */
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};

describe('IntroScreen', () => {
  interface Page {
    name: string;
    params: object;
  }
  const COURSE: Page = { name: 'course', params: { source_screen: 'onboarding' } };
  const SIGN_UP_PAGE: Page = { name: 'auth', params: { mode: 'signUp' } };
  const UNIT_DOWNLOAD: Page = { name: 'download-screen', params: { unit: '01' } };

  // The marker is checked before the edition: 'uid-7' leads to the sign-up page in both editions,
  // while a missing marker leads to the course selector in the universal one and straight to unit
  // 01 in the Thai one.
  it.each<[string, Page, string | undefined, TestServicesOptions]>([
    ['a first install', COURSE, undefined, {}],
    ['the empty marker of a China-mode switch', COURSE, '', {}],
    ['a learner who logged out here', SIGN_UP_PAGE, 'uid-7', {}],
    ['a first install of a single-course edition', UNIT_DOWNLOAD, undefined, { edition: 'thai' }],
    ['a returning learner of a single-course edition', SIGN_UP_PAGE, 'uid-7', { edition: 'thai' }],
  ])('"Get started!" on %s opens %j', async (_case, expected, marker, options) => {
    await renderIntro({ marker, options });

    fireEvent.press(screen.getByTestId('IntroScreen.StartBtn'));

    expect(current()).toEqual(expected);
    expect(stackNames()).toEqual([ONBOARDING_SCREEN, expected.name]);
  });

  it('"Get started!" pressed before the storage read has answered opens the sign-up page', () => {
    const services = createTestServices();
    // A promise that does not settle holds the screen in its state before the answer, in which it
    // does not yet count as a first install.
    services.storage.getItem = () => new Promise(() => {});
    renderInNavigation(<AuthRoute />, createRecordingStore({}, services));

    fireEvent.press(screen.getByTestId('IntroScreen.StartBtn'));

    expect(current()).toEqual({ name: 'auth', params: { mode: 'signUp' } });
  });

  it('a failed storage read leaves the learner on the way to the sign-up page', async () => {
    const services = createTestServices();
    services.storage.getItem = () => Promise.reject(new Error('storage gone'));
    renderInNavigation(<AuthRoute />, createRecordingStore({}, services));
    await act(async () => {});

    fireEvent.press(screen.getByTestId('IntroScreen.StartBtn'));

    expect(current()).toEqual({ name: 'auth', params: { mode: 'signUp' } });
    // The screen handles the rejection itself, so nothing reaches the error report.
    expect(services.reported).toEqual([]);
  });

  it('"I have an account" opens the log-in page', async () => {
    await renderIntro();

    fireEvent.press(screen.getByTestId('IntroScreen.haveAccountText'));

    expect(current()).toEqual({ name: 'auth', params: { mode: 'login' } });
  });

  // A course is set when there is a uid and none is chosen yet. The third case lacks the uid and
  // keeps the empty course; the last one has 'vi' already, which the edition's value must not
  // replace.
  it.each<[string, TestServicesOptions, Changes, string]>([
    ['an anonymous learner of the universal edition', {}, { auth: ANONYMOUS }, 'universal'],
    [
      'an anonymous learner of a single-course edition',
      { edition: 'thai' },
      { auth: ANONYMOUS },
      'th',
    ],
    ['no signed-in identity yet', {}, {}, ''],
    ['a course already chosen', {}, { auth: ANONYMOUS, profile: { targetLanguage: 'vi' } }, 'vi'],
  ])('with %s the course becomes %j', async (_case, options, changes, target) => {
    const { store } = await renderIntro({ options, changes });

    expect(store.getState().profile.targetLanguage).toBe(target);
  });

  // Emptying the course makes the mount condition true again while the screen is still shown. If
  // the mount effect depended on the course, a third change would be recorded here.
  it('sets the course and logs its screen view once per mount, whatever changes after', async () => {
    const { store, services } = await renderIntro({ changes: { auth: ANONYMOUS } });
    const courseChanges = () => store.types().filter((type) => type === 'update_target_language');

    act(() => {
      store.dispatch({ type: 'update_target_language', payload: '' });
    });
    await act(async () => {});

    // The mount's own change and the one above; the screen does not answer the emptied course.
    expect(courseChanges()).toHaveLength(2);
    expect(services.events).toEqual([
      { name: 'screen_view', params: { screen_name: 'intro_screen' } },
    ]);
  });

  it('shows the English texts where the labels lack them', async () => {
    await renderIntro({ changes: { global: { globalLabelsShaped: {} } } });

    expect(screen.getByTestId('IntroScreen.StartBtn')).toHaveTextContent('Get started!', {
      exact: false,
    });
    expect(screen.getByTestId('IntroScreen.haveAccountText')).toHaveTextContent(
      'I have an account',
    );
  });

  // When both flags arrive together, log-in wins and both flags are reset, so the sign-up request
  // is not left over to open a second page.
  it.each([
    [{ isNavigateLogin: true }, 'login', { isNavigateLogin: false }],
    [{ isNavigateSignUp: true }, 'signUp', { isNavigateSignUp: false }],
    [
      { isNavigateLogin: true, isNavigateSignUp: true },
      'login',
      { isNavigateLogin: false, isNavigateSignUp: false },
    ],
  ])(
    'the route parameters %j open the sign-in page in %s mode, once',
    async (params, mode, after) => {
      await renderIntro();

      // The parameters reach a screen that is already mounted, so the request is answered on a
      // parameter change and not just at mount.
      outside(() => navigateToRoute(ONBOARDING_SCREEN, params));

      expect(current()).toEqual({ name: 'auth', params: { mode } });
      expect(stackNames()).toEqual([ONBOARDING_SCREEN, 'auth']);
      // The sign-in page lies on top, so the intro screen is the first route of the stack. Its
      // flags must read false here, or coming back to it could open the sign-in page again.
      const intro = navigationRef.getRootState()?.routes[0];
      expect(intro?.params).toMatchObject(after);
    },
  );
});

describe('isFirstInstallMarker', () => {
  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['uid-7', false],
  ])('%j: %s', (marker, first) => {
    expect(isFirstInstallMarker(marker)).toBe(first);
  });
});
