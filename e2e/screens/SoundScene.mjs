// The Sounds screen (SoundScene), opened from the settings' Sounds row: the sound-effects and
// autoplay switches and the voice speeds.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const SOUND_SCENE = 'SoundScene';

/** From the settings to the Sounds screen. */
export async function openFromSettings(page) {
  await page.getByTestId('SettingScene.AppSettings.Sounds').click();
  await expect(page.getByTestId(SOUND_SCENE)).toBeVisible();
  await checkAccessibility(page, SOUND_SCENE);
}

/** A switch of the screen ("SoundEffect", "AutoPlay"). */
export const soundSwitch = (page, name) =>
  page.getByTestId(`${SOUND_SCENE}.Body.${name}`).getByRole('switch');

/** The row of a voice speed ("0.5", "0.75", "1", "1.25", "1.5"). */
export const speedRow = (page, speed) => page.getByTestId(`SoundSpeedScene.${speed}`);
