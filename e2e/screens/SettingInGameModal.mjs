// The in-lesson settings drawer as a learner uses it: opened from the lesson's settings button,
// one switch moved, closed by a tap beside it.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

import { storedStateWhen } from '../learner.mjs';

const DRAWER = 'SettingInGameModal';

/** Opens the drawer of the running lesson and waits until its content has slid in. */
export async function openSettingsDrawer(page) {
  await page.getByTestId('GameSettingsBtn').click();
  await expect(page.getByTestId(`${DRAWER}.Content`)).toBeVisible();
  await checkAccessibility(page, DRAWER);
}

/** Closes the open drawer by a tap on the part of the screen it leaves uncovered. */
export async function closeSettingsDrawer(page) {
  await page.getByTestId(`${DRAWER}.Backdrop`).click({ position: { x: 20, y: 400 } });
  await expect(page.getByTestId(DRAWER)).toHaveCount(0);
}

/** The drawer's switch of a setting ("Transcript", "SoundEffect", "AutoPlay"). */
export function drawerSwitch(page, name) {
  return page.getByTestId(`${DRAWER}.${name}`).getByRole('switch');
}

/**
 * The learner's uid and transcript setting once the store has the learner: a lesson opened
 * after this makes its drawer with that setting.
 */
export async function learnerSettingsLoaded(page) {
  const state = await storedStateWhen(
    page,
    (stored) => Boolean(stored.auth?.currentUser?.uid),
    'the learner in the store',
  );
  return { uid: state.auth.currentUser.uid, isTranscriptOn: state.profile.isTranscriptOn === true };
}

/**
 * Turns the transcript on or off from inside the running lesson: opens the drawer, moves the
 * switch when it is not there yet, closes the drawer again and waits for the store to have it.
 */
export async function setTranscriptInLesson(page, on) {
  await openSettingsDrawer(page);
  const toggle = drawerSwitch(page, 'Transcript');
  if ((await toggle.isChecked()) !== on) await toggle.click();
  await expect(toggle).toBeChecked({ checked: on });
  await closeSettingsDrawer(page);
  await storedStateWhen(page, (state) => state.profile?.isTranscriptOn === on, `transcript ${on}`);
}
