// A profile photo from the picked file to its stored address, as a learner meets it in Chromium:
// the avatar screen's way (the picture scaled to 1,024 wide as a JPEG at 0.8, uploaded, its
// download address stored, the screen back) next to a plain `uploadBytes` of the same original
// bytes to the same local storage server and its download address, for camera-like photos of 1,
// 4 and 12 megapixels, as ratios, in one run. Needs the local backend running and a web export in
// dist (see the README).
//   node bench/photoUpload.mjs [--quick] [web export folder]
// --quick makes one round of the 1-megapixel photo: a check that the benchmark still works.
import { Buffer } from 'node:buffer';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { deleteApp, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, signInWithEmailAndPassword } from 'firebase/auth';
import {
  connectStorageEmulator,
  getDownloadURL,
  getStorage,
  ref,
  uploadBytes,
} from 'firebase/storage';

import { launchChromium } from '../e2e/browser.mjs';
import {
  backToHomeFromCourseSelector,
  freshEmail,
  signUpByEmail,
  storedStateWhen,
} from '../e2e/learner.mjs';
import { AUTH_EMULATOR, settings } from '../e2e/localBackend.mjs';
import { serveStatic } from '../scripts/serve.mjs';
import { within, requireWebExport } from './steps.mjs';

const repo = fileURLToPath(new URL('..', import.meta.url));
const args = process.argv.slice(2);
const quick = args.includes('--quick');
const root = args.find((arg) => !arg.startsWith('--')) ?? join(repo, 'dist');
const MEGAPIXELS = quick ? [1] : [1, 4, 12];
const RUNS = quick ? 1 : Number(process.env.BENCH_RUNS ?? 5);
const PASSWORD = 'secret-password-1';
// Generous bounds on every wait: a step that takes this long is broken, not slow.
const SETUP_MS = 120_000;
const STEP_MS = 60_000;

requireWebExport(root);

/** A camera-like JPEG of the page's own drawing: soft light, shapes and a little grain. */
function drawPhoto({ width, height }) {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  const light = context.createLinearGradient(0, 0, width, height);
  light.addColorStop(0, '#88aadd');
  light.addColorStop(1, '#ddaa66');
  context.fillStyle = light;
  context.fillRect(0, 0, width, height);
  let seed = 11;
  const random = () => (seed = (seed * 16807) % 2147483647) / 2147483647;
  for (let i = 0; i < 400; i += 1) {
    context.fillStyle = `hsla(${random() * 360}, 60%, 50%, 0.35)`;
    context.beginPath();
    context.arc(random() * width, random() * height, random() * width * 0.08, 0, Math.PI * 2);
    context.fill();
  }
  const grain = context.getImageData(0, 0, width, height);
  for (let i = 0; i < grain.data.length; i += 4) {
    const shift = (random() - 0.5) * 24;
    grain.data[i] += shift;
    grain.data[i + 1] += shift;
    grain.data[i + 2] += shift;
  }
  context.putImageData(grain, 0, 0);
  return new Promise((resolve) =>
    canvas.toBlob(
      async (blob) => {
        const bytes = new Uint8Array(await blob.arrayBuffer());
        let text = '';
        for (let i = 0; i < bytes.length; i += 0x8000) {
          text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
        }
        resolve(btoa(text));
      },
      'image/jpeg',
      0.92,
    ),
  );
}

/** 4:3 sides of a photo of so many megapixels. */
const sidesOf = (megapixels) => {
  const width = Math.round(Math.sqrt((megapixels * 1e6 * 4) / 3));
  return { width, height: Math.round((width * 3) / 4) };
};

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** The learner's own Firebase client, signed in by the same account, on the same servers. */
async function plainClient(email) {
  const app = initializeApp(
    {
      apiKey: 'local-backend',
      projectId: settings.projectId,
      storageBucket: `${settings.projectId}.appspot.com`,
    },
    `bench-${Date.now()}`,
  );
  const auth = getAuth(app);
  connectAuthEmulator(auth, AUTH_EMULATOR, { disableWarnings: true });
  const { user } = await signInWithEmailAndPassword(auth, email, PASSWORD);
  const storage = getStorage(app);
  connectStorageEmulator(storage, settings.host, settings.ports.storage);
  return { app, auth, storage, uid: user.uid };
}

