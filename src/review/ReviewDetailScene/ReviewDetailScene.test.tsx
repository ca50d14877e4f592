/*
 * Runs the review detail scene inside the app's navigation against a recording store and fake
 * course servers. openDetail seeds the store, renders the home route and navigates to the scene;
 * the tests then press, fire end-of-list notices and advance fake timers, and check which sound
 * packs were requested, what the lists show and which route is current. The module variable course
 * holds the servers of the latest openDetail call, so the helpers that read it need that call
 * first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { HomeRoute } from '../../../test/fixtures/appStacks';
import { navigateToRoute, navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import type { LanguageCourse } from '@/store/slices/global';
import type { UnitCrowns } from '@/store/slices/profile';
import type { UnitsState } from '@/store/slices/units';

import { outside, renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { completeUnits, textEntry } from '../../../test/fixtures/unitContent';
import {
  createCloudCourse,
  type CourseOptions,
  type CourseServers,
} from '../../../test/fixtures/unitDownloadServers';
import { reviewDetailTitle } from './index';

// Reports every font as loaded, so a component that waits for isLoaded draws at once; the rest of
// expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const THAI: LanguageCourse = { langCode: 'th', lang: 'Thai', isTarget: true, isNative: false };
/**
 * The units the cloud course offers, all of them learnt; five are stored by default, which leaves
 * six to page.
 */
const ELEVEN = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11'];
const LIST = 'ReviewDetailScene.Vocabulary';

/** Every listed unit learnt in lessons 1 and 3. */
function learnt(units: string[]): UnitCrowns {
  // The keys are '1' to '11' without a leading zero, while the units are '01' to '11', so the code
  // under test has to match them by number.
  return Object.fromEntries(
    units.map((unit) => [
      String(Number(unit)),
      { lessons: { 1: { crowns: 2 }, 3: { crowns: 1 } } },
    ]),
  ) as UnitCrowns;
}

interface Setup {
  /**
   * Units already complete on the device: 01 to 05 when left out, none for an empty array.
   */
  stored?: string[];
  /** Stored target words of unit 01 in place of the fixture's. */
  words01?: string;
  /**
   * Spread over the default server options, so a test can withhold the pointer of one node.
   */
  course?: CourseOptions;
  type?: R.ReviewDetailType;
}

let course: CourseServers;

function openDetail({
  stored = ELEVEN.slice(0, 5),
  course: options = {},
  type = 'vocab',
  words01,
}: Setup = {}) {
  const units: Partial<UnitsState> = stored.length > 0 ? completeUnits(...stored) : {};
  // Replaces the whole targetWords list, so unit 01 is the only one left with words.
  if (words01 !== undefined) units.targetWords = [textEntry('01', words01)];
  course = createCloudCourse({ units: ELEVEN, natives: ['de'], ...options });
  const rec = createRecordingStore(
    {
      auth: { isUserLoggedIn: true, nativeLanguage: 'de' },
      profile: { targetLanguage: 'th', unitCrowns: learnt(ELEVEN) },
      global: { languageCoursesShaped: [THAI] },
      units,
    },
    course.services,
  );
  renderInNavigation(<HomeRoute />, rec);
  // The title is the type itself, which lets a test tell the route's title from a label.
  outside(() => navigateToRoute(R.REVIEW_DETAIL_SCENE, { title: type, type }));
  return rec;
}

/**
 * The async advance lets promises settle between timers, and act applies the renders they cause.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
/** The units whose sounds were downloaded, in order. */
const soundsAskedFor = () =>
  course
    .requestedNodes()
    .flatMap((node) => /^data\/zip\/sounds\/th\/unit(\d\d)_zip$/.exec(node)?.[1] ?? []);
/**
 * Test rendering has no layout to scroll, so the notice is fired on the list by hand.
 */
