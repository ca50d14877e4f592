/*
 * Drives the sign-in screen through the real auth navigation stack, with test services and a store
 * that records its actions. Each screen test calls openAuth, which builds the services, signs in
 * an anonymous learner, renders the stack and lets pending work finish, then returns the store and
 * services for inspection. The tests press and type by test ID, wait with settle, and compare what
 * is on screen with the store state, the recorded action types and what the services were asked to
 * do. The last group calls the form rules directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AuthRoute } from '../../../test/fixtures/appStacks';
import { navigateToRoute, navigationRef } from '@/navigation/navigationRef';
import { LOGIN_SIGN_UP_SCREEN, ONBOARDING_SCREEN } from '@/navigation/routes';
import { startAnonymousLogin } from '@/auth/startAnonymousLogin';
import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import type { LanguageCourse } from '@/store/slices/global';

import { createTestServices, type TestServicesOptions } from '../../../test/createTestServices';
import { outside, renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { emailOf, isContinueEnabled, isFormFilled } from './authSceneRules';

/**
 * Taken from the parameter of the store factory, so the overrides follow its shape.
 */
type Changes = Parameters<typeof createRecordingStore>[0];
type Mode = 'login' | 'signUp';

/**
 * What a test may vary about an opening. With nothing given, openAuth shows sign-up mode under
 * variation 0 with default services.
 */
interface Setup {
  /** Runs on the services before the screen is shown. */
  prepare?: (services: ReturnType<typeof createTestServices>) => void | Promise<void>;
  mode?: Mode;
  /**
   * Set it here and not through changes: openAuth spreads it last over the remote configs, so a
   * variation inside changes is overwritten.
   */
  variation?: number;
  options?: TestServicesOptions;
  /**
   * Initial store state. Of its configs only remoteConfigs is carried over, merged over the
   * defaults; the other slices pass through as given.
   */
  changes?: Changes;
}

const WRONG_PASSWORD_TEXT = 'This email or password is incorrect. Please try again!';
const OFFLINE_TEXT = "You're offline! Please check your internet connection";

/**
 * A zero timeout fires only after the promise callbacks already queued have run, and act applies
 * the state updates they cause. Without it the expectations would read the screen before async
 * presses and mount effects have finished.
 */
const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** An anonymous learner on the sign-in screen, opened over the intro unless variation 2 starts there. */
async function openAuth({
  mode = 'signUp',
  variation = 0,
  options,
  changes = {},
  prepare,
}: Setup = {}) {
  const services = createTestServices(options);
  // Awaited before the store and the anonymous sign-in exist, so a test can create accounts and
  // sign out again without disturbing the learner that the screen opens with.
  await prepare?.(services);
  const store = createRecordingStore(
    {
      ...changes,
      configs: {
        remoteConfigs: { ...RemoteConfigDefaults, ...changes.configs?.remoteConfigs, variation },
      },
    },
    services,
  );
  // Must come before rendering, so that the stack mounts with a current user already there; the
  // uid returned below also relies on it.
  await store.dispatch(startAnonymousLogin());
  renderInNavigation(<AuthRoute />, store);
  // Variation 2 in sign-up mode already starts on this screen. Variation 2 in log-in mode still
  // navigates, because the mode has to be put into the route's params.
  if (variation !== 2 || mode !== 'signUp') {
    outside(() => navigateToRoute(LOGIN_SIGN_UP_SCREEN, { mode }));
  }
  // Lets the mount effects finish, among them the answer on whether Apple sign-in is available.
  await settle();
  return { store, services, uid: services.auth.currentUser()!.uid };
}

/**
 * Presses the provider page's e-mail button, which has this ID in both modes. The form's continue
 * button has the shorter ID AuthScene.LoginBtn.
 */
function openEmailForm() {
  fireEvent.press(screen.getByTestId('AuthScene.SocialButtonList.LoginBtn'));
}

/**
 * An omitted field is skipped and not cleared, since getByTestId throws for an input that is not
 * rendered, such as the name in log-in mode. An empty string is still typed.
 */
function fill(fields: { name?: string; email?: string; password?: string }) {
  if (fields.name !== undefined) {
    fireEvent.changeText(screen.getByTestId('AuthScene.NameInput'), fields.name);
  }
  if (fields.email !== undefined) {
    fireEvent.changeText(screen.getByTestId('AuthScene.EmailInput'), fields.email);
  }
  if (fields.password !== undefined) {
    fireEvent.changeText(screen.getByTestId('AuthScene.PasswordInput'), fields.password);
  }
}