/** The app's way: the photo tile, "Gallery", the file; done when the name screen is back. */
async function appUpload(page, file) {
  await page.getByTestId('EditProfileScene.ChangeAvatar').click();
  await page.getByTestId('ChangeAvatarScene.Avatar1').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('AlertHost').getByRole('button', { name: 'Gallery' }).click();
  const picker = await chooser;
  const start = performance.now();
  await picker.setFiles(file);
  await page.getByTestId('ChangeAvatarScene').waitFor({ state: 'detached', timeout: STEP_MS });
  const elapsed = performance.now() - start;
  // The device keeps the store a moment after each change.
  await storedStateWhen(
    page,
    (state) => /tamsa%2Fimages%2Fprofile/.test(state.profile?.photoURL ?? ''),
    'the uploaded photo’s address',
  );
  return elapsed;
}

const folder = mkdtempSync(join(tmpdir(), 'tamsa-photo-bench-'));
const { server, url } = await within('serving the export', SETUP_MS, () => serveStatic(root));
const browser = await within('starting Chromium', SETUP_MS, launchChromium);
let client;
const rows = [];
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const email = freshEmail('photo-bench');
  await within('a learner at home', SETUP_MS, async () => {
    await page.goto(url);
    await page.getByTestId('IntroScreen').waitFor({ timeout: SETUP_MS });
    await signUpByEmail(page, email, PASSWORD);
    await page.reload();
    await backToHomeFromCourseSelector(page);
  });
  client = await within('the plain client', SETUP_MS, () => plainClient(email));
  await within('the name screen', SETUP_MS, async () => {
    await page.getByTestId('LearnScene.NavigationBar.RightIcon').click();
    await page.getByTestId('ProfileScene.TopSection.EditBtn').click();
    await page.getByTestId('EditProfileScene').waitFor();
  });

  for (const megapixels of MEGAPIXELS) {
    const sides = sidesOf(megapixels);
    const photo = Buffer.from(
      await within(`drawing a ${megapixels} MP photo`, STEP_MS, () =>
        page.evaluate(drawPhoto, sides),
      ),
      'base64',
    );
    const file = join(folder, `photo-${megapixels}mp.jpg`);
    writeFileSync(file, photo);
    const app = [];
    const plain = [];
    let refused = false;
    for (let run = 0; run < RUNS; run += 1) {
      const of = `${megapixels} MP, run ${run + 1} of ${RUNS}`;
      app.push(await within(`the app's upload of ${of}`, STEP_MS, () => appUpload(page, file)));
      const start = performance.now();
      try {
        await within(`the plain upload of ${of}`, STEP_MS, async () => {
          const path = ref(client.storage, `tamsa/images/profile/${client.uid}`);
          await uploadBytes(path, photo, { contentType: 'image/jpeg' });
          await getDownloadURL(path);
        });
      } catch (error) {
        // The storage takes at most 5 MB: a larger original is refused, as on a phone.
        if (!/unauthorized|403/.test(String(error?.code ?? error))) throw error;
        refused = true;
      }
      plain.push(performance.now() - start);
    }
    rows.push({ megapixels, bytes: photo.length, app: median(app), plain: median(plain), refused });
  }
} finally {
  if (client) await deleteApp(client.app);
  await browser.close();
  server.close();
  rmSync(folder, { recursive: true, force: true });
}

console.log(`photo upload, median of ${RUNS} run(s): the app's way next to a plain uploadBytes`);
for (const row of rows) {
  const size = `${(row.bytes / 1024 / 1024).toFixed(2)} MB`;
  const plain = row.refused
    ? `${row.plain.toFixed(0)} ms (refused: above 5 MB)`
    : `${row.plain.toFixed(0)} ms`;
  console.log(
    `  ${row.megapixels} MP (${size}): app ${row.app.toFixed(0)} ms, plain ${plain}, ratio ${(row.app / row.plain).toFixed(2)}`,
  );
}
