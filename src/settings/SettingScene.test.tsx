/*
 * Renders the whole settings screen over in-memory services and a store that records its actions,
 * for a learner who is signed in by e-mail. Tests press rows by test id and check the result in
 * the store, the services or the mocked navigation. Since renderSettings empties the action record
 * before it returns, what is recorded afterwards comes from the test's own presses. Handlers that
 * start asynchronous work need settle() before their outcome can be checked, while dialogs and
 * plain dispatches can be checked directly after the press.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Switch } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppNavigationProvider, type AppNavigation } from '@/navigation/useAppNavigation';
import { LOGOUT_MARKER_KEY } from '@/auth/startLogout';
import { REMOVE_USER_ON_CALL } from '@/config/constants';
import { ServicesProvider } from '@/store';
import { AuthActionTypes, GlobalActionTypes } from '@/store/actionTypes';
import type { ProviderInfo } from '@/store/slices/auth';

import {
  createTestServices,
  TEST_CHINA_CONTACT_URL,
  TEST_SETTINGS_LINKS,
  type TestServicesOptions,
} from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { SettingScene } from './SettingScene';

// The icon font loads after mounting, which the test renderer would report outside act().
jest.mock('@/ui/icons', () => ({ AntDesign: () => null }));
// The factory requires View itself, because jest.mock is hoisted above the imports and may not use
// variables from outside. The props are passed on so that a test can read `source`, and the id
// comes last so that it wins over one given by the caller.
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: (props: object) => <View {...props} testID="RNWebView" /> };
});

/**
 * Given as initial metrics because SafeAreaProvider holds its children back until it has
 * measurements, and no native layout event arrives in the test renderer.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

/**
 * Lets promise chains of the in-memory services finish before the next check, with their state
 * updates applied inside act().
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * What a test may vary about the learner and the build; whatever it leaves out gets the defaults
 * of renderSettings.
 */
interface Given {
  providerData?: ProviderInfo[];
  isAppInChina?: boolean;
  services?: TestServicesOptions;
  /** The course of the learner's target language, Thai. */
  hasTranscript?: boolean;
}

/** The settings of a learner registered by e-mail and signed in. */
async function renderSettings({
  providerData = [],
  isAppInChina = false,
  services,
  hasTranscript,
}: Given = {}) {
  // The account is created before the store, since the store's user must carry the uid that the
  // auth service knows.
  const memory = createTestServices(services);
  const { user } = await memory.auth.createUserWithEmailAndPassword('ada@example.test', 'secret1');
  // Read only for its default values: they are spread below so that replacing part of
  // `currentUser` or `global` does not drop the other fields.
  const fresh = createRecordingStore().getState();
  // A pending course ("vi") and both reminder flags are set on purpose: the deletion and the
  // Notifications row have to clear them, which would not show from an empty start. The same
  // `memory` services go into the store, so thunks and tests look at one database, auth and
  // storage.
  const rec = createRecordingStore(
    {
      auth: {
        isUserLoggedIn: true,
        nativeLanguage: 'en',
        currentUser: { ...fresh.auth.currentUser, uid: user.uid, isAnonymous: false, providerData },
      },
      profile: { targetLanguage: 'th', userName: 'Ada' },
      localSettings: {
        isAppInChina,
        newTargetLanguage: { langCode: 'vi', lang: 'Vietnamese' },
        isReminderNotification: true,
        isReminderShown: true,
      },
      global: {
        ...fresh.global,
        languageCoursesShaped: [
          { langCode: 'th', lang: 'Thai', isTarget: true, isNative: false, hasTranscript },
          {
            key: 'en',
            langCode: 'en',
            lang: 'English',
            name: 'English',
            isTarget: false,
            isNative: true,
          },
        ],
      },
    },
    memory,
  );
  // `satisfies` checks the shape but keeps the mock types, so a test can still call
  // mockImplementation on navigate.
  const navigation = { navigate: jest.fn(), goBack: jest.fn() } satisfies AppNavigation;
  render(
    <Provider store={rec.store}>
      <ServicesProvider services={rec.services}>
        <SafeAreaProvider initialMetrics={METRICS}>
          <AppNavigationProvider navigation={navigation}>
            <SettingScene />
          </AppNavigationProvider>
        </SafeAreaProvider>
      </ServicesProvider>
    </Provider>,
  );
  // What the screen dispatches as it mounts (the error label clears an old failure) is not the learner's.
  rec.actions.length = 0;
  // The store, its recorded actions, the services and the navigation mock belong to this one
  // render, so tests do not share state through them.
  return { rec, services: memory, uid: user.uid, navigation };
}