/**
 * The press handler starts async work and returns at once, so the outcome is readable only after
 * settling.
 */
async function pressContinue() {
  fireEvent.press(screen.getByTestId('AuthScene.LoginBtn'));
  await settle();
}

/**
 * A function, so that each call finds the label as it is now. It throws when the label is missing,
 * so an expectation of empty text also proves that the label is rendered.
 */
const errorLine = () => screen.getByTestId('AuthScene.EmailPage.ErrorLabel');
const screenViews = (events: { name: string; params?: object }[]) =>
  events.filter((event) => event.name === 'screen_view');

describe('AuthScene, provider page', () => {
  it.each<[Mode, string, string]>([
    ['signUp', 'Save your progress', 'Sign up with Email'],
    ['login', 'Welcome back!', 'Log in'],
  ])('in %s mode shows the header %j and the e-mail button %j', async (mode, header, title) => {
    await openAuth({ mode });

    // The header element holds more than the title, so the match is on a part of its text.
    expect(screen.getByTestId('AuthScene.RegistrationHeader.Default')).toHaveTextContent(header, {
      exact: false,
    });
    expect(screen.getByTestId('AuthScene.SocialButtonList.LoginBtn')).toHaveTextContent(title);
    expect(screen.getByTestId('AuthScene.NavigationBar')).toBeTruthy();
  });

  it('under variation 2 shows the fixed English header and no navigation bar', async () => {
    // The German native language makes the check meaningful: the header has to stay English even
    // though the labels could follow the learner's language.
    await openAuth({ variation: 2, changes: { auth: { nativeLanguage: 'de' } } });

    expect(screen.getByTestId('AuthScene.RegistrationHeader.Variant2')).toHaveTextContent(
      "Let's start your learning journey",
      { exact: false },
    );
    expect(screen.queryByTestId('AuthScene.NavigationBar')).toBeNull();
    expect(screen.queryByTestId('AuthScene.RegistrationHeader.Default')).toBeNull();
  });

  // Makes Thai the target language and its course the one in the store. The cast allows an entry
  // with only the fields needed here; a test adds hasGoogle to switch the Google button on.
  const thai = (fields: Partial<LanguageCourse>): Changes => ({
    profile: { targetLanguage: 'th' },
    global: {
      languageCoursesShaped: [
        { langCode: 'th', key: 'th', isTarget: true, isNative: false, ...fields },
      ] as LanguageCourse[],
    },
  });

  // Google needs either the universal edition or a course with hasGoogle set to true, and Apple
  // needs the iOS family. For the Thai edition without the flag both Google conditions are false,
  // so the button is hidden; with the flag the course alone is enough.
  it.each<[string, TestServicesOptions, Changes, boolean, boolean]>([
    ['the universal edition on Android', {}, {}, true, false],
    ['a single-course edition, course without Google', { edition: 'thai' }, thai({}), false, false],
    [
      'a single-course edition, course with Google',
      { edition: 'thai' },
      thai({ hasGoogle: true }),
      true,
      false,
    ],
    ['an iPhone', { platformFamily: 'ios' }, {}, true, true],
  ])('on %s: Google shown %s, Apple shown %s', async (_case, options, changes, google, apple) => {
    await openAuth({ options, changes });

    expect(screen.getByTestId('AuthScene.SocialButtonList.FacebookBtn')).toBeTruthy();
    // The query returns null for a missing button, so comparing with null gives the boolean that
    // the table row expects.
    expect(screen.queryByTestId('AuthScene.SocialButtonList.GoogleBtn') !== null).toBe(google);
    expect(screen.queryByTestId('AuthScene.SocialButtonList.AppleBtn') !== null).toBe(apple);
  });

  it('an Apple sign-in the device does not support shows its text, without asking Apple', async () => {
    const { store } = await openAuth({
      options: { platformFamily: 'ios' },
      prepare: (services) => {
        // Has to be set before the screen is shown, because availability is asked once in a mount
        // effect and a later change would go unnoticed.
        services.signInProviders.available = false;
      },
    });

    fireEvent.press(screen.getByTestId('AuthScene.SocialButtonList.AppleBtn'));
    await settle();

    expect(screen.getByTestId('AuthScene.ProviderPage.ErrorLabel')).toHaveTextContent(
      'Apple Authentication works on iOS devices running iOS 13 or later',
    );
    // Each request to Apple would leave its scopes here, so an empty list shows that the press
    // stopped at the support check.
    expect(store.services.signInProviders.appleScopes).toEqual([]);
  });

  it('a supported Apple sign-in asks Apple for the e-mail and the full name', async () => {
    // The settling inside openAuth matters here: until the availability answer arrives, a press is
    // treated as unsupported.
    const { store } = await openAuth({ options: { platformFamily: 'ios' } });

    fireEvent.press(screen.getByTestId('AuthScene.SocialButtonList.AppleBtn'));
    await settle();

    // The outer list has one entry per request, so this also proves that Apple was asked exactly
    // once.
    expect(store.services.signInProviders.appleScopes).toEqual([['email', 'fullName']]);
    expect(store.services.auth.currentUser()?.isAnonymous).toBe(false);
  });

  it('a cancelled Facebook dialog leaves the line empty', async () => {
    const { store } = await openAuth();

    // May be set after opening, since Facebook is asked only when its button is pressed.
    store.services.signInProviders.facebookAnswer = { isCancelled: true };
    fireEvent.press(screen.getByTestId('AuthScene.SocialButtonList.FacebookBtn'));
    await settle();

    // The cancellation is still stored as the current error; it is the label that shows no text
    // for it.
    expect(store.getState().ui.currentError?.code).toBe('User cancelled the login process');
    expect(screen.getByTestId('AuthScene.ProviderPage.ErrorLabel')).toHaveTextContent('');
    expect(store.getState().ui.isSpinnerVisible).toBe(false);
  });

  it('offline, a provider button shows the offline alert and starts nothing', async () => {
    const { store } = await openAuth();
    // Changed after opening, because the connection is checked at the press and not when the
    // screen mounts.
    store.services.connectivity.state = { isConnected: false, isInternetReachable: false };

    fireEvent.press(screen.getByTestId('AuthScene.SocialButtonList.GoogleBtn'));
    await settle();

    expect(store.services.alert.current()?.title).toBe(OFFLINE_TEXT);
    // The spinner is the first visible sign of a sign-in attempt, so its absence from the recorded
    // types shows that none began.
    expect(store.types()).not.toContain('open_spinner');
  });

  it('sends the sign-up screen view once per opening in sign-up mode, never in log-in mode', async () => {
    const { store } = await openAuth({ mode: 'signUp' });
    openEmailForm();
    fireEvent.press(screen.getByTestId('AuthScene.LogInLink'));
    await settle();
    // The full list is compared, in order: the intro beneath reports first, then this screen.
    // Switching to log-in through the link must add no third entry.
    expect(screenViews(store.services.events)).toEqual([
      { name: 'screen_view', params: { screen_name: 'intro_screen' } },
      { name: 'screen_view', params: { screen_name: 'sign_up_view' } },
    ]);

    // A second opening with its own services, so its events are separate from those of the first.
    const logIn = await openAuth({ mode: 'login' });
    expect(screenViews(logIn.services.events)).toEqual([
      { name: 'screen_view', params: { screen_name: 'intro_screen' } },
    ]);
  });

  it('the hardware back press leaves the screen from either page and clears the failure', async () => {
    const { store } = await openAuth({ mode: 'login' });
    openEmailForm();

    // The press changes navigation and store state outside a React event, so act is needed for the
    // screen to catch up before the checks.
    act(() => {
      store.services.backHandler.press();
    });

    expect(stackNames()).toEqual([ONBOARDING_SCREEN]);
    // Clearing an error goes through the same action type as raising one. It is the last action
    // because the handler goes back first and clears afterwards.
    expect(store.types().at(-1)).toBe('trigger_error');
    expect(store.getState().ui.currentError).toBeNull();
  });
});

