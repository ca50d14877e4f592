// What the flashcard, quiz and matching journeys share: a seeded learner at unit 01 of a demo course
// with the transcript setting of the scenario, content that lacks what a scenario needs it to lack, and
// the sounds heard as asset ids.
import { Buffer } from 'node:buffer';

import { expect } from '@playwright/test';
import { unzipSync, zipSync } from 'fflate';

import { FILES } from './localBackend.mjs';
import { heardSounds, soundId } from './lessonDriver.mjs';
import * as LearnScene from './screens/LearnScene.mjs';

export const SHOTS = 'test-results/games';

/** A scenario's name as a file name. */
export const shotName = (name) => name.replace(/\W+/g, '-').replace(/^-|-$/g, '');

/**
 * Unit 01 of the course on screen for a seeded learner whose record and device show transcripts
 * or not. With `download`, the unit is not seeded but downloaded from the Learn tab, so that the
 * page's routes (content that lacks what a scenario needs it to lack) serve it.
 */
export async function openUnitWithTranscript(
  page,
  seededLearner,
  transcript,
  course = 'th',
  { download = false } = {},
) {
  await seededLearner({ course, transcript, units: download ? [] : ['01'] });
  if (download) await LearnScene.downloadUnit(page, '01');
  else await LearnScene.openUnit(page, '01');
}

/** The app's own sound by its file name: the web export serves it with a content hash. */
const bundledName = (file) => file.replace(/^.*\//, '').replace(/\.[0-9a-f]{32}(?=\.mp3$)/, '');

/** The sounds heard since `from`, content files by asset id, the app's own by file name. */
export async function heardSince(page, from = 0) {
  return (await heardSounds(page))
    .slice(from)
    .map(({ file, rate }) => ({ file: soundId(file) ?? bundledName(file), rate }));
}

/** How many sounds the record holds now, to read what follows. */
export const heardCount = async (page) => (await heardSounds(page)).length;

export const RIGHT_SOUND = { file: 'soundcorrect.mp3', rate: 1 };
export const WRONG_SOUND = { file: 'soundwrong.mp3', rate: 1 };

/**
 * Serves the archives (pictures or sounds) whose path under data/zip matches `archive` without
 * the named entries; the page asks for them with "@" written as "%40".
 */
export function withoutArchiveEntries(page, archive, names) {
  const archives = `${FILES}/data/zip/`;
  const matches = (url) =>
    url.href.startsWith(archives) &&
    archive.test(decodeURIComponent(url.href.slice(archives.length)));
  return page.route(matches, async (route) => {
    const answer = await route.fetch();
    const entries = unzipSync(new Uint8Array(await answer.body()));
    for (const name of names) delete entries[name];
    await route.fulfill({ response: answer, body: Buffer.from(zipSync(entries, { level: 0 })) });
  });
}

/** The unit 01 pictures, at every scale, without those of the given word ids. */
export const withoutPictures = (page, ids) =>
  withoutArchiveEntries(
    page,
    /^images\/content\/unit01@\dx\.zip$/,
    ids.map((id) => `${id}.png`),
  );

/** The unit 01 sounds of a course without those of the given asset ids. */
export const withoutSounds = (page, ids, course = 'th') =>
  withoutArchiveEntries(
    page,
    new RegExp(`^sounds/${course}/unit01\\.zip$`),
    ids.map((id) => `${id}.mp3`),
  );

/** Serves a course's unit 01 texts of one kind with lesson 01 changed by `change`. */
export function withFirstLesson(page, course, kind, change) {
  return page.route(`${FILES}/tamsa/content/courses/${course}/${kind}/1.json`, async (route) => {
    const answer = await route.fetch();
    const lessons = await answer.json();
    lessons['01'] = change(lessons['01']);
    await route.fulfill({ response: answer, json: lessons });
  });
}

/** Lesson 01 of unit 01 with only its first `count` words, in both languages. */
export async function withFirstWordsOnly(page, count, course = 'th') {
  const firstWords = (lesson) => Object.fromEntries(Object.entries(lesson).slice(0, count));
  await withFirstLesson(page, course, 'words', firstWords);
  await withFirstLesson(page, 'en', 'words', firstWords);
}

/** Waits until the element stands still (a panel's slide is over), for a screenshot. */
export async function settled(locator) {
  let last = null;
  await expect
    .poll(
      async () => {
        const box = JSON.stringify(await locator.boundingBox());
        const still = box === last;
        last = box;
        return still;
      },
      { message: 'waiting for the element to stand still', intervals: [100] },
    )
    .toBe(true);
}
