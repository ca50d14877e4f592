/*
 * Renders the listening game on a recording store with fake services and drives it through its
 * options, the speaker, the skip link and the main button's handle. The record to be played is
 * drawn at random, so the tests learn the right answer from the first sound played and choose
 * their option from that. This needs a flush after rendering, because the sound reaches the
 * recorded list asynchronously. From then on the list of sounds, the callback mocks and the result
 * panel show what each press did.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import type { GameHandle, ListeningGameProps } from '@/lesson/gameContract';
import { ServicesProvider } from '@/store';

import { createTestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { filesEntry, textEntry } from '../../../test/fixtures/unitContent';

import { CANT_LISTEN_EVENT, ListeningGame } from './ListeningGame';

// Lesson 1 has four sentences, lesson 2 three distinct texts and an empty fourth one.
const WORDS = JSON.stringify({
  1: { w1: { original: 'ma', transcript: 'maa' }, w2: { original: 'pa', transcript: 'paa' } },
});
/**
 * In lesson 2, s5 and s7 share the text "five" but differ in id and transcript, so they show which
 * of two equal texts survives. Once s5 is dropped the fourth record is s9, whose text is empty, so
 * the game falls back to three options.
 */
const SENTENCES =
  '{"1":{"s1":{"original":"one","transcript":"wan"},"s2":{"original":"two","transcript":"tu"},' +
  '"s3":{"original":"three","transcript":"thri"},"s4":{"original":"four","transcript":"fo"}},' +
  '"2":{"s5":{"original":"five","transcript":"faiv"},"s6":{"original":"six","transcript":"siks"},' +
  '"s7":{"original":"five","transcript":"faiv later"},"s8":{"original":"seven","transcript":""},' +
  '"s9":{"original":"","transcript":""}}}';
const SOUNDS = ['w1', 'w2', 's1', 's2', 's3', 's4', 's5', 's6', 's7', 's8'].map(
  (id) => `${id}.mp3`,
);

interface Setup {
  lesson?: string;
  gameIndex?: number;
  isExam?: boolean;
  autoPlay?: boolean;
  transcript?: boolean;
  skipOffered?: boolean;
  hasTranscript?: boolean;
  stage?: 'debug' | 'release';
  rtl?: boolean;
}

/**
 * With no arguments this gives game 3 of lesson 1: four sentences, autoplay and transcripts on, no
 * skip link and a release build. A test names only what it varies.
 */
function renderListening({
  lesson = '01',
  gameIndex = 3,
  isExam = false,
  autoPlay = true,
  transcript = true,
  skipOffered = false,
  hasTranscript = true,
  stage = 'release',
  rtl = false,
}: Setup = {}) {
  // This first store is built only to read the default remote configuration. Spreading it below
  // changes the skip flag alone and keeps the other remote values.
  const base = createRecordingStore().getState();
  const rec = createRecordingStore(
    {
      units: {
        targetWords: [textEntry('02', WORDS)],
        targetSentences: [textEntry('02', SENTENCES)],
        unitSounds: [filesEntry('02', 'unit_02_sounds', SOUNDS)],
      },
      profile: {
        targetLanguage: 'th',
        isSoundAutoPlayOn: autoPlay,
        isTranscriptOn: transcript,
        voiceSpeed: 0.75,
      },
      global: {
        languageCoursesShaped: [
          {
            langCode: 'th',
            lang: 'Thai',
            isTarget: true,
            isNative: false,
            hasTranscript,
            rtlLanguage: rtl,
          },
        ],
      },
      configs: {
        remoteConfigs: { ...base.configs.remoteConfigs, displaySkipListeningButton: skipOffered },
      },
    },
    createTestServices({ stage }),
  );
  // The main button lies outside the game, so a press goes through the handle that the game puts
  // in this ref. Without a handle, press would do nothing and raise no error.
  const ref = createRef<GameHandle>();
  // The callback mocks are made anew for each render, so their call counts start at zero in every
  // test.
  const props: ListeningGameProps = {
    ref,
    currentGameData: { unit: '02', lesson, gameType: 'lesson', lessonCode: lesson },
    gameIndex,
    isExam,
    onFinish: jest.fn(),
    setIsCorrectAnswer: jest.fn(),
    onAnswer: jest.fn(),
    onSkip: jest.fn(),
    onFlagIconPress: jest.fn(),
  };
  render(
    <Provider store={rec.store as unknown as Store}>
      <ServicesProvider services={rec.services}>
        <ListeningGame {...props} />
      </ServicesProvider>
    </Provider>,
  );
  const press = () => act(() => ref.current?.onContinueHandler());
  return { rec, props, press };
}

