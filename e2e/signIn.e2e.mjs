// The intro screen and the sign-in screen as a new or returning learner meets them.
import { expect, test } from './fixtures.mjs';
import {
  anonymousLearner,
  freshEmail,
  outboxMailsTo,
  storedStateWhen,
  waitUntil,
  writeDeviceKey,
} from './learner.mjs';
import { AUTH_EMULATOR } from './localBackend.mjs';
import * as AuthScene from './screens/AuthScene.mjs';
import * as IntroScreen from './screens/IntroScreen.mjs';
import * as LocalAccountChooser from './screens/LocalAccountChooser.mjs';

const SHOTS = 'test-results/onboarding';
const WRONG_PASSWORD_TEXT = 'This email or password is incorrect. Please try again!';
const NOT_AN_EMAIL_TEXT = 'That is not an e-mail address. Enter one like name@example.com.';
/**
 * The screen size, in CSS pixels, of the second device that the Google test opens by hand.
 */
const PHONE = { width: 390, height: 844 };

async function openIntro(page) {
  await page.goto('/');
  // The long limit covers the app's whole start, which goes well beyond a usual wait for an
  // element.
  await expect(page.getByTestId('IntroScreen')).toBeVisible({ timeout: 30_000 });
}

/** A device where a learner logged out before: the marker is set, then the app starts again. */
async function openIntroOnReturningDevice(page) {
  // Storage belongs to the page's origin, so the app has to be open before the marker can be
  // written. The anonymous session is awaited too, so that the reload finds it already made. The
  // uid in the marker is made up and belongs to no account; that it is there is enough to bring up
  // the sign-up page.
  await openIntro(page);
  await anonymousLearner(page);
  await writeDeviceKey(page, 'user', 'uid-of-an-earlier-learner');
  await page.reload();
  await expect(page.getByTestId('IntroScreen')).toBeVisible({ timeout: 30_000 });
}

/** An account made on the Auth emulator, outside the page. */
async function existingAccount(email, password) {
  // The account is made over the emulator's REST interface, so the page's own anonymous session
  // stays as it was.
  const answer = await fetch(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local-backend`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  // fetch does not reject on an HTTP error status. Without this line a refused sign-up would go
  // unnoticed, and the wrong-password test would run with no account behind its address.
  if (!answer.ok) throw new Error(`account not made: ${await answer.text()}`);
}

test('the intro screen welcomes a new learner and "Get started!" opens the course selector', async ({
  page,
}) => {
  await openIntro(page);
  await expect(page.getByTestId('IntroScreen')).toContainText('Welcome to');
  await expect(page.getByTestId('IntroScreen')).toContainText('Tamsa');
  // The pattern ignores case, so the button may be written in capitals or not.
  await expect(page.getByTestId('IntroScreen.StartBtn')).toContainText(/get started!/i);
  await expect(page.getByTestId('IntroScreen.haveAccountText')).toHaveText('I have an account');
  await page.screenshot({ path: `${SHOTS}/intro.png` });

  await page.getByTestId('IntroScreen.StartBtn').click();
  await expect(page.getByTestId('CourseSelector')).toBeVisible();
});

test('on a returning device "Get started!" opens the sign-up page', async ({ page }) => {
  await openIntroOnReturningDevice(page);

  await page.getByTestId('IntroScreen.StartBtn').click();

  // The header tells the two modes of this screen apart: "Save your progress" when signing up,
  // "Welcome back!" when logging in.
  await expect(page.getByTestId('AuthScene.RegistrationHeader.Default')).toContainText(
    'Save your progress',
  );
  // Checked only once the header is shown, so the missing course selector is not just a page still
  // changing.
  await expect(page.getByTestId('CourseSelector')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/sign-up-providers.png` });
});

test('a new learner signs up by e-mail, keeps the anonymous uid, gets the mail and leaves the sign-in stack', async ({
  page,
}) => {
  await openIntroOnReturningDevice(page);
  // The uid is noted before the sign-up, because the test is about the same uid coming out at the
  // end with isAnonymous turned false.
  const session = await anonymousLearner(page);
  const uid = session.value.uid;
  const email = freshEmail('signup');
  await page.getByTestId('IntroScreen.StartBtn').click();
  await page.getByTestId('AuthScene.SocialButtonList.LoginBtn').click();

  await page.getByTestId('AuthScene.NameInput').fill('Ada');
  // The spaces around the address are deliberate: the stored learner below must have it without
  // them.
  await page.getByTestId('AuthScene.EmailInput').fill(` ${email} `);
  await page.getByTestId('AuthScene.PasswordInput').fill('secret-password-1');
  await page.screenshot({ path: `${SHOTS}/sign-up-form.png` });
  await page.getByTestId('AuthScene.LoginBtn').click();

  // The container swaps the sign-in stack for the home stack.
  await expect(page.getByTestId('MainTabBar')).toBeAttached({ timeout: 30_000 });
  // The tab bar alone could be attached while the sign-in screen is still mounted beneath it, so
  // its removal is checked separately.
  await expect(page.getByTestId('AuthScene')).toHaveCount(0);
  // The tab bar can appear before the state is saved, so the stored state is polled until it names
  // a logged-in learner.
  const state = await storedStateWhen(
    page,
    (stored) => stored.auth?.isUserLoggedIn === true,
    'the registered learner in the stored state',
  );
  expect(state.auth.currentUser).toMatchObject({ uid, isAnonymous: false, email });
  // waitUntil goes on until it gets a truthy value and then returns it. An empty array is truthy
  // in JavaScript, so null has to stand for "no mail yet"; otherwise the first look would end the
  // wait and leave mail undefined.
  const [mail] = await waitUntil(() => {
    const mails = outboxMailsTo(uid);
    return mails.length > 0 ? mails : null;
  }, 'the confirmation mail in the local outbox');
  // The whole mail is searched as text, so it does not matter which field carries the address.
  expect(JSON.stringify(mail)).toContain(email);
  await page.screenshot({ path: `${SHOTS}/after-sign-up.png` });
});