describe('AuthScene, e-mail form', () => {
  it('registers the anonymous learner with the typed name and the e-mail without blanks', async () => {
    const { store, uid } = await openAuth();
    openEmailForm();

    fill({ name: 'Ada', email: ' ada@exa mple.test ', password: 'secret-123' });
    await pressContinue();

    // The unchanged uid proves that the anonymous account was upgraded and not replaced by a new
    // one.
    expect(store.services.auth.currentUser()).toMatchObject({
      uid,
      isAnonymous: false,
      email: 'ada@example.test',
      displayName: 'Ada',
    });
  });

  // Two rules differ on purpose here: the button looks only at the e-mail and the password, while
  // the press in sign-up mode also requires a name.
  it('with an empty name the continue button is enabled, yet a press registers nothing', async () => {
    const { store } = await openAuth();
    openEmailForm();

    fill({ email: 'ada@example.test', password: 'secret-123' });
    expect(screen.getByTestId('AuthScene.LoginBtn')).toBeEnabled();
    await pressContinue();

    expect(store.services.auth.currentUser()?.isAnonymous).toBe(true);
    expect(store.types()).not.toContain('open_spinner');
  });

  // One row breaks each of the two conditions of the button while the other stays fulfilled.
  it.each([
    ['no password', 'ada@example.test', ''],
    ['an invalid e-mail', 'ada@', 'secret-123'],
  ])('with %s the continue button is disabled', async (_case, email, password) => {
    await openAuth({ mode: 'login' });
    openEmailForm();

    fill({ email, password });

    expect(screen.getByTestId('AuthScene.LoginBtn')).toBeDisabled();
  });

  it('a wrong password shows its text under the fields', async () => {
    const { store } = await openAuth({ mode: 'login' });
    await store.services.auth.createUserWithEmailAndPassword('ada@example.test', 'secret-123');
    // Leaves the account that was just created and returns to an anonymous learner, so the form
    // starts from the usual state. Both steps change the signed-in user while the screen is
    // mounted, hence act.
    await act(async () => {
      await store.services.auth.signOut();
      await store.dispatch(startAnonymousLogin());
    });
    openEmailForm();

    fill({ email: 'ada@example.test', password: 'wrong-pass' });
    await pressContinue();

    expect(errorLine()).toHaveTextContent(WRONG_PASSWORD_TEXT);
    expect(store.getState().ui.isSpinnerVisible).toBe(false);
  });

  it('offline, continue shows the offline alert and registers nothing', async () => {
    const { store } = await openAuth();
    // Connected but without reachable internet counts as offline too; the provider page test
    // covers the case where both are false.
    store.services.connectivity.state = { isConnected: true, isInternetReachable: false };
    openEmailForm();

    fill({ name: 'Ada', email: 'ada@example.test', password: 'secret-123' });
    await pressContinue();

    expect(store.services.alert.current()?.title).toBe(OFFLINE_TEXT);
    expect(store.services.auth.currentUser()?.isAnonymous).toBe(true);
  });

  it('the log-in link switches to log-in mode in place, keeping the entries', async () => {
    await openAuth();
    openEmailForm();
    fill({ name: 'Ada', email: 'ada@example.test' });

    fireEvent.press(screen.getByTestId('AuthScene.LogInLink'));
    await settle();

    // The stack keeps its two entries: navigating to the route that is already on top replaces its
    // params and pushes nothing, so the typed e-mail survives.
    expect(stackNames()).toEqual([ONBOARDING_SCREEN, LOGIN_SIGN_UP_SCREEN]);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: 'login' });
    expect(screen.queryByTestId('AuthScene.NameInput')).toBeNull();
    expect(screen.getByTestId('AuthScene.EmailInput').props.value).toBe('ada@example.test');
    expect(screen.getByTestId('AuthScene.ForgotPassword')).toBeTruthy();
  });

  it('the back arrow returns to the provider page and clears the failure', async () => {
    const { store } = await openAuth({ mode: 'login' });
    openEmailForm();
    fill({ email: 'nobody@example.test', password: 'secret-123' });
    await pressContinue();
    // Makes sure that there is a failure to clear; otherwise the null check after the press would
    // prove nothing.
    expect(store.getState().ui.currentError).not.toBeNull();

    fireEvent.press(screen.getByTestId('AuthScene.EmailNavigationBar.BackBtn'));

    expect(screen.getByTestId('AuthScene.SocialButtonList.LoginBtn')).toBeTruthy();
    expect(store.getState().ui.currentError).toBeNull();
    // The two pages are state inside one screen, so the arrow changes the page and leaves the
    // stack alone.
    expect(stackNames()).toEqual([ONBOARDING_SCREEN, LOGIN_SIGN_UP_SCREEN]);
  });

  it('under variation 2 the back arrow of the log-in form returns to sign-up mode', async () => {
    await openAuth({ mode: 'login', variation: 2 });
    openEmailForm();

    fireEvent.press(screen.getByTestId('AuthScene.EmailNavigationBar.BackBtn'));
    await settle();

    // Back in the form has two effects under variation 2: the route's mode becomes signUp, checked
    // here, and the provider page returns, checked by its header below.
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ mode: 'signUp' });
    expect(screen.getByTestId('AuthScene.RegistrationHeader.Variant2')).toBeTruthy();
  });
});

