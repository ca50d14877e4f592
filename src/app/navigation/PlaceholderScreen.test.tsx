import { fireEvent, screen } from '@testing-library/react-native';

import { outside, renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { AuthRoute } from './AuthRoute';
import { HomeRoute } from './HomeRoute';
import { navigateToRoute } from '@/navigation/navigationRef';
import { LEADER_BOARD_SCREEN } from '@/navigation/routes';

describe('PlaceholderScreen', () => {
  it('names its route and offers a way back only where there is one', () => {
    // In China mode the sign-in stack still opens on a placeholder, with nothing before it.
    renderInNavigation(
      <AuthRoute />,
      createRecordingStore({ localSettings: { isAppInChina: true } }),
    );
    expect(screen.getByTestId('Placeholder.onboarding.RouteName')).toHaveTextContent('onboarding');
    expect(screen.queryByTestId('Placeholder.onboarding.Back')).toBeNull();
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
