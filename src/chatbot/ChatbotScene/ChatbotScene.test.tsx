/*
 * Plays whole conversations through ChatbotScene inside a real stack navigator, with test services
 * standing in for audio, speech and analytics. renderChat builds the store content and opens the
 * scene above a home stub. Each test then moves the conversation on by pressing buttons, ending
 * the current sound or advancing the fake clock, because nothing else makes time pass. The outcome
 * is read back from the messages on screen, the recorded plays and events, and the names on the
 * navigation stack.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsEventName } from '@/config/analyticsNames';
import type { LanguageCourse } from '@/store/slices/global';

import { createTestServices } from '../../../test/createTestServices';
import { navigationRef } from '@/navigation/navigationRef';

import { outside, renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { ChatbotScene } from '.';

/**
 * Wraps content as a stored entry for one conversation. Hash and size are fixed, as no test here
 * looks at them.
 */
const entry = (dialogueNumber: string, content: unknown) =>
  ({ dialogueNumber, content, hash: '1', size: 1 }) as never;

/**
 * The transcript is left empty, so messages are told apart by their original text alone.
 */
const phrase = (original: string) => ({ original, transcript: '' });

/** Order 1 bot, 2 two options, 3 and 4 bot, 5 one option; "00" has replies 2, 10 and a. */
const MAPPING = [
  { id: 'b1', order: 1, isBot: true, speaker: 1 },
  { id: 'o2a', order: 2, isBot: false, speaker: 0, formality: true },
  { id: 'o2b', order: 2, isBot: false, speaker: 1, formality: false },
  { id: 'b3', order: 3, isBot: true, speaker: 1 },
  { id: 'b4', order: 4, isBot: true, speaker: 1 },
  { id: 'o5', order: 5, isBot: false, speaker: 0 },
];
const TEXTS = {
  b1: phrase('สวัสดี ครับ'),
  o2a: phrase('สวัสดี ค่ะ'),
  o2b: phrase('ขอบคุณ ครับ'),
  b3: phrase('ชื่อ อะไร ครับ'),
  b4: phrase('ยินดี ครับ'),
  o5: phrase('ลา ก่อน ค่ะ'),
};
/**
 * Each file name carries the id of its turn, so a recorded play can be traced back to the turn
 * that was heard.
 */
const sounds = (ids: string[]) => ids.map((id) => ({ name: `${id}.mp3`, path: `x/${id}.mp3` }));

const course: LanguageCourse = {
  langCode: 'th',
  lang: 'Thai',
  isTarget: true,
  isNative: false,
  isSpacedLang: true,
  langCodeSpeakingAndroid: 'th-TH',
  langCodeSpeakingIos: 'th-TH',
} as LanguageCourse;

const Stack = createNativeStackNavigator();
const Stub = ({ name }: { name: string }) => <Text testID={name}>{name}</Text>;

/**
 * Builds the store for conversation "01" and opens it. By default everything is on the device,
 * sounds play by themselves and speech is available; each option takes away one of these
 * conditions or replaces the script.
 */