/**
 * The uid is built from both arguments, so two entries of one provider stay distinct:
 * "facebook.com-First Face" and "facebook.com-Second Face".
 */
const entry = (providerId: string, displayName: string): ProviderInfo => ({
  providerId,
  displayName,
  uid: `${providerId}-${displayName}`,
});

/** The system back action, as a phone hands it to the shown window. */
function pressBack() {
  // The dialogs that are not open can be mounted too, with `visible` false, so only the shown one
  // counts. Expecting exactly one makes a test fail here if its dialog never opened, instead of
  // passing because nothing was there to close.
  const shown = screen.UNSAFE_getAllByType(Modal).filter((modal) => modal.props.visible);
  expect(shown).toHaveLength(1);
  // The prop is called directly rather than through fireEvent, so act() has to be added by hand.
  act(() => shown[0].props.onRequestClose());
}

/**
 * The right-hand part of a provider row, which shows either the offer to connect or the linked
 * name.
 */
const actionOf = (row: 'Facebook' | 'Google') =>
  screen.getByTestId(`SettingScene.ConnectProfile.${row}.Action`);

describe('the linked accounts', () => {
  // Names are expected in capitals, as the rows display them: "Ada Google" reads "ADA GOOGLE". The
  // "password" entry belongs to neither row and must not make one look linked.
  it.each<[string, ProviderInfo[], string, string]>([
    ['no provider entries: both rows offer Connect', [], 'CONNECT', 'CONNECT'],
    [
      'only a Google entry: its name on the Google row',
      [entry('password', 'Ada'), entry('google.com', 'Ada Google')],
      'CONNECT',
      'ADA GOOGLE',
    ],
    [
      "two Facebook entries: the first one's name",
      [entry('facebook.com', 'First Face'), entry('facebook.com', 'Second Face')],
      'FIRST FACE',
      'CONNECT',
    ],
  ])('%s', async (_case, providerData, facebook, google) => {
    await renderSettings({ providerData });

    expect(within(actionOf('Facebook')).getByText(facebook)).toBeTruthy();
    expect(within(actionOf('Google')).getByText(google)).toBeTruthy();
  });

  // Pairs the name used in the row's test id with the id that the provider has in the account's
  // entries.
  it.each<['Facebook' | 'Google', string]>([
    ['Facebook', 'facebook.com'],
    ['Google', 'google.com'],
  ])('the %s row links that provider, and then shows it linked', async (row, providerId) => {
    const { services, uid } = await renderSettings();

    fireEvent.press(screen.getByTestId(`SettingScene.ConnectProfile.${row}`));
    await settle();

    // The uid must stay the same: the provider is added to the current account, not used to sign
    // in to another one.
    expect(services.auth.currentUser()?.uid).toBe(uid);
    expect(services.auth.currentUser()?.providerData.map((info) => info.providerId)).toContain(
      providerId,
    );
    // The memory providers give no display name, so the linked box is there but holds no text.
    expect(within(actionOf(row)).queryByText('CONNECT')).toBeNull();
  });

  it('a refused link is shown under the bar by its label, and the rows keep their state', async () => {
    const { services } = await renderSettings();
    // Makes the next auth call fail with this code, so it has to stand after renderSettings, which
    // itself creates an account.
    services.auth.failNext('auth/account-exists-with-different-credential');

    fireEvent.press(screen.getByTestId('SettingScene.ConnectProfile.Facebook'));
    await settle();

    expect(screen.getByTestId('SettingScene.ErrorLabel')).toHaveTextContent(
      'User already exists with a different sign-in method.',
    );
    // The failure must not leave the row looking linked.
    expect(within(actionOf('Facebook')).getByText('CONNECT')).toBeTruthy();
  });

  it('a linked row still links again when pressed', async () => {
    const { services } = await renderSettings({
      providerData: [entry('facebook.com', 'Ada Face')],
    });

    fireEvent.press(screen.getByTestId('SettingScene.ConnectProfile.Facebook'));
    await settle();

    // The recorded permission request shows that the press started the Facebook sign-in although
    // an entry was already there; exactly one request is expected.
    expect(services.signInProviders.facebookPermissions).toEqual([['public_profile', 'email']]);
  });
});

