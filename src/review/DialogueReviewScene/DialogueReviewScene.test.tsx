/*
 * Tests the dialogue replay through the real home stack, with a unit whose four lessons hold one
 * line each. Every line names its lesson, so the text on screen tells which page is open. The
 * helper opens the review list first and the replay after it, then the tests press the controls
 * and look at the text, icons, logged events and route. Fake timers drive the replay's animation.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { HomeRoute } from '../../../test/fixtures/appStacks';
import { AnalyticsEventName } from '@/config/analyticsNames';
import { navigateToRoute, navigationRef } from '@/navigation/navigationRef';
import * as R from '@/navigation/routes';
import { ImageConstants } from '@/resources/images';
import type { LanguageCourse } from '@/store/slices/global';

import type { TestServices } from '../../../test/createTestServices';
import { outside, renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { completeUnit, textEntry } from '../../../test/fixtures/unitContent';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const THAI: LanguageCourse = { langCode: 'th', lang: 'Thai', isTarget: true, isNative: false };

/** One line a lesson, naming its lesson. */
const dialogues = (prefix: string) =>
  JSON.stringify(
    Object.fromEntries(
      [1, 2, 3, 4].map((lesson) => [
        String(lesson),
        { '1': { original: `${prefix} ${lesson}`, transcript: '', speaker: 1 } },
      ]),
    ),
  );

/**
 * Prefix of the test IDs of both the scene and its controls.
 */
const T = 'DialogueReviewScene';

/**
 * Takes the learnt lessons as unpadded strings, in page order. The native language is German, so
 * the translated lines are the ones that begin with 'Zeile'.
 */
async function openReplay(learntLessonIDs: string[]) {
  const rec = createRecordingStore({
    auth: { isUserLoggedIn: true, nativeLanguage: 'de' },
    profile: { targetLanguage: 'th' },
    global: { languageCoursesShaped: [THAI] },
    units: {
      ...completeUnit('03'),
      targetDialogues: [textEntry('03', dialogues('Line of lesson'))],
      localeDialogues: [textEntry('03', dialogues('Zeile der Lektion'))],
    },
  });
  renderInNavigation(<HomeRoute />, rec);
  // The list goes on the stack before the replay, so the Done test can tell leaving for home from
  // stepping back to the list.
  outside(() => navigateToRoute(R.REVIEW_DETAIL_SCENE, { title: 'dialogue', type: 'dialogue' }));
  outside(() =>
    navigateToRoute(R.DIALOGUE_REVIEW_SCENE, { title: 'Greetings', unit: '03', learntLessonIDs }),
  );
  await screen.findByTestId(T);
  return rec;
}

/**
 * Keeps the params of the review events alone, in logging order, so that other events cannot upset
 * an exact comparison.
 */
const reviewEvents = (services: TestServices) =>
  services.events.filter((event) => event.name === AnalyticsEventName.REVIEW).map((e) => e.params);
/**
 * The pattern takes a single digit, so it counts dots 0 to 9; a unit with more than ten pages
 * would need a wider one.
 */
const dots = () => screen.queryAllByTestId(new RegExp(`^${T}\\.Dot\\.\\d$`));
const iconOf = (testID: string) =>
  within(screen.getByTestId(testID)).UNSAFE_getByType(Image).props.source;

// Fake timers must be in place before the scene mounts, so that the timers it starts can be
// advanced by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the dialogue review', () => {
  it('pages through the learnt lessons 2 and 4, logging each, with Continue on the last', async () => {
    // The IDs leave a gap on purpose: page 0 is lesson 2 and page 1 is lesson 4, so a page index
    // mistaken for a lesson number would fail here.
    const rec = await openReplay(['2', '4']);
    expect(dots()).toHaveLength(2);
    expect(screen.getByText('Line of lesson 2')).toBeTruthy();
    expect(screen.getByText('Greetings')).toBeTruthy();
    expect(screen.queryByTestId(`${T}.Continue`)).toBeNull();

    fireEvent.press(screen.getByTestId(`${T}.Next`));
    expect(screen.getByText('Line of lesson 4')).toBeTruthy();
    expect(screen.queryByTestId(`${T}.Next`)).toBeNull();
    // The first event comes from opening the scene and the second from Next. Both IDs are numbers,
    // though the route carries '03', '2' and '4'.
    expect(reviewEvents(rec.services)).toEqual([
      { content: 'dialogue', unit_id: 3, lesson_id: 2 },
      { content: 'dialogue', unit_id: 3, lesson_id: 4 },
    ]);

    // Going back logs a review again, which is why the events are compared before this press.
    fireEvent.press(screen.getByTestId(`${T}.Previous`));
    expect(screen.getByText('Line of lesson 2')).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${T}.Next`));
    fireEvent.press(screen.getByTestId(`${T}.Continue`));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: R.REVIEW_DETAIL_SCENE,
      params: { type: 'dialogue' },
    });
  });

  it('with one learnt lesson shows one dot and Continue, and Previous does nothing', async () => {
    const rec = await openReplay(['1']);
    expect(dots()).toHaveLength(1);
    expect(screen.getByTestId(`${T}.Continue`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${T}.Previous`));
    // The one event is from the opening; Previous on page 0 returns before it logs.
    expect(reviewEvents(rec.services)).toHaveLength(1);
    expect(screen.getByText('Line of lesson 1')).toBeTruthy();
  });

  it('shows the translations only while they are switched on', async () => {
    await openReplay(['1']);
    expect(screen.queryByText('Zeile der Lektion 1')).toBeNull();
    expect(iconOf(`${T}.Translate`)).toBe(ImageConstants.ICON_TRANSLATE_OFF);
    fireEvent.press(screen.getByTestId(`${T}.Translate`));
    expect(screen.getByText('Zeile der Lektion 1')).toBeTruthy();
    expect(iconOf(`${T}.Translate`)).toBe(ImageConstants.ICON_TRANSLATE);
  });

  it('replays the lesson line by line, the pause icon showing until its end', async () => {
    await openReplay(['1']);
    expect(iconOf(`${T}.Replay`)).toBe(ImageConstants.PLAY_ICON_WITHOUT_BACKGROUND);
    fireEvent.press(screen.getByTestId(`${T}.Replay`));
    expect(iconOf(`${T}.Replay`)).toBe(ImageConstants.PAUSE_ICON);
    // Ten seconds of fake time are enough for this one-line lesson to finish, and the async
    // variant also lets promises between the timers settle.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    // Nobody pressed pause: the game itself switched the replay off through the setter the scene
    // gave it.
    expect(iconOf(`${T}.Replay`)).toBe(ImageConstants.PLAY_ICON_WITHOUT_BACKGROUND);
    expect(screen.getByText('Line of lesson 1')).toBeTruthy();
  });

  it('Done leaves for home, not for the dialogue list', async () => {
    await openReplay(['1']);
    fireEvent.press(screen.getByText('Done'));
    // The whole stack is compared, so a review list left underneath would fail the test.
    expect(stackNames()).toEqual([R.HOME_SCREEN]);
  });
});
