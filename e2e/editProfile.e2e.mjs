/*
 * Covers editing a profile: the name, online and offline, and the picture, either built in or
 * uploaded from a photo. Results are checked beyond the screen: the name in the database, the
 * picture's address in the stored state, and the uploaded file by fetching it. The photo is a PNG
 * generated here, large enough that an upload under 5 MB proves it was reduced. In the picture
 * test the order matters, because the built-in avatar saved first is what a refused upload must
 * leave in place.
 */
import { Buffer } from 'node:buffer';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { crc32, deflateSync } from 'node:zlib';

import { adminRead } from './adminDatabase.mjs';
import { expect, test } from './fixtures.mjs';
import { backToHomeFromCourseSelector, storedState, storedStateWhen } from './learner.mjs';
import * as Edit from './screens/EditProfileScene.mjs';
import * as Profile from './screens/ProfileScene.mjs';

const SHOTS = 'test-results/editProfile';
const FIVE_MB = 5 * 1024 * 1024;

/** A PNG of noise, which no compression makes small: `width` × `height` pixels, RGB. */
function noisePng(width, height) {
  // Builds one PNG chunk: length, type, data, checksum. The length counts the data alone, while
  // the checksum covers the type and the data together.
  const chunk = (type, data) => {
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const sum = Buffer.alloc(4);
    sum.writeUInt32BE(crc32(body));
    return Buffer.concat([length, body, sum]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel and colour type 2, which is RGB, then the standard compression and filter
  // methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  // Each row has one filter byte before its pixels: at 1700 pixels wide that is 5101 bytes, and
  // 1600 rows make 8,161,600.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  // A fixed seed gives the same picture on every run.
  let seed = 7;
  for (let i = 0; i < rows.length; i += 1) {
    // The mask keeps 31 bits, so the seed stays non-negative.
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    // The first byte of a row is 0, meaning no filter. Elsewhere the shifted seed can exceed a
    // byte, and the buffer keeps its low 8 bits.
    rows[i] = i % (width * 3 + 1) === 0 ? 0 : seed >> 16;
  }
  // The signature must come first and the chunks in this order. Level 0 stores the rows without
  // compressing them, so the file stays slightly larger than the raw 8,161,600 bytes.
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 0 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An 8 MB photo file of the journey's own. */
function bigPhoto(testInfo) {
  // The folder belongs to this test's own output, so tests running side by side do not write over
  // each other's photo.
  const folder = testInfo.outputPath('photos');
  mkdirSync(folder, { recursive: true });
  const file = join(folder, 'big-photo.png');
  writeFileSync(file, noisePng(1700, 1600));
  return file;
}

test('a new name saves and shows; offline nothing is saved and the old name stays', async ({
  page,
  seededLearner,
}) => {
  const { uid } = await seededLearner({ name: 'edit-name' });
  await Profile.openFromLearnTab(page);

  await Profile.openEditProfile(page);
  await Edit.expectShown(page);
  await Edit.typeName(page, 'Grace Hopper');
  await page.screenshot({ path: `${SHOTS}/name.png` });
  await Edit.saveButton(page).click();
  await Profile.expectShown(page);
  await expect(Profile.header(page).name).toHaveText('Grace Hopper');
  // Read from the database, since the header alone could be showing a name held in the app.
  expect(await adminRead(`users/${uid}/name`)).toBe('Grace Hopper');

  await Profile.openEditProfile(page);
  await Edit.expectShown(page);
  await Edit.typeName(page, 'Offline Name');
  // Offline, the app's network gate takes the whole screen at once: nothing can be saved. The
  // save's own refusal, for a drop the gate has not seen yet, is the screen's component test.
  await page.context().setOffline(true);
  await expect(page.getByTestId('AppMain.OfflineAlert')).toBeVisible({ timeout: 15_000 });
  await expect(Edit.saveButton(page)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/offline.png` });
  await page.context().setOffline(false);
  await backToHomeFromCourseSelector(page);

  // The name typed before the connection dropped must not have been sent once it came back.
  expect(await adminRead(`users/${uid}/name`)).toBe('Grace Hopper');
  await Profile.openFromLearnTab(page);
  await expect(Profile.header(page).name).toHaveText('Grace Hopper');
});

test('a built-in avatar toggles its check and saves; an 8 MB photo is scaled, uploaded and shown; a refused one says so', async ({
  page,
  seededLearner,
}, testInfo) => {
  await seededLearner({ name: 'edit-avatar' });
  const photo = bigPhoto(testInfo);
  await Profile.openFromLearnTab(page);
  await Profile.openEditProfile(page);
  await Edit.expectShown(page);
  await Edit.openAvatars(page);

  const tile = Edit.avatarTile(page, 3);
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'true');
  await tile.click();
  await expect(tile).toHaveAttribute('aria-pressed', 'false');
  // With no avatar chosen there is nothing to save, so the button is gone; the next click selects
  // the tile again to bring it back.
  await expect(Edit.avatarSave(page)).toHaveCount(0);
  await tile.click();
  await page.screenshot({ path: `${SHOTS}/avatars.png` });
  await Edit.avatarSave(page).click();
  await Edit.expectShown(page);
  const builtIn = await storedStateWhen(page, (state) => state.profile?.photoURL, 'a picture');
  // The built-in picture's own address in the app, not an upload.
  expect(builtIn.profile.photoURL).toMatch(/\/assets\/src\/resources\/images\//);

  // The storage refuses the upload, as it refuses any picture above 5 MB.
  await Edit.openAvatars(page);
  // Uploads are POST requests. Other requests to the same addresses go through, so pictures can
  // still be loaded.
  await page.route('**/v0/b/**', (route) =>
    route.request().method() === 'POST'
      ? route.fulfill({
          status: 403,
          contentType: 'application/json',
          body: JSON.stringify({ error: { code: 403, message: 'the picture is refused' } }),
        })
      : route.continue(),
  );
  await Edit.pickPhoto(page, photo);
  const alert = page.getByTestId('AlertHost');
  await expect(alert.getByTestId('AlertHost.Title')).toHaveText(/it was refused/, {
    timeout: 30_000,
  });
  await page.screenshot({ path: `${SHOTS}/refused.png` });
  await alert.getByTestId('AlertHost.Button.0').click();
  await expect(page.getByTestId('ChangeAvatarScene')).toBeVisible();
  // A refused upload must leave the avatar saved earlier as the learner's picture.
  expect((await storedState(page)).profile.photoURL).toBe(builtIn.profile.photoURL);
  // Without this the second attempt with the same photo would be refused too.
  await page.unroute('**/v0/b/**');

  await Edit.pickPhoto(page, photo);
  await Edit.expectShown(page);
  // The built-in avatar's address is already stored, so waiting for just any address would end at
  // once. The pattern asks for the upload folder, whose slashes appear as %2F in the address.
  const uploaded = await storedStateWhen(
    page,
    (state) => /tamsa%2Fimages%2Fprofile/.test(state.profile?.photoURL ?? ''),
    'the uploaded photo’s address',
    60_000,
  );
  const stored = await fetch(uploaded.profile.photoURL);
  expect(stored.ok).toBe(true);
  // The photo went in as a PNG, so a JPEG here shows that the app converted it before the upload.
  expect(stored.headers.get('content-type')).toMatch(/jpeg/);
  const bytes = (await stored.arrayBuffer()).byteLength;
  expect(bytes).toBeGreaterThan(0);
  expect(bytes).toBeLessThan(FIVE_MB);
  await page.screenshot({ path: `${SHOTS}/photo.png` });
  await Edit.goBack(page, 'EditProfileScene');
  await Profile.expectShown(page);
  await page.screenshot({ path: `${SHOTS}/profile-with-photo.png` });
});