describe('the logout', () => {
  it('asks first; "No" closes the alert without any dispatch', async () => {
    const { rec } = await renderSettings();

    fireEvent.press(screen.getByTestId('SettingScene.ConnectProfile.Logout'));
    expect(screen.getByText('Are you sure?\nYou will lose all your progress')).toBeTruthy();
    fireEvent.press(screen.getByText('NO'));

    expect(screen.queryByText('Are you sure?\nYou will lose all your progress')).toBeNull();
    // The record was emptied after the mount, so an empty list means that neither opening nor
    // closing the alert dispatched anything: its visibility is local state.
    expect(rec.actions).toEqual([]);
  });

  it('the back action closes the alert without any dispatch', async () => {
    const { rec } = await renderSettings();

    fireEvent.press(screen.getByTestId('SettingScene.ConnectProfile.Logout'));
    // Takes the same way out as "No", but through the modal's own close request.
    pressBack();

    expect(screen.queryByText('Are you sure?\nYou will lose all your progress')).toBeNull();
    expect(rec.actions).toEqual([]);
  });

  it('"Yes" logs out with the uid as marker and resets the store', async () => {
    const { rec, services, uid } = await renderSettings();

    fireEvent.press(screen.getByTestId('SettingScene.ConnectProfile.Logout'));
    fireEvent.press(screen.getByTestId('SettingScene.ConnectProfile.LogoutAlert.PrimaryBtn'));
    await settle();

    // The marker must hold the uid of the account that was logged out, so the uid has to be read
    // before the store is reset.
    expect(services.storage.entries.get(LOGOUT_MARKER_KEY)).toBe(uid);
    expect(services.auth.currentUser()).toBeNull();
    // Three layers have to agree: the auth service has no user, the success action was dispatched,
    // and the store counts the learner as logged out.
    expect(rec.types()).toContain(AuthActionTypes.LOGOUT_SUCCESS);
    expect(rec.getState().auth.isUserLoggedIn).toBe(false);
  });
});

describe('the account deletion', () => {
  // The label contains a line break, and the query needs the full text with the break in place.
  const DIALOG_TEXT =
    'Are you sure?\nAll your learning progress will be deleted and cannot be restored.';

  it('"No" closes the dialog without any dispatch', async () => {
    const { rec } = await renderSettings();

    fireEvent.press(screen.getByTestId('SettingScene.TamsaProfile.DeleteAccount'));
    expect(screen.getByText(DIALOG_TEXT)).toBeTruthy();
    fireEvent.press(screen.getByText('NO'));

    expect(screen.queryByText(DIALOG_TEXT)).toBeNull();
    expect(rec.actions).toEqual([]);
  });

  it('the back action closes the dialog without any dispatch', async () => {
    const { rec } = await renderSettings();

    fireEvent.press(screen.getByTestId('SettingScene.TamsaProfile.DeleteAccount'));
    pressBack();

    expect(screen.queryByText(DIALOG_TEXT)).toBeNull();
    expect(rec.actions).toEqual([]);
  });

  it('"Yes" shows the spinner, hides the dialog, has the backend remove the account and drops a pending course', async () => {
    const { rec, services, uid } = await renderSettings();
    // Stands in for the backend function; the deletion calls it by this name, and the recorded
    // calls are checked at the end.
    services.functions.register(REMOVE_USER_ON_CALL, () => ({ removed: true }));

    fireEvent.press(screen.getByTestId('SettingScene.TamsaProfile.DeleteAccount'));
    fireEvent.press(screen.getByTestId('SettingScene.TamsaProfile.DeleteModal.PrimaryBtn'));

    // The checks up to settle() cover what the press does synchronously, before the backend has
    // answered: the dialog is gone and the spinner already shows.
    expect(screen.queryByText(DIALOG_TEXT)).toBeNull();
    // First in the record, so the spinner is up before the dialog closes and the deletion starts.
    expect(rec.types()[0]).toBe(GlobalActionTypes.OPEN_SPINNER);
    expect(rec.getState().ui.isSpinnerVisible).toBe(true);
    // The pending "vi" / "Vietnamese" set up by renderSettings is cleared by two dispatches, one
    // for each key.
    expect(rec.getState().localSettings.newTargetLanguage).toEqual({ langCode: '', lang: '' });
    await settle();
    expect(services.functions.calls.map((call) => call.name)).toEqual([REMOVE_USER_ON_CALL]);
    // The deletion leaves the same marker as a logout, with the uid of the removed account.
    expect(services.storage.entries.get(LOGOUT_MARKER_KEY)).toBe(uid);
  });
});