describe('AuthScene, password reset', () => {
  it('a valid e-mail has the reset mail sent and shows the alert until "Okay"', async () => {
    const { store } = await openAuth({
      mode: 'login',
      // The account must exist for the reset mail to be sent, and the sign-out lets openAuth begin
      // with an anonymous learner.
      prepare: async ({ auth }) => {
        await auth.createUserWithEmailAndPassword('ada@example.test', 'secret-123');
        await auth.signOut();
      },
    });
    openEmailForm();
    // The leading blank is deliberate: the address recorded below has to come out without it.
    fill({ email: ' ada@example.test' });

    fireEvent.press(screen.getByTestId('AuthScene.ForgotPassword'));
    await settle();

    expect(store.services.auth.passwordResetEmails).toEqual(['ada@example.test']);
    expect(
      screen.getByText('Reset password link was sent to your email. Please check your inbox'),
    ).toBeTruthy();
    fireEvent.press(screen.getByTestId('AuthScene.ResetPasswordAlert.PrimaryBtn'));
    expect(
      screen.queryByText('Reset password link was sent to your email. Please check your inbox'),
    ).toBeNull();
  });

  it('an invalid e-mail raises "auth/email-required", shown only by labels that hold its text', async () => {
    const { store } = await openAuth({ mode: 'login' });
    openEmailForm();
    fill({ email: 'ada@' });

    fireEvent.press(screen.getByTestId('AuthScene.ForgotPassword'));
    await settle();

    // The name given to triggerError is stored as the code. With an empty message and no text for
    // this code, the form's label stays blank.
    expect(store.getState().ui.currentError).toEqual({ code: 'auth/email-required', message: '' });
    expect(errorLine()).toHaveTextContent('');
    expect(store.services.auth.passwordResetEmails).toEqual([]);
  });
});

