// The in-lesson settings drawer as a learner uses it: opened from the lesson's settings button,
// one switch moved, closed by a tap beside it.
import { expect } from '@playwright/test';

const DRAWER = 'SettingInGameModal';

/** Opens the drawer of the running lesson and waits until its content has slid in. */
export async function openSettingsDrawer(page) {
  await page.getByTestId('GameSettingsBtn').click();
  await expect(page.getByTestId(`${DRAWER}.Content`)).toBeVisible();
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
 * Turns the transcript on or off from inside the running lesson: opens the drawer, moves the
 * switch when it is not there yet, and closes the drawer again.
 */
export async function setTranscriptInLesson(page, on) {
  await openSettingsDrawer(page);
  const toggle = drawerSwitch(page, 'Transcript');
  if ((await toggle.isChecked()) !== on) await toggle.click();
  await expect(toggle).toBeChecked({ checked: on });
  await closeSettingsDrawer(page);
}