const endOfList = async () => fireEvent(await screen.findByTestId(LIST), 'onEndReached');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the vocabulary review pages its downloads', () => {
  it('fetches 06 to 09 at the end of the list, then 10 and 11, and a notice during a page does nothing', async () => {
    const rec = openDetail();
    await endOfList();
    // The first page is still running here, so requestPage returns at its running check.
    await endOfList();
    await wait(3000);
    expect(soundsAskedFor()).toEqual(['06', '07', '08', '09']);
    expect(rec.getState().ui.isFetchingVocabulary).toBe(false);

    // Six units were missing and the first page took four, so this one holds 10 and 11.
    await endOfList();
    await wait(3000);
    expect(soundsAskedFor()).toEqual(['06', '07', '08', '09', '10', '11']);
    // No unit is missing any more: the next page is empty and no download starts.
    await endOfList();
    await wait(3000);
    expect(soundsAskedFor()).toHaveLength(6);
  });

  it('after Back during a page and a return, starts no second download of the same units', async () => {
    const rec = openDetail();
    await endOfList();
    await wait(10);
    expect(rec.getState().ui.isFetchingVocabulary).toBe(true);
    fireEvent.press(screen.getByTestId('ReviewDetailScene.NavigationBar.BackBtn'));
    expect(rec.getState().ui.isFetchingVocabulary).toBe(false);
    expect(stackNames()).toEqual([R.HOME_SCREEN]);

    outside(() => navigateToRoute(R.REVIEW_DETAIL_SCENE, { title: 'vocab', type: 'vocab' }));
    // The new screen has its own running flag, still false, so it asks for 06 to 09 again; the
    // operation's record of units in flight is what keeps the packs from being requested twice.
    await endOfList();
    await wait(3000);
    expect(soundsAskedFor()).toEqual(['06', '07', '08', '09']);
  });

  it('offers a failed page again, and the retry downloads what was missing', async () => {
    const SOUNDS_07 = 'data/zip/sounds/th/unit07_zip';
    // A null pointer leaves unit 07 without a sound pack, so the page ends with one unit missing.
    const rec = openDetail({ course: { pointers: { [SOUNDS_07]: null } } });
    await endOfList();
    await wait(3000);
    expect(screen.getByTestId(`${LIST}.Retry`)).toBeTruthy();
    // The row says it; the error must not wait for the next download screen.
    expect(rec.getState().ui.currentError).toBeNull();

    // The pointer and the file behind it both appear now, so the retry can succeed.
    await act(() =>
      course.services.database.set(SOUNDS_07, { url: `https://files.test/${SOUNDS_07}` }),
    );
    course.services.http.route(`https://files.test/${SOUNDS_07}`, {
      body: course.bodyOfNode(SOUNDS_07),
    });
    fireEvent.press(screen.getByTestId(`${LIST}.RetryButton`));
    await wait(3000);
    expect(screen.queryByTestId(`${LIST}.Retry`)).toBeNull();
    // The retry is the next page: the missing 07 with the units after the first page.
    expect(soundsAskedFor().slice(0, 3)).toEqual(['06', '08', '09']);
    // Sorted, because the order within the retried page is not what this checks.
    expect(soundsAskedFor().slice(3).sort()).toEqual(['07', '10', '11']);
    expect(rec.getState().units.unitSounds.map((entry) => entry.unit)).toContain('07');
  });
});