describe('AuthScene, after-login modals', () => {
  // Prepares the social-proof page as the modal to show, so that only the variation and the local
  // setting decide. The variation is passed at the top level because openAuth overwrites the one
  // in the remote configs.
  const socialProofOn = (variation: number, isShowAfterLoginModals: boolean): Setup => ({
    variation,
    changes: {
      localSettings: { isShowAfterLoginModals, isSocialProofScreenShown: true },
      profile: { targetLanguage: 'th' },
      configs: { remoteConfigs: { ...RemoteConfigDefaults, isEnableSocialProof: 1 } },
      global: {
        allTargetLanguages: [
          { langCode: 'th', isTarget: true, isNative: false },
        ] as LanguageCourse[],
      },
    },
  });

  // Both conditions must hold: the second row fails on the setting and the third on the variation,
  // so each is shown to be necessary.
  it.each<[string, number, boolean, boolean]>([
    ['variation 1 with the local setting', 1, true, true],
    ['variation 1 without the local setting', 1, false, false],
    ['variation 0 with the local setting', 0, true, false],
  ])('%s: the social-proof page shown %s', async (_case, variation, setting, shown) => {
    await openAuth(socialProofOn(variation, setting));

    expect(screen.queryByTestId('SocialProofModal') !== null).toBe(shown);
  });
});

describe('the form rules', () => {
  it.each([
    [' a b@c.de ', 'ab@c.de'],
    ['\tab@c.de\n', 'ab@c.de'],
  ])('the e-mail %j is used as %j', (typed, used) => {
    expect(emailOf(typed)).toBe(used);
  });

  // Enabled checks for a valid e-mail and a password and ignores the name. Filled checks only for
  // presence, with the name counted in sign-up mode: 'ab@' is filled but not enabled, while three
  // blanks count as an empty e-mail.
  it.each<[object, boolean, boolean, boolean]>([
    [{ name: '', email: 'ab@c.de', password: 'x' }, true, true, false],
    [{ name: '', email: 'ab@c.de', password: 'x' }, false, true, true],
    [{ name: 'A', email: 'ab@c.de', password: '' }, true, false, false],
    [{ name: 'A', email: 'ab@', password: 'x' }, true, false, true],
    [{ name: 'A', email: '   ', password: 'x' }, false, false, false],
  ])('%j, sign-up %s: enabled %s, filled %s', (form, isSignUp, enabled, filled) => {
    const fields = { name: '', email: '', password: '', ...form };
    expect(isContinueEnabled(fields)).toBe(enabled);
    expect(isFormFilled(fields, isSignUp)).toBe(filled);
  });
});
