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

const SHOTS = 'test-results/onboarding';
const WRONG_PASSWORD_TEXT = 'This email or password is incorrect. Please try again!';

async function openIntro(page) {
  await page.goto('/');
  await expect(page.getByTestId('IntroScreen')).toBeVisible({ timeout: 30_000 });
}

/** A device where a learner logged out before: the marker is set, then the app starts again. */
async function openIntroOnReturningDevice(page) {
  await openIntro(page);
  await anonymousLearner(page);
  await writeDeviceKey(page, 'user', 'uid-of-an-earlier-learner');
  await page.reload();
  await expect(page.getByTestId('IntroScreen')).toBeVisible({ timeout: 30_000 });
}

/** An account made on the Auth emulator, outside the page. */
async function existingAccount(email, password) {
  const answer = await fetch(
    `${AUTH_EMULATOR}/identitytoolkit.googleapis.com/v1/accounts:signUp?key=local-backend`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  if (!answer.ok) throw new Error(`account not made: ${await answer.text()}`);
}

test('the intro screen welcomes a new learner and "Get started!" opens the course selector', async ({
  page,
}) => {
  await openIntro(page);
  await expect(page.getByTestId('IntroScreen')).toContainText('Welcome to');
  await expect(page.getByTestId('IntroScreen')).toContainText('Tamsa');
  await expect(page.getByTestId('IntroScreen.StartBtn')).toContainText(/get started!/i);
  await expect(page.getByTestId('IntroScreen.haveAccountText')).toHaveText('I have an account');
  await page.screenshot({ path: `${SHOTS}/intro.png` });

  await page.getByTestId('IntroScreen.StartBtn').click();
  await expect(page.getByTestId('CourseSelector')).toBeVisible();
});

test('on a returning device "Get started!" opens the sign-up page', async ({ page }) => {
  await openIntroOnReturningDevice(page);

  await page.getByTestId('IntroScreen.StartBtn').click();

  await expect(page.getByTestId('AuthScene.RegistrationHeader.Default')).toContainText(
    'Save your progress',
  );
  await expect(page.getByTestId('CourseSelector')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/sign-up-providers.png` });
});

test('a new learner signs up by e-mail, keeps the anonymous uid, gets the mail and leaves the sign-in stack', async ({
  page,
}) => {
  await openIntroOnReturningDevice(page);
  const session = await anonymousLearner(page);
  const uid = session.value.uid;
  const email = freshEmail('signup');
  await page.getByTestId('IntroScreen.StartBtn').click();
  await page.getByTestId('AuthScene.SocialButtonList.LoginBtn').click();

  await page.getByTestId('AuthScene.NameInput').fill('Ada');
  await page.getByTestId('AuthScene.EmailInput').fill(` ${email} `);
  await page.getByTestId('AuthScene.PasswordInput').fill('secret-password-1');
  await page.screenshot({ path: `${SHOTS}/sign-up-form.png` });
  await page.getByTestId('AuthScene.LoginBtn').click();

  // The container swaps the sign-in stack for the home stack.
  await expect(page.getByTestId('MainTabBar')).toBeAttached({ timeout: 30_000 });
  await expect(page.getByTestId('AuthScene')).toHaveCount(0);
  const state = await storedStateWhen(
    page,
    (stored) => stored.auth?.isUserLoggedIn === true,
    'the registered learner in the stored state',
  );
  expect(state.auth.currentUser).toMatchObject({ uid, isAnonymous: false, email });
  const [mail] = await waitUntil(() => {
    const mails = outboxMailsTo(uid);
    return mails.length > 0 ? mails : null;
  }, 'the confirmation mail in the local outbox');
  expect(JSON.stringify(mail)).toContain(email);
  await page.screenshot({ path: `${SHOTS}/after-sign-up.png` });
});

test('a log-in with a wrong password shows its text under the fields', async ({ page }) => {
  const email = freshEmail('login');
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
  await expect(page.getByTestId('AuthScene.NameInput')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/log-in-wrong-password.png` });
});