describe('the vocabulary list', () => {
  it('shows the flashcards of the learnt lessons 1 and 3 only, unit 01 open at first', async () => {
    openDetail({ stored: ['01', '02'] });
    const cards = await screen.findByTestId('ReviewDetailScene.Unit.01.Cards');
    // The fixture's words: lesson 1 has two, lesson 2 one, lesson 3 none; Cat of lesson 2 is left out.
    expect(cards.children).toHaveLength(2);
    expect(screen.getAllByText('Hello!').length).toBeGreaterThan(0);
    expect(screen.queryByText('Cat')).toBeNull();
    expect(screen.queryByTestId('ReviewDetailScene.Unit.02.Cards')).toBeNull();

    // Opening 02 closes 01, since a single id holds the open unit.
    fireEvent.press(screen.getByTestId(`${LIST}.Unit.02.Header`));
    expect(screen.getByTestId('ReviewDetailScene.Unit.02.Cards')).toBeTruthy();
    expect(screen.queryByTestId('ReviewDetailScene.Unit.01.Cards')).toBeNull();
  });

  it('scrolls to the pressed unit 300 ms after the press, 20 + 40 a unit above it', async () => {
    openDetail({ stored: ['01', '02', '03'] });
    await screen.findByTestId(LIST);
    const scrollToOffset = jest.fn();
    // The list's own scroll is the platform's; here only where it is asked to go counts.
    jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(scrollToOffset);
    fireEvent.press(screen.getByTestId(`${LIST}.Unit.03.Header`));
    // One millisecond short of the delay; the next wait completes it: 299 + 1 = 300.
    await wait(299);
    expect(scrollToOffset).not.toHaveBeenCalled();
    await wait(1);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 100, animated: true });
  });
});

describe('a unit of many words', () => {
  it('draws its first eight cards at once and the rest a moment later', async () => {
    const words = Object.fromEntries(
      Array.from({ length: 20 }, (_, i) => [`w${i}`, { original: `word ${i}`, transcript: '' }]),
    );
    // All 20 words sit in lesson 1; lesson 3, also learnt, has none here and adds no card.
    openDetail({ stored: ['01'], words01: JSON.stringify({ '1': words }) });
    const cards = await screen.findByTestId('ReviewDetailScene.Unit.01.Cards');
    expect(cards.children).toHaveLength(8);
    // The remaining 12 cards wait on a zero-delay timer, which under fake timers fires only when
    // time is advanced.
    await wait(0);
    expect(screen.getByTestId('ReviewDetailScene.Unit.01.Cards').children).toHaveLength(20);
  });
});

describe('the dialogue list', () => {
  it.each<[string, string[], string]>([
    ['a complete unit opens its replay', ['01'], R.DIALOGUE_REVIEW_SCENE],
    ['a unit not on the device opens the download screen', [], R.DOWNLOAD_SCREEN],
  ])('%s with the learnt lessons', async (_case, stored, route) => {
    // The row has to be listed even with nothing stored; only the route differs, and the params
    // are the same.
    openDetail({ stored, type: 'dialogue' });
    fireEvent.press(await screen.findByTestId('ReviewDetailScene.Dialogue.Unit.01'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: route,
      params: { unit: '01', title: 'Introduction', learntLessonIDs: ['1', '3'] },
    });
  });

  it('goes back one screen on Back', async () => {
    openDetail({ type: 'dialogue' });
    fireEvent.press(await screen.findByTestId('ReviewDetailScene.NavigationBar.BackBtn'));
    expect(stackNames()).toEqual([R.HOME_SCREEN]);
  });
});

describe('reviewDetailTitle', () => {
  it.each<[string, Record<string, string>, string]>([
    ['vocab', { overview_txt_vocab: 'Wortschatz' }, 'Wortschatz'],
    ['vocab', {}, 'Vocabulary'],
    ['dialogue', {}, 'Dialogue'],
    ['grammar', {}, 'Grammar'],
    ['culture_note', {}, 'Culture Note'],
    ['other', { overview_txt_vocab: 'Wortschatz' }, 'the route title'],
  ])('of the type %j with the labels %j is %j', (type, labels, title) => {
    // A label wins, a missing one falls back to English, and an unknown type ignores the labels.
    expect(reviewDetailTitle(labels, type, 'the route title')).toBe(title);
  });

  it('shows the vocabulary list for a type outside the four', async () => {
    // The cast lets an unlisted type through the compiler; ReviewDetailBody then falls to its
    // default list.
    openDetail({ type: 'other' as R.ReviewDetailType });
    expect(await screen.findByTestId(LIST)).toBeTruthy();
    expect(screen.getByText('other')).toBeTruthy();
  });
});