/**
 * Awaiting an empty async act lets pending promises settle and their state updates render, such as
 * the start of a sound.
 */
const flush = () => act(async () => undefined);

/** The texts of the options, in the order shown. */
function optionTexts(): string[] {
  const texts: string[] = [];
  // Checks one position more than the four options a game can offer, so an unwanted fifth would
  // appear in the result.
  for (let position = 0; position < 5; position += 1) {
    const row = screen.queryByTestId(`ListeningGame.${position}`);
    // ChoiceOption renders the name before the transcript, so the first Text of a row is its name.
    if (row) texts.push(row.findAllByType(Text)[0].props.children as string);
  }
  return texts;
}

/** The id of the sound files played, in order, with their rates. */
function plays(rec: ReturnType<typeof renderListening>['rec']) {
  // Cuts the path up to the last slash, so a file ending in "/s1.mp3" is compared as "s1.mp3".
  return rec.services.audio.played().map(({ file, rate }) => ({
    file: String(file).replace(/^.*\//, ''),
    rate,
  }));
}

const TEXT_OF: Record<string, string> = {
  s1: 'one',
  s2: 'two',
  s3: 'three',
  s4: 'four',
  s5: 'five',
  s6: 'six',
  s7: 'five',
  s8: 'seven',
  w1: 'ma',
  w2: 'pa',
};

/** The text of the record whose sound played first. */
function playedText(rec: ReturnType<typeof renderListening>['rec']) {
  // Needs at least one sound in the list, so call it after a flush with autoplay on. Sounds of the
  // check come later and don't change the first entry.
  return TEXT_OF[plays(rec)[0].file.replace('.mp3', '')];
}

function tapOption(text: string) {
  // The index in the list equals the number in the test id because positions run from 0 without
  // gaps. A text that isn't offered gives -1, and the lookup then throws.
  const position = optionTexts().indexOf(text);
  fireEvent.press(screen.getByTestId(`ListeningGame.${position}`));
}

// A spy without a replacement still calls the real Math.random, so no test may assume which record
// is played or where it stands.
beforeEach(() => jest.spyOn(Math, 'random'));
afterEach(() => jest.restoreAllMocks());

describe('ListeningGame', () => {
  it.each([
    ['game 0 offers the words', 0, '01', ['ma', 'pa']],
    ['game 3 offers the sentences, a fourth one too', 3, '01', ['one', 'two', 'three', 'four']],
    ['game 1 offers the sentences', 1, '01', ['one', 'two', 'three', 'four']],
    // "five" counts once, the later record stays; the empty fourth text is not offered.
    ['duplicates once, and no empty fourth', 3, '02', ['six', 'five', 'seven']],
  ])('%s', async (_case, gameIndex, lesson, expected) => {
    const { rec } = renderListening({ gameIndex, lesson });
    await flush();
    // Both sides are sorted since the display order is shuffled; the copies keep sort from
    // changing the arrays in place.
    expect([...optionTexts()].sort()).toEqual([...expected].sort());
    // The played record is one of those offered, played once at the voice speed.
    expect(plays(rec)).toHaveLength(1);
    expect(plays(rec)[0].rate).toBe(0.75);
    expect(expected).toContain(playedText(rec));
    // Sentences are listed under "Word ID" too; the later duplicate's id is the one listed.
    const phrases = rec.getState().ui.errorReportPhrases;
    expect(phrases).toHaveLength(1);
    expect(phrases[0].name).toBe('Word ID');
    if (lesson === '02') expect([...phrases[0].id].sort()).toEqual(['s6', 's7', 's8']);
  });

  it.each([
    ['right', true],
    ['wrong', false],
  ])(
    'a %s check: answer sound and panel at the first press, the verdict at the second',
    async (_case, right) => {
      // The default lesson offers four distinct texts, so a wrong pick can be found whichever
      // record is played.
      const { rec, props, press } = renderListening();
      await flush();
      const answer = playedText(rec);
      const pick = right ? answer : optionTexts().find((text) => text !== answer)!;
      tapOption(pick);
      // The choice itself reports the answer, before any check.
      expect(props.onAnswer).toHaveBeenCalledTimes(1);

      press();
      await flush();
      // Entry 0 is the autoplayed record, so the answer sound is entry 1. It plays at rate 1, not
      // at the profile's 0.75.
      expect(plays(rec)[1]).toEqual({
        file: right ? 'soundcorrect.mp3' : 'soundwrong.mp3',
        rate: 1,
      });
      // A mistake is reported at once with onFinish(false), while a right answer reports nothing
      // until the second press.
      expect(props.onFinish).toHaveBeenCalledTimes(right ? 0 : 1);
      if (!right) expect(props.onFinish).toHaveBeenLastCalledWith(false);
      expect(screen.getByTestId('InGameResultModal.Title')).toHaveTextContent(
        right ? 'Correct!' : 'Incorrect',
      );
      if (right) {
        expect(screen.queryByTestId('InGameResultModal.CorrectAnswer')).toBeNull();
      } else {
        expect(screen.getByTestId('InGameResultModal.CorrectAnswer')).toHaveTextContent(
          'Correct answer:',
        );
        // The card holds other text besides the answer, so a partial match is enough.
        expect(screen.getByTestId('InGameResultModal.Card')).toHaveTextContent(answer, {
          exact: false,
        });
      }
      // Locked: a tap on another option changes nothing.
      fireEvent.press(screen.getByTestId('ListeningGame.0'));
      // One of the two tapped options may be the one already chosen, but the other can't be, so at
      // least one tap would change the choice if the lock failed.
      fireEvent.press(screen.getByTestId('ListeningGame.1'));
      expect(props.onAnswer).toHaveBeenCalledTimes(1);

      press();
      expect(props.setIsCorrectAnswer).toHaveBeenCalledWith(right);
      expect(props.onFinish).toHaveBeenLastCalledWith(true);
      // A right answer gives one call in total, with true. A wrong one gives two: false at the
      // check, then true to end the step.
      expect(props.onFinish).toHaveBeenCalledTimes(right ? 1 : 2);
      expect(props.onSkip).not.toHaveBeenCalled();
    },
  );

  it('with autoplay off plays nothing until the speaker is pressed, then at the voice speed', async () => {
    const { rec } = renderListening({ autoPlay: false });
    await flush();
    expect(plays(rec)).toEqual([]);
    fireEvent.press(screen.getByTestId('ListeningGame.Speaker'));
    fireEvent.press(screen.getByTestId('ListeningGame.Speaker'));
    await flush();
    const played = plays(rec);
    expect(played).toHaveLength(2);
    // The draw is made once per mount, so both presses play the same file.
    expect(played[0]).toEqual(played[1]);
    expect(played[0].rate).toBe(0.75);
  });

  it.each([
    ['transcripts on in a course that has them', true, true, true],
    ['transcripts off', false, true, false],
    ['a course without transcripts', true, false, false],
  ])(
    'with %s, the options show transcripts: %s',
    async (_case, transcript, hasTranscript, shown) => {
      renderListening({ transcript, hasTranscript });
      await flush();
      // "thri" belongs to "three", which this four-option game includes on every draw, so the
      // check doesn't depend on the random choice.
      expect(screen.queryAllByText('thri')).toHaveLength(shown ? 1 : 0);
    },
  );

  it.each([
    ['on', true],
    ['off', false],
  ])(
    'with transcripts %s, the panel of a wrong answer shows the played transcript or not',
    async (_case, transcript) => {
      // The course keeps its transcripts in both cases, so only the profile's switch decides
      // whether the panel shows one.
      const { rec, press } = renderListening({ transcript });
      await flush();
      const answer = playedText(rec);
      tapOption(optionTexts().find((text) => text !== answer)!);
      press();
      const transcriptOf: Record<string, string> = {
        one: 'wan',
        two: 'tu',
        three: 'thri',
        four: 'fo',
      };
      if (transcript) {
        expect(screen.getByTestId('InGameResultModal.Transcript')).toHaveTextContent(
          transcriptOf[answer],
        );
      } else {
        expect(screen.queryByTestId('InGameResultModal.Transcript')).toBeNull();
      }
    },
  );

  it.each([
    ['offered outside exams', true, false, true],
    ['absent with the remote flag off', false, false, false],
    ['absent in an exam', true, true, false],
  ])('"Can\'t listen now" is %s', async (_case, skipOffered, isExam, shown) => {
    const { rec, props } = renderListening({ skipOffered, isExam });
    await flush();
    const link = screen.queryByText("Can't listen now");
    expect(link !== null).toBe(shown);
    // The cases without a link end here; the rest covers the press.
    if (!link) return;
    fireEvent.press(link);
    expect(props.onSkip).toHaveBeenCalledTimes(1);
    // Skipping goes through onSkip alone, so the game doesn't report a finished step as well.
    expect(props.onFinish).not.toHaveBeenCalled();
    await flush();
    expect(rec.services.events.map((event) => event.name)).toContain(CANT_LISTEN_EVENT);
  });

  it.each([
    ['a lesson the unit lacks', '04', 3],
    ['a lesson the unit has sentences but no words for', '02', 0],
  ])(
    '%s ends the step once, without a mistake and without a skip',
    async (_case, lesson, gameIndex) => {
      const { rec, props } = renderListening({ lesson, gameIndex });
      await flush();
      expect(props.onFinish).toHaveBeenCalledTimes(1);
      expect(props.onFinish).toHaveBeenCalledWith(true);
      expect(props.onSkip).not.toHaveBeenCalled();
      expect(plays(rec)).toEqual([]);
    },
  );

  it('the testing tick of a debugging build picks the played text and checks it as right', async () => {
    const { rec, props, press } = renderListening({ stage: 'debug' });
    await flush();
    // One press on the tick chooses and checks, so a single main-button press is left to end the
    // step.
    fireEvent.press(screen.getByTestId('GameSkipBtn'));
    await flush();
    expect(props.onAnswer).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('InGameResultModal.Title')).toHaveTextContent('Correct!');
    press();
    expect(props.setIsCorrectAnswer).toHaveBeenCalledWith(true);
    expect(props.onFinish).toHaveBeenCalledTimes(1);
    expect(plays(rec)[1]).toEqual({ file: 'soundcorrect.mp3', rate: 1 });
  });

  it.each([
    ['a right-to-left course writes the options right to left', true, 'rtl'],
    ['a left-to-right course leaves their direction alone', false, undefined],
  ])('%s', async (_case, rtl, direction) => {
    renderListening({ rtl });
    await flush();
    const text = screen.getByTestId('ListeningGame.0').findAllByType(Text)[0];
    // The style reaches the Text as nested arrays, so it is flattened before the direction is
    // read.
    expect(StyleSheet.flatten(text.props.style).writingDirection).toBe(direction);
  });

  it('has no testing tick in a release build', async () => {
    renderListening();
    await flush();
    // HeaderComponent renders the tick icon in each build, so its absence here comes from
    // UxTickIcon itself.
    expect(screen.queryByTestId('GameSkipBtn')).toBeNull();
  });
});
