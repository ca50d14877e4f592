import { fireEvent, screen } from '@testing-library/react-native';

import { outside, renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeRoute } from './HomeRoute';
import { placeholderScreen } from './PlaceholderScreen';
import { navigateToRoute } from '@/navigation/navigationRef';
import { LEADER_BOARD_SCREEN, SEARCH_UNIT_SCREEN } from '@/navigation/routes';

const Stack = createNativeStackNavigator();
const Lonely = placeholderScreen(SEARCH_UNIT_SCREEN, 'a screen alone in its stack');
function LonelyStack() {
  return (
    <Stack.Navigator>
      <Stack.Screen name={SEARCH_UNIT_SCREEN} component={Lonely} />
    </Stack.Navigator>
  );
}

describe('PlaceholderScreen', () => {
  it('names its route and offers a way back only where there is one', () => {
    // A stack that opens on a placeholder, with nothing before it.
    renderInNavigation(<LonelyStack />, createRecordingStore());
    expect(screen.getByTestId(`Placeholder.${SEARCH_UNIT_SCREEN}.RouteName`)).toHaveTextContent(
      SEARCH_UNIT_SCREEN,
    );
    expect(screen.queryByTestId(`Placeholder.${SEARCH_UNIT_SCREEN}.Back`)).toBeNull();
  });

  it('goes back from a placeholder opened over another screen', () => {
    renderInNavigation(<HomeRoute />, createRecordingStore({ auth: { isUserLoggedIn: true } }));
    const before = stackNames();
    outside(() => navigateToRoute(LEADER_BOARD_SCREEN));
    expect(stackNames()).toEqual([...before, LEADER_BOARD_SCREEN]);
    fireEvent.press(screen.getByTestId(`Placeholder.${LEADER_BOARD_SCREEN}.Back`));
    expect(stackNames()).toEqual(before);
  });
});