function renderChat({
  autoPlay = true,
  mapping = MAPPING as unknown[],
  isAppInChina = false,
  speechCode = 'th-TH',
  withReplies = true,
} = {}) {
  // Only the Android speech code is replaced and the iOS one stays "th-TH". The test without a
  // speech code therefore relies on the test services not reporting iOS as the platform.
  const shaped = { ...course, langCodeSpeakingAndroid: speechCode } as LanguageCourse;
  // The same services go into the store and back to the test, so the recorded plays, events and
  // speech starts are those of the scene under test.
  const services = createTestServices();
  const store = createRecordingStore(
    {
      auth: { isUserLoggedIn: true, nativeLanguage: 'en' },
      profile: { targetLanguage: 'th', isSoundAutoPlayOn: autoPlay, isTranscriptOn: false },
      global: { allTargetLanguages: [shaped], languageCoursesShaped: [shaped] },
      localSettings: { isAppInChina },
      chatbot: {
        chatbotMapping: [entry('01', mapping)],
        chatbotTargetContent: [
          entry('01', TEXTS),
          entry('00', { '10': phrase('สิบ'), '2': phrase('สอง'), a: phrase('เอ') }),
        ],
        chatbotNativeContent: [entry('01', {}), entry('00', {})],
        chatbotSounds: [
          entry('01', sounds(['b1', 'o2a', 'o2b', 'b3', 'b4', 'o5'])),
          ...(withReplies ? [entry('00', sounds(['2', '10', 'a']))] : []),
        ],
      },
    },
    services,
  );
  // The home stub lies beneath the scene, which gives Quit a screen to return to and lets the
  // tests compare the whole stack.
  renderInNavigation(
    <Stack.Navigator initialRouteName="home" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="home">{() => <Stub name="HomeStub" />}</Stack.Screen>
      <Stack.Screen name="download-screen">{() => <Stub name="DownloadStub" />}</Stack.Screen>
      <Stack.Screen name="chatbot" component={ChatbotScene} />
    </Stack.Navigator>,
    store,
  );
  // Opened from the list, above home.
  outside(() => navigationRef.navigate('chatbot', { chatbot: 0 }));
  return { services, store };
}

type Setup = ReturnType<typeof renderChat>;

/**
 * Lists the message texts in drawing order. A message whose child is not plain text appears as an
 * empty string, so it fails the comparison instead of dropping out unnoticed.
 */
const shown = () =>
  screen.queryAllByTestId(/^ChatbotScene\.Message\.\d+\.Message$/).map((node) => {
    const text = (node.props as { children?: unknown }).children;
    return typeof text === 'string' ? text : '';
  });
const textOf = (id: keyof typeof TEXTS) => TEXTS[id].original;
/**
 * Cuts everything up to the last slash: "x/b1.mp3" becomes "b1.mp3". Repeated plays stay in the
 * list, in the order they started.
 */