describe('"Contact us"', () => {
  it('composes the feedback e-mail to the support address', async () => {
    const { services } = await renderSettings();

    fireEvent.press(screen.getByTestId('SettingScene.TamsaProfile.ContactUs'));
    await settle();

    // Exactly one draft is expected. Only its subject is compared here; the body is checked by a
    // fragment, because it holds further details.
    expect(services.mailComposer.drafts).toEqual([
      expect.objectContaining({ subject: 'User Feedback Report' }),
    ]);
    expect(services.mailComposer.drafts[0].body).toContain('Username in Profile: Ada');
  });

  it('is not offered by a build without a support address', async () => {
    await renderSettings({ services: { supportEmail: '' } });
    expect(screen.queryByTestId('SettingScene.TamsaProfile.ContactUs')).toBeNull();
  });
});

describe('in China mode', () => {
  it('shows no linked accounts and no delete button, and "Contact us" opens the contact page inside the app', async () => {
    const { services } = await renderSettings({ isAppInChina: true });

    expect(screen.queryByTestId('SettingScene.ConnectProfile')).toBeNull();
    expect(screen.queryByTestId('SettingScene.TamsaProfile.DeleteAccount')).toBeNull();
    fireEvent.press(screen.getByTestId('SettingScene.TamsaProfile.ContactUs'));

    // No settle() is needed: the page opens through a state change that the press applies at once.
    // The mocked web view passes its props on, so the address can be read from `source`.
    expect(screen.getByTestId('RNWebView').props.source).toEqual({
      uri: TEST_CHINA_CONTACT_URL,
    });
    // China mode replaces the e-mail, so no draft may be composed beside the page.
    expect(services.mailComposer.drafts).toEqual([]);
  });
});

it('ends with the version line of the installed build', async () => {
  await renderSettings();
  // Version, build number and build type all come from the installed build that the test services
  // describe, so this text changes with their defaults.
  expect(screen.getByTestId('SettingScene.Version')).toHaveTextContent(
    'Version : 2.0.0 / 200_Release',
  );
});

/** The rows of the product section from the top, and the lines between them ("|"). */
function productBox(): string[] {
  // Only the direct children of the box are read, so the result keeps their order on screen.
  const box = screen.getByTestId('SettingScene.TamsaProfile.Rows');
  return box.children.map((child: (typeof box.children)[number]) => {
    const id = typeof child === 'string' ? undefined : (child.props.testID as string | undefined);
    // A row is recognised by its test id, shortened from "SettingScene.TamsaProfile.AboutUs" to
    // "AboutUs". A child without an id is taken for a separator, so a new row needs a test id or
    // it will read as a line here.
    return id ? id.replace('SettingScene.TamsaProfile.', '') : '|';
  });
}

describe('the product section', () => {
  // Comparing the whole list fixes the order and the separators: three rows with two lines, four
  // rows with three, and none before the first or after the last.
  it.each<[string, boolean, string[]]>([
    ['outside China mode', false, ['AboutUs', '|', 'RateUs', '|', 'ContactUs']],
    ['in China mode', true, ['AboutUs', '|', 'ContactUs', '|', 'PrivacyPolicy', '|', 'TermOfUse']],
  ])('%s shows its rows with a line between two', async (_case, isAppInChina, rows) => {
    await renderSettings({ isAppInChina });
    expect(productBox()).toEqual(rows);
  });

  // The flag turns China mode on for the two legal rows, since this box lists them only there.
  it.each<[string, string, boolean]>([
    ['AboutUs', 'about-us', false],
    ['PrivacyPolicy', 'privacy-policy', true],
    ['TermOfUse', 'term-of-use', true],
  ])('%s opens the route "%s"', async (row, route, isAppInChina) => {
    const { navigation } = await renderSettings({ isAppInChina });
    fireEvent.press(screen.getByTestId(`SettingScene.TamsaProfile.${row}`));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  });

  it('"Rate us" opens the store page of the running edition', async () => {
    const { services } = await renderSettings();
    fireEvent.press(screen.getByTestId('SettingScene.TamsaProfile.RateUs'));
    await settle();
    // Counts the opened addresses without comparing them, so the test does not depend on the store
    // page's address.
    expect(services.mailComposer.openedAddresses).toHaveLength(1);
  });
});

