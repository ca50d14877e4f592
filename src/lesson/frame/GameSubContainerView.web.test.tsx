/*
 * Mounts the real lesson frame on react-native-web, with a recording store and the browser's back
 * port, and follows the ways out of a lesson. The back or the close button opens the quit
 * confirmation; confirming either quits at once or swaps the frame for the survey, depending on
 * the store flags renderFrame sets. However the lesson is left, the tests expect one onQuit call
 * and one lesson_end event, so a second exit path firing alongside the first would show up as a
 * count of two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { backHandler } from '@/platform/backHandler';
import { DefaultLabels } from '@/resources/labels';
import { ServicesProvider } from '@/store';

import { createTestServices, TEST_QUIT_LESSON_SURVEY_URL } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { GameSubContainerView } from './GameSubContainerView';
import type { FrameGameData } from './lessonEndEvent';
import { QUIT_SURVEY_SUBMITTED } from './QuitSurveyView';

jest.mock('react-native', () => require('react-native-web'));
// The icon font counts as loaded: jsdom cannot load the font file behind the close glyph.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Unit and lesson are both '01' because confirmQuit offers the survey for that pair alone; with
 * other values the survey tests would quit straight away.
 */
const FIRST_LESSON: FrameGameData = {
  unit: '01',
  lesson: '01',
  gameType: 'lesson',
  lessonCode: '01',
};

/**
 * The pending flag starts true, so isSurveyEnabled alone decides whether confirming the quit leads
 * to the survey. The default, false, makes confirmQuit call quit directly.
 */
function renderFrame({ isSurveyEnabled = false } = {}) {
  // The browser's back: the port that the web build hands the screens.
  const services = { ...createTestServices(), backHandler };
  const rec = createRecordingStore(
    {
      global: { globalLabelsShaped: DefaultLabels },
      configs: {
        remoteConfigs: { ...RemoteConfigDefaults, isQuitLessonSurveyEnabled: isSurveyEnabled },
      },
      localSettings: { isShowQuitTypeFormSurvey: true },
    },
    services,
  );
  const onQuit = jest.fn();
  const view = render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={services}>
        <GameSubContainerView
          currentGameData={FIRST_LESSON}
          gameId="flashcard"
          currentGameIndex={0}
          gameLength={6}
          currentLives={0}
          isGameModalVisible
          mainButtonTitle="Continue"
          isContinueEnabled
          onContinue={() => undefined}
          onQuit={onQuit}
        />
      </ServicesProvider>
    </Provider>,
  );
  return { ...view, rec, onQuit };
}

/**
 * Hands back what the back handler answered: true when a screen took the press, false when none
 * did. The call runs inside act so that the state it sets is rendered before the next query.
 */
const pressBack = () => {
  let handled: boolean | undefined;
  act(() => {
    handled = window.__tamsaBack?.();
  });
  return handled;
};

const lessonEnds = (events: { name: string }[]) =>
  events.filter((event) => event.name === 'lesson_end');

describe('the lesson frame in a browser', () => {
  it('the back asks to quit instead of leaving; asked again, it quits', () => {
    const { rec, onQuit, unmount } = renderFrame();
    expect(pressBack()).toBe(true);
    expect(screen.getByText('Quit Lesson')).toBeTruthy();
    expect(onQuit).not.toHaveBeenCalled();

    // While the confirmation shows, the back is its "Quit".
    expect(pressBack()).toBe(true);
    expect(onQuit).toHaveBeenCalledTimes(1);
    expect(lessonEnds(rec.services.events)).toHaveLength(1);

    unmount();
    expect(pressBack()).toBe(false);
  });

  it.each([
    ['the back', () => expect(pressBack()).toBe(true)],
    ['its close button', () => fireEvent.click(screen.getByTestId('GameQuitSurvey.CloseBtn'))],
  ])(
    'the quit survey, which reports only its submission, is left unanswered by %s',
    (_case, leave) => {
      const { rec, onQuit } = renderFrame({ isSurveyEnabled: true });
      fireEvent.click(screen.getByTestId('GameCloseBtn'));
      // Anchored at both ends so that it matches the button alone and not the title "Quit Lesson",
      // which would make getByText fail on two matches.
      fireEvent.click(screen.getByText(/^quit$/i));
      expect(screen.getByTestId('GameQuitSurvey')).toBeTruthy();
      expect(onQuit).not.toHaveBeenCalled();

      leave();
      expect(onQuit).toHaveBeenCalledTimes(1);
      expect(lessonEnds(rec.services.events)).toHaveLength(1);
      // Leaving goes through quit without the dispatch in submitSurvey, so the flag stays true and
      // the survey is still pending.
      expect(rec.getState().localSettings.isShowQuitTypeFormSurvey).toBe(true);
    },
  );

  it('the form in its frame reports its submission: the lesson is quit and the survey not asked again', () => {
    const { rec, onQuit } = renderFrame({ isSurveyEnabled: true });
    fireEvent.click(screen.getByTestId('GameCloseBtn'));
    fireEvent.click(screen.getByText(/^quit$/i));
    const frame = screen.getByTestId('GameQuitSurvey.WebView').querySelector('iframe');
    expect(frame?.getAttribute('src')).toBe(TEST_QUIT_LESSON_SURVEY_URL);
    // The event is built as the embedded form would post it: the origin is cut from the survey
    // address and the source is the iframe's own window.
    act(() => {
      window.dispatchEvent(
        new MessageEvent('message', {
          data: QUIT_SURVEY_SUBMITTED,
          origin: new URL(TEST_QUIT_LESSON_SURVEY_URL).origin,
          source: frame?.contentWindow ?? null,
        }),
      );
    });
    expect(onQuit).toHaveBeenCalledTimes(1);
    expect(lessonEnds(rec.services.events)).toHaveLength(1);
    expect(rec.getState().localSettings.isShowQuitTypeFormSurvey).toBe(false);
    // The onQuit mock leaves the frame mounted, so the survey is gone only because quit cleared
    // its visible state.
    expect(screen.queryByTestId('GameQuitSurvey')).toBeNull();
  });
});
