/*
 * Runs the search screen inside a real stack, with stub screens as destinations, so that a press
 * can be judged by the route it ends on. One helper prepares the store for both modes: unit 01 and
 * one conversation have their content, and units 3 and 4 are restricted. The tests then type a
 * query or press a row and read the rows, the current route or the store.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { createTestServices } from '../../../test/createTestServices';
import { renderInNavigation } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { completeUnit } from '../../../test/fixtures/unitContent';
import { SearchUnitScene } from '.';

/**
 * Only the number and the content differ between entries; the hash and size are fillers, and the
 * cast spares the full type.
 */
const entry = (dialogueNumber: string, content: unknown = {}) =>
  ({ dialogueNumber, content, hash: '1', size: 1 }) as never;

const Stack = createNativeStackNavigator();
/**
 * The destinations need only exist under their route names, since the tests look at the route and
 * not at what it draws.
 */
const Stub = () => <Text>elsewhere</Text>;

/**
 * Conversation 04 gets an entry in each of the four content lists, so that pressing it can open
 * the chat. The flag goes in as a route parameter, which the screen reads once when it mounts.
 */
function renderSearch(isSearchUnit: boolean, { restrictedChatbots = [] as string[] } = {}) {
  const store = createRecordingStore(
    {
      units: { ...completeUnit('01'), restrictedUnits: [3, 4] },
      chatbot: {
        chatbotMapping: [entry('04', [])],
        chatbotTargetContent: [entry('00'), entry('04')],
        chatbotNativeContent: [entry('00'), entry('04')],
        chatbotSounds: [entry('00', []), entry('04', [])],
        restrictedChatbotUnits: restrictedChatbots,
      },
    },
    createTestServices(),
  );
  renderInNavigation(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name="unit-search"
        component={SearchUnitScene}
        initialParams={{ isSearchUnit }}
      />
      <Stack.Screen name="unit" component={Stub} />
      <Stack.Screen name="chatbot" component={Stub} />
      <Stack.Screen name="download-screen" component={Stub} />
    </Stack.Navigator>,
    store,
  );
  return store;
}

const type = (text: string) =>
  fireEvent.changeText(screen.getByTestId('SearchUnitScene.SearchBar.Input'), text);
/**
 * A query rather than a get, because a missing row must give null instead of throwing.
 */
const titleOf = (position: number) =>
  screen.queryByTestId(`SearchUnitScene.List.${position}.Title`);
const current = () => {
  const route = navigationRef.getCurrentRoute();
  return [route?.name, route?.params];
};

describe('SearchUnitScene', () => {
  it('keeps the same rows for a query in capitals and in small letters', () => {
    renderSearch(false);
    type('GREET');
    expect(titleOf(0)).toHaveTextContent('Greetings');
    expect(titleOf(1)).toBeNull();
    type('greet');
    expect(titleOf(0)).toHaveTextContent('Greetings');
    expect(titleOf(1)).toBeNull();
  });

  // A lone "(" would throw if it were compiled as a regular expression, so this also shows that
  // such a query is survived.
  it('shows the heading and the no-result text together for "("', () => {
    renderSearch(true);
    type('(');
    expect(screen.getByText('Search result')).toBeTruthy();
    expect(
      screen.getByText("Oops! There's no unit that matches this keyword, please try again"),
    ).toBeTruthy();
  });

  // After the filter the row stands at position 0, but it must still open index 3, the place it
  // has in the full list.
  it('narrowed to the 4th conversation, opens it by its index', async () => {
    renderSearch(false);
    type('coffee');
    await act(async () => {
      fireEvent.press(screen.getByTestId('SearchUnitScene.List.0'));
    });
    expect(current()).toEqual(['chatbot', { chatbot: 3 }]);
  });

  // "chat02" is matched with index 2, so the row at position 2 disappears and the next one stays
  // at 3 instead of moving up.
  it('leaves out a restricted conversation and keeps the positions after it', () => {
    renderSearch(false, { restrictedChatbots: ['chat02'] });
    expect(screen.queryByTestId('SearchUnitScene.List.2')).toBeNull();
    expect(screen.getByTestId('SearchUnitScene.List.3')).toBeTruthy();
  });

  // The restricted values 3 and 4 are compared with the keys "03" and "04" read as numbers, which
  // here are also the list positions.
  it('leaves out restricted units, and downloads a unit not stored', async () => {
    const store = renderSearch(true);
    expect(screen.queryByTestId('SearchUnitScene.List.3')).toBeNull();
    expect(screen.queryByTestId('SearchUnitScene.List.4')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByTestId('SearchUnitScene.List.1'));
    });
    // The same unit appears in two forms: the route gets its number, "02", and the store keeps its
    // index, "01".
    expect(current()).toEqual(['download-screen', { unit: '02' }]);
    expect(store.getState().ui.currentUnit).toBe('01');
  });

  it('opens a stored unit', async () => {
    renderSearch(true);
    await act(async () => {
      fireEvent.press(screen.getByTestId('SearchUnitScene.List.0'));
    });
    // Unit 01 is stored complete, so the press goes straight to the unit screen, which takes the
    // index.
    expect(current()).toEqual(['unit', { unit: '00' }]);
  });
});