describe('the language row and the app settings', () => {
  it('the language row shows the native language and opens the language selector', async () => {
    const { navigation } = await renderSettings();
    const row = screen.getByTestId('SettingScene.ChangeLanguage.Row');
    // "English" comes from the course list in the store, matched to the native language "en".
    expect(within(row).getByText('English')).toBeTruthy();
    fireEvent.press(row);
    expect(navigation.navigate).toHaveBeenCalledWith('languages');
  });

  // A course that does not say whether it has a transcript is treated like one without, so the
  // switch stays hidden.
  it.each<[boolean | undefined, boolean]>([
    [true, true],
    [false, false],
    [undefined, false],
  ])(
    'a course whose hasTranscript is %p shows the transcription switch: %p',
    async (has, shown) => {
      await renderSettings({ hasTranscript: has });
      expect(screen.queryByTestId('SettingScene.AppSettings.Transcript') !== null).toBe(shown);
    },
  );

  it('the transcription switch stores the choice and writes the record', async () => {
    const { rec, services, uid } = await renderSettings({ hasTranscript: true });
    // The id belongs to the row around the switch, so the event has to be sent to the Switch
    // inside it.
    fireEvent(
      within(screen.getByTestId('SettingScene.AppSettings.Transcript')).UNSAFE_getByType(Switch),
      'valueChange',
      false,
    );
    await settle();
    // The choice goes to two places under different names: `isTranscriptOn` in the store and
    // `isTranscriptEnabled` in the user's record.
    expect(rec.getState().profile.isTranscriptOn).toBe(false);
    expect(services.database.peek(`users/${uid}/isTranscriptEnabled`)).toBe(false);
  });

  it('the Notifications row clears both reminder flags before it opens the screen', async () => {
    const { rec, navigation } = await renderSettings();
    // The check runs inside the mock, at the moment of navigation. Looking at the flags afterwards
    // would also pass if they were cleared too late, when the opened screen could already have
    // read them as true.
    navigation.navigate.mockImplementation(() => {
      const { isReminderNotification, isReminderShown } = rec.getState().localSettings;
      expect({ isReminderNotification, isReminderShown }).toEqual({
        isReminderNotification: false,
        isReminderShown: false,
      });
    });
    fireEvent.press(screen.getByTestId('SettingScene.AppSettings.Notifications'));
    // Also proves that the mock ran; without this call the expectation inside it would never be
    // reached.
    expect(navigation.navigate).toHaveBeenCalledWith('notifications-screen');
  });

  it('the Sounds row opens the Sounds screen', async () => {
    const { navigation } = await renderSettings();
    fireEvent.press(screen.getByTestId('SettingScene.AppSettings.Sounds'));
    expect(navigation.navigate).toHaveBeenCalledWith('settings-sound');
  });
});

describe("China mode's registration line", () => {
  it('stands under the version line in China mode and opens the lookup page', async () => {
    const { services } = await renderSettings({ isAppInChina: true });
    fireEvent.press(screen.getByTestId('SettingScene.Registration'));
    await settle();
    expect(screen.getByText(TEST_SETTINGS_LINKS.chinaRegistrationText)).toBeTruthy();
    // The address goes to the system through the same opener as the store page, not into the web
    // view inside the app, and is opened exactly once.
    expect(services.mailComposer.openedAddresses).toEqual([
      TEST_SETTINGS_LINKS.chinaRegistrationUrl,
    ]);
  });

  it('is not shown outside China mode', async () => {
    await renderSettings();
    // The default render has China mode off, so this covers the other side of the condition.
    expect(screen.queryByTestId('SettingScene.Registration')).toBeNull();
  });
});
