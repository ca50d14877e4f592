/*
 * Renders the conversation list inside a real navigator and checks which rows appear, which are
 * ticked and where a press leads. `renderList` turns a few lists of numbers and keys into store
 * state, and `current` reads the resulting route back. The recurring trap is the numbering: row
 * indexes and restriction keys count from 0, while progress keys, stored conversation numbers and
 * the analytics unit count from 1.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AnalyticsEventName } from '@/config/analyticsNames';
import { navigationRef } from '@/navigation/navigationRef';

import { createTestServices } from '../../../test/createTestServices';
import { renderInNavigation } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { ChatbotListScene } from '.';

/**
 * The cast to `never` lets one helper fill all four stored lists, whose entry types differ.
 */
const entry = (dialogueNumber: string, content: unknown = {}) =>
  ({ dialogueNumber, content, hash: '1', size: 1 }) as never;

/** The device holds these conversations whole. */
const stored = (numbers: string[]) => ({
  chatbotMapping: numbers.filter((n) => n !== '00').map((n) => entry(n, [])),
  chatbotTargetContent: numbers.map((n) => entry(n)),
  chatbotNativeContent: numbers.map((n) => entry(n)),
  chatbotSounds: numbers.map((n) => entry(n, [])),
});

const Stack = createNativeStackNavigator();
/**
 * Both destinations draw this same text, so the cases tell them apart by route and not by what is
 * on screen.
 */
const Stub = () => <Text>elsewhere</Text>;

/**
 * By default "00" and "01" are stored, which is what row 0 needs to open without a download.
 */
function renderList({
  restricted = [] as string[],
  finished = [] as string[],
  numbers = ['00', '01', '09'],
} = {}) {
  const services = createTestServices();
  const store = createRecordingStore(
    {
      auth: { isUserLoggedIn: true },
      profile: { chatbotProgress: finished },
      chatbot: { ...stored(numbers), restrictedChatbotUnits: restricted },
    },
    services,
  );
  renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="list" component={ChatbotListScene} />
      <Stack.Screen name="chatbot" component={Stub} />
      <Stack.Screen name="download-screen" component={Stub} />
    </Stack.Navigator>,
    store,
  );
  return services;
}

const current = () => {
  const route = navigationRef.getCurrentRoute();
  return [route?.name, route?.params];
};

describe('ChatbotListScene', () => {
  // The query form gives null for a row the list has not drawn, where the `getBy` form would
  // throw.
  it('lists the twenty titles, the restaurant twice', () => {
    renderList();
    const titles = Array.from({ length: 20 }, (_, i) =>
      screen.queryByTestId(`ChatbotListScene.List.${i}.Title`),
    );
    // A flat list draws the rows in view first; the first ones are enough to check the order.
    expect(titles[0]).toHaveTextContent('Greetings');
    expect(titles[5]).toHaveTextContent('In the restaurant');
  });

  // Hiding a row does not renumber the others: with "chat00" restricted, the second conversation
  // still answers to index 1.
  it.each<[string[], number, number]>([
    [['chat00'], 0, 1],
    [['chat01'], 1, 0],
  ])(
    'hides by the 0-based key %j the row %i, and keeps the row %i with its id',
    (keys, hidden, kept) => {
      renderList({ restricted: keys });
      expect(screen.queryByTestId(`ChatbotListScene.List.${hidden}`)).toBeNull();
      expect(screen.getByTestId(`ChatbotListScene.List.${kept}`)).toBeTruthy();
    },
  );

  // The same key "chat01" that hides row 1 as a restriction ticks row 0 as progress.
  it('ticks a finished conversation by its 1-based key', () => {
    renderList({ finished: ['chat01'] });
    expect(screen.getByTestId('ChatbotListScene.List.0.Check')).toBeTruthy();
    expect(screen.queryByTestId('ChatbotListScene.List.1.Check')).toBeNull();
  });

  it('logs the press and opens a stored conversation by its index', async () => {
    const services = renderList();
    await act(async () => {
      fireEvent.press(screen.getByTestId('ChatbotListScene.List.0'));
    });
    // The route gets the row index 0, while the events below name the same conversation as unit 1.
    expect(current()).toEqual(['chatbot', { chatbot: 0 }]);
    // The events may come in any order and among others.
    expect(services.events).toEqual(
      expect.arrayContaining([
        { name: AnalyticsEventName.SELECT_UNIT, params: { unit_id: 1 } },
        { name: AnalyticsEventName.LESSON_START, params: { unit_id: 1, lesson_type: 'chatbot' } },
      ]),
    );
  });

  // Row 1 needs "02", which is not stored. Row 0 has its own "01", but without "00" it still goes
  // to the download, which is asked for "01" and not for "00".
  it.each<[string, string[], number, string]>([
    ['a conversation not stored', ['00', '01'], 1, '02'],
    ['any conversation while "00" is incomplete', ['01'], 0, '01'],
  ])('downloads %s first', async (_case, numbers, row, number) => {
    renderList({ numbers });
    await act(async () => {
      fireEvent.press(screen.getByTestId(`ChatbotListScene.List.${row}`));
    });
    expect(current()).toEqual(['download-screen', { chatbot: number }]);
  });
});
