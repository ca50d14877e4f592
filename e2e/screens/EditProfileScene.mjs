// The name screen (EditProfileScene), reached by the profile header's pen, and the avatar screen
// (ChangeAvatarScene) that its button opens.
import { expect } from '@playwright/test';

import { checkAccessibility } from '../accessibility.mjs';

export const nameField = (page) => page.getByTestId('EditProfileScene.Name');
export const saveButton = (page) => page.getByTestId('EditProfileScene.Save');

export async function expectShown(page) {
  await expect(page.getByTestId('EditProfileScene')).toBeVisible({ timeout: 30_000 });
  await checkAccessibility(page, 'EditProfileScene');
}

/** Types a name in place of the one shown. */
export async function typeName(page, name) {
  await nameField(page).fill(name);
}

export async function openAvatars(page) {
  await page.getByTestId('EditProfileScene.ChangeAvatar').click();
  await expect(page.getByTestId('ChangeAvatarScene')).toBeVisible({ timeout: 30_000 });
  await checkAccessibility(page, 'ChangeAvatarScene');
}

export const avatarTile = (page, id) => page.getByTestId(`ChangeAvatarScene.Avatar${id}`);
export const avatarSave = (page) => page.getByTestId('ChangeAvatarScene.Save');

/** Presses the photo tile and "Gallery", and answers the browser's file chooser with the file. */
export async function pickPhoto(page, file) {
  await avatarTile(page, 1).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('AlertHost').getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(file);
}

export const goBack = (page, screen) => page.getByTestId(`${screen}.NavigationBar.BackBtn`).click();