const playedFiles = ({ services }: Setup) =>
  services.audio.played().map((play) => play.file.replace(/^.*\//, ''));

/**
 * Finishes the sound now playing and lets the updates that follow settle. With no sound playing it
 * does nothing, so tests with auto-play off may call it too.
 */
async function endSound({ services }: Setup) {
  await act(async () => services.audio.current()?.finish());
}

// With fake timers, the delays in the scene pass only when a test advances the clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ChatbotScene', () => {
  it('sends the bot turns as the sounds before them end, and offers the step after them', async () => {
    const setup = renderChat();
    // An empty async act lets pending promises and the state updates they cause finish before the
    // screen is read.
    await act(async () => {});
    expect(shown()).toEqual([textOf('b1')]);
    // The options already show while b1 is still playing, because the step after it belongs to the
    // learner.
    expect(screen.getByTestId('ChatbotScene.Option.0')).toBeTruthy();
    await endSound(setup);
    // Send waits for a choice.
    expect(screen.getByTestId('ChatbotScene.SendButton')).toBeDisabled();
    // Tapping an option selects it and also plays it.
    fireEvent.press(screen.getByTestId('ChatbotScene.Option.1'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('ChatbotScene.SendButton'));
    await act(async () => {});
    expect(shown()).toEqual([textOf('b1'), textOf('o2b')]);
    // b3 is held back until the sound of the sent answer ends, and b4 in turn until b3 ends.
    await endSound(setup);
    expect(shown()).toEqual([textOf('b1'), textOf('o2b'), textOf('b3')]);
    await endSound(setup);
    expect(shown()).toEqual([textOf('b1'), textOf('o2b'), textOf('b3'), textOf('b4')]);
    // o2b.mp3 appears twice: once for the tap on the option and once for the sent message.
    expect(playedFiles(setup)).toEqual(['b1.mp3', 'o2b.mp3', 'o2b.mp3', 'b3.mp3', 'b4.mp3']);
  });

  it('appends a chain of bot turns at once, with no sound, when auto-play is off', async () => {
    const setup = renderChat({ autoPlay: false });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('ChatbotScene.Option.0'));
    fireEvent.press(screen.getByTestId('ChatbotScene.SendButton'));
    await act(async () => {});
    // One send adds three messages: the answer o2a and then b3 and b4, which wait for no sound.
    expect(shown()).toEqual([textOf('b1'), textOf('o2a'), textOf('b3'), textOf('b4')]);
    // Only the tapped option was heard.
    expect(playedFiles(setup)).toEqual(['o2a.mp3']);
  });

  it('shows Next after the last step, and the result after Next', async () => {
    // The first two entries, b1 and o2a, form a script of two steps, so a single answer completes
    // it.
    renderChat({ autoPlay: false, mapping: MAPPING.slice(0, 2) });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('ChatbotScene.Option.0'));
    fireEvent.press(screen.getByTestId('ChatbotScene.SendButton'));
    await act(async () => {});
    expect(screen.queryByTestId('ChatbotScene.Option.0')).toBeNull();
    expect(screen.getByText(/^next$/i)).toBeTruthy();
    // The button keeps its id when its caption turns from Send to Next, so the same lookup now
    // opens the result.
    fireEvent.press(screen.getByTestId('ChatbotScene.SendButton'));
    await act(async () => {});
    expect(screen.getByText(/dialogue completed/i)).toBeTruthy();
  });

  it('opens the download of a conversation not on the device, and offers no Next meanwhile', async () => {
    // Without the replies "00" the conversation does not count as on the device.
    renderChat({ withReplies: false, mapping: [] });
    await act(async () => {});
    expect(stackNames()).toEqual(['home', 'chatbot', 'download-screen']);
    // Going back without a download leaves the conversation off the device. Its empty script would
    // otherwise count as finished and show Next, as the test of a conversation without turns does.
    outside(() => navigationRef.goBack());
    await act(async () => {});
    expect(screen.queryByText(/^next$/i)).toBeNull();
    expect(shown()).toEqual([]);
  });

  it('starts again from the first turn after Restart on the result screen', async () => {
    renderChat({ autoPlay: false, mapping: MAPPING.slice(0, 2) });
    await act(async () => {});
    fireEvent.press(screen.getByTestId('ChatbotScene.Option.0'));
    fireEvent.press(screen.getByTestId('ChatbotScene.SendButton'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('ChatbotScene.SendButton'));
    // The result screen's timers run on the fake clock as well, so the test moves it on before
    // pressing Retry and again before confirming.
    await act(async () => jest.advanceTimersByTimeAsync(3000));
    fireEvent.press(screen.getByTestId('ResultScene.Retry'));
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    // The result screen asks first.
    fireEvent.press(screen.getByText(/^restart$/i));
    await act(async () => {});
    expect(shown()).toEqual([textOf('b1')]);
    expect(screen.getByTestId('ChatbotScene.Option.0')).toBeTruthy();
    expect(screen.queryByText(/^next$/i)).toBeNull();
  });

  it('opens a conversation without turns as finished', async () => {
    // With no steps to send, the conversation is complete as soon as it opens.
    renderChat({ mapping: [] });
    await act(async () => {});
    expect(screen.getByText(/^next$/i)).toBeTruthy();
  });

  it('ends the bot chain on Quit: logs lesson_end, goes home, and plays and appends nothing more', async () => {
    const setup = renderChat();
    await act(async () => {});
    await endSound(setup);
    fireEvent.press(screen.getByTestId('ChatbotScene.Option.0'));
    fireEvent.press(screen.getByTestId('ChatbotScene.SendButton'));
    await act(async () => {});
    // o2a plays; b3 would follow its end.
    fireEvent.press(screen.getByTestId('GameCloseBtn'));
    fireEvent.press(screen.getByText(/^quit$/i));
    await act(async () => {});
    // The number of plays is noted after quitting. Ending the sound and advancing 2000 ms must not
    // raise it, which shows that the chain was cut rather than delayed.
    const plays = playedFiles(setup).length;
    await endSound(setup);
    await act(async () => jest.advanceTimersByTimeAsync(2000));
    expect(playedFiles(setup)).toHaveLength(plays);
    // Only home is left, so Quit removes the scene from the stack instead of opening another
    // screen above it.
    expect(stackNames()).toEqual(['home']);
    expect(setup.services.events).toContainEqual(
      expect.objectContaining({
        name: AnalyticsEventName.LESSON_END,
        params: expect.objectContaining({ unit_id: 1, lesson_type: 'chatbot' }),
      }),
    );
  });

  it.each([
    ['in China mode', { isAppInChina: true }],
    ['for a course without a speech code', { speechCode: '' }],
  ])('offers no microphone %s', async (_case, options) => {
    renderChat({ autoPlay: false, ...options });
    await act(async () => {});
    // Finding an option first proves that the answer area is drawn, so the absent microphone is
    // not due to a hidden area.
    expect(screen.getByTestId('ChatbotScene.Option.0')).toBeTruthy();
    expect(screen.queryByTestId('ChatbotScene.MicButton')).toBeNull();
  });

  describe('a spoken answer', () => {
    // Runs one spoken attempt: it lets the opening sound end, starts listening, reports what was
    // heard and stops with the same button. An empty list reports no result at all, which stands
    // for silence.
    async function speak(setup: Setup, heard: string[]) {
      await act(async () => {});
      await endSound(setup);
      fireEvent.press(screen.getByTestId('ChatbotScene.MicButton'));
      await act(async () => {});
      if (heard.length > 0) await act(async () => setup.services.speech.emitResults(heard));
      fireEvent.press(screen.getByTestId('ChatbotScene.MicButton'));
      await act(async () => {});
    }

    it('sends the best-scoring answer turn 100 ms after the stop', async () => {
      const setup = renderChat({ autoPlay: false });
      // The spoken text equals that of o2b, the second option, so a pass cannot come from simply
      // picking the first one.
      await speak(setup, ['ขอบคุณ ครับ']);
      // Right after the stop nothing has been sent yet; the answer appears only once the clock has
      // moved 100 ms.
      expect(shown()).toEqual([textOf('b1')]);
      await act(async () => jest.advanceTimersByTimeAsync(100));
      expect(shown()).toEqual([textOf('b1'), textOf('o2b'), textOf('b3'), textOf('b4')]);
    });

    it('answers speech that matches nothing with the replies of "00" in key order, and keeps the step', async () => {
      const setup = renderChat({ autoPlay: false });
      await speak(setup, []);
      await act(async () => jest.advanceTimersByTimeAsync(200));
      // The fixture lists key 10 before key 2, yet 2 is answered first: JavaScript walks through
      // integer-like keys in rising order and puts other keys, here "a", after them.
      expect(shown()).toEqual([textOf('b1'), 'สอง', 'สิบ', 'เอ']);
      // An error reply is not a turn of the script, so the same options remain and Send again
      // waits for a choice.
      expect(screen.getByTestId('ChatbotScene.Option.0')).toBeTruthy();
      expect(screen.getByTestId('ChatbotScene.SendButton')).toBeDisabled();
    });

    it('shows the permission alert when the microphone is refused', async () => {
      const setup = renderChat({ autoPlay: false });
      // Permission is withdrawn before the microphone is pressed, and the empty list of starts
      // shows that listening never began.
      setup.services.speech.permission = false;
      await act(async () => {});
      fireEvent.press(screen.getByTestId('ChatbotScene.MicButton'));
      await act(async () => {});
      expect(screen.getByTestId('ChatbotScene.PermissionAlert')).toBeTruthy();
      expect(setup.services.speech.starts).toEqual([]);
    });
  });
});