test('a new learner signs up with Google as a local account of their choosing; a Google log-in with that e-mail on another device is the same learner', async ({
  page,
  browser,
  appURL,
}) => {
  await openIntroOnReturningDevice(page);
  // Taken before the chooser is first opened, this uid is the yardstick for the cancelled try, the
  // finished sign-up and the log-in on the other device.
  const uid = (await anonymousLearner(page)).value.uid;
  const email = freshEmail('google');
  await page.getByTestId('IntroScreen.StartBtn').click();

  // Cancelling the chooser is a cancelled sign-in: no text, no spinner, the account unchanged.
  await AuthScene.pressProvider(page, 'Google');
  await LocalAccountChooser.shown(page, 'Google');
  await page.screenshot({ path: `${SHOTS}/sign-up-local-account-chooser.png` });
  await LocalAccountChooser.cancel(page);
  await expect(AuthScene.providerErrorLabel(page)).toHaveText('');
  await expect(page.getByTestId('LoadingSpinner')).toHaveCount(0);
  // Cancelling must neither replace the anonymous learner nor upgrade it.
  expect((await anonymousLearner(page)).value).toMatchObject({ uid, isAnonymous: true });

  // An address that is none is refused in words and the chooser stays; then the learner's own.
  await AuthScene.pressProvider(page, 'Google');
  // The address lacks its @, which is enough for the refusal.
  await LocalAccountChooser.enterAccount(page, 'Ada Lovelace', 'ada.example.com');
  await expect(LocalAccountChooser.errorLabel(page)).toHaveText(NOT_AN_EMAIL_TEXT);
  // The provider button is not pressed again: this only works because the chooser stayed open
  // after the refusal.
  await LocalAccountChooser.enterAccount(page, 'Ada Lovelace', email);

  await expect(page.getByTestId('MainTabBar')).toBeAttached({ timeout: 30_000 });
  const state = await storedStateWhen(
    page,
    (stored) => stored.auth?.isUserLoggedIn === true,
    'the registered learner in the stored state',
  );
  expect(state.auth.currentUser).toMatchObject({ uid, isAnonymous: false, email });
  const mails = await waitUntil(() => {
    const sent = outboxMailsTo(uid);
    return sent.length > 0 ? sent : null;
  }, 'the welcome mail in the local outbox');
  // The list must hold one mail and no more, sent to the address entered in the chooser.
  expect(mails.map((mail) => mail.to)).toEqual([email]);

  // Another device: the chooser lists the account by its name and e-mail, and it logs in to the
  // same learner.
  const other = await browser.newContext({ baseURL: appURL, viewport: PHONE });
  // A new browser context shares no storage with the first page, so this device starts with no
  // marker and no session of the first learner.
  const device = await other.newPage();
  await IntroScreen.open(device);
  // The device gets an anonymous session of its own first. The log-in then has to put the existing
  // learner in its place, instead of upgrading this one as the sign-up did.
  await anonymousLearner(device);
  await IntroScreen.haveAccount(device);
  await AuthScene.pressProvider(device, 'Google');
  await LocalAccountChooser.shown(device, 'Google');
  // The entry is found by name and e-mail together. The address was made fresh for this test, so
  // accounts left by others cannot be mistaken for it.
  await LocalAccountChooser.listedAccount(device, `Ada Lovelace (${email})`).click();
  await expect(device.getByTestId('MainTabBar')).toBeAttached({ timeout: 30_000 });
  const again = await storedStateWhen(
    device,
    (stored) => stored.auth?.isUserLoggedIn === true,
    'the learner logged in on the other device',
  );
  // The uid is the one noted on the first device, which proves that both log-ins lead to one
  // learner.
  expect(again.auth.currentUser).toMatchObject({ uid, email, isAnonymous: false });
  // This context was opened by the test itself, apart from the page it was given, so the test
  // closes it too.
  await other.close();
});

test('a log-in with a wrong password shows its text under the fields', async ({ page }) => {
  const email = freshEmail('login');
  // The account really exists, with a password other than the one typed below, so the password is
  // the only thing wrong.
  await existingAccount(email, 'secret-password-1');
  await openIntro(page);
  await anonymousLearner(page);

  await page.getByTestId('IntroScreen.haveAccountText').click();
  await expect(page.getByTestId('AuthScene.RegistrationHeader.Default')).toContainText(
    'Welcome back!',
  );
  await page.getByTestId('AuthScene.SocialButtonList.LoginBtn').click();
  await page.getByTestId('AuthScene.EmailInput').fill(email);
  await page.getByTestId('AuthScene.PasswordInput').fill('not-the-password');
  await page.getByTestId('AuthScene.LoginBtn').click();

  await expect(page.getByTestId('AuthScene.EmailPage.ErrorLabel')).toHaveText(WRONG_PASSWORD_TEXT);
  // The name field belongs to the sign-up form. Its absence shows that the failed log-in left the
  // learner on the log-in form.
  await expect(page.getByTestId('AuthScene.NameInput')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/log-in-wrong-password.png` });
});
