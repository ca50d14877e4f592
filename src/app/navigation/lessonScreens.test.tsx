/*
 * Mounts the conversation screen in a one-screen stack and presses its report flag, to prove that
 * the wrapper's modal is the one that opens. The scene gets the modal through a render prop, so
 * the test covers the link between the two and not either one alone. The store is filled before
 * rendering, and the modal is looked for both before and after the press.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { LanguageCourse } from '@/store/slices/global';

import { createTestServices } from '../../../test/createTestServices';
import { outside, renderInNavigation } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { ChatbotScene } from './lessonScreens';

/**
 * The `never` cast lets one small record stand for the mapping, target, native and sound entries
 * alike, so the compiler checks none of their contents.
 */
const entry = (dialogueNumber: string, content: unknown) =>
  ({ dialogueNumber, content, hash: '1', size: 1 }) as never;
const course = { langCode: 'th', lang: 'Thai', isTarget: true } as LanguageCourse;

it("a conversation's report flag opens the error report of the conversation", async () => {
  const services = createTestServices();
  const store = createRecordingStore(
    {
      auth: { isUserLoggedIn: true, nativeLanguage: 'en' },
      profile: { targetLanguage: 'th', isSoundAutoPlayOn: false },
      global: { allTargetLanguages: [course], languageCoursesShaped: [course] },
      chatbot: {
        chatbotMapping: [entry('01', [{ id: 'b1', order: 1, isBot: true, speaker: 1 }])],
        chatbotTargetContent: [
          entry('01', { b1: { original: 'สวัสดี', transcript: '' } }),
          entry('00', {}),
        ],
        chatbotNativeContent: [entry('01', {}), entry('00', {})],
        chatbotSounds: [entry('01', []), entry('00', [])],
      },
    },
    services,
  );
  const Stack = createNativeStackNavigator();
  renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="chatbot" component={ChatbotScene} />
    </Stack.Navigator>,
    store,
  );
  outside(() => navigationRef.navigate('chatbot', { chatbot: 0 }));
  // An empty async act lets pending promises and the state updates they cause finish, so the flag
  // is looked up on a settled screen.
  await act(async () => {});

  // Without this check, a modal that was open from the start would also satisfy the last
  // expectation.
  expect(screen.queryByTestId('ErrorReportModal')).toBeNull();
  fireEvent.press(screen.getByTestId('ChatbotScene.ReportButton'));

  expect(await screen.findByTestId('ErrorReportModal')).toBeTruthy();
});
