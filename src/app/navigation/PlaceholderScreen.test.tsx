import { fireEvent, screen } from '@testing-library/react-native';

import { outside, renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { AuthRoute } from './AuthRoute';
import { HomeRoute } from './HomeRoute';
import { navigateToRoute } from './navigationRef';
import { COURSE_SELECTOR_SCREEN, ONBOARDING_SCREEN, UNIT_SCREEN } from './routes';

describe('PlaceholderScreen', () => {
  it('names its route and offers a way back only where there is one', () => {
    // In China mode the onboarding route still holds a placeholder.
    renderInNavigation(
      <AuthRoute />,
      createRecordingStore({ localSettings: { isAppInChina: true } }),
    );
    expect(screen.getByTestId('Placeholder.onboarding.RouteName')).toHaveTextContent('onboarding');
    expect(screen.queryByTestId('Placeholder.onboarding.Back')).toBeNull();

    outside(() => navigateToRoute(COURSE_SELECTOR_SCREEN));
    fireEvent.press(screen.getByTestId('Placeholder.course.Back'));
    expect(stackNames()).toEqual([ONBOARDING_SCREEN]);
  });

  it('shows, in a tab, the parameters of the route that holds its tab bar', () => {
    renderInNavigation(<HomeRoute />, createRecordingStore({ auth: { isUserLoggedIn: true } }));

    outside(() => navigateToRoute(UNIT_SCREEN, { unit: '04' }));

    expect(screen.getByTestId('Placeholder.learn-tab.Params')).toHaveTextContent('{"unit":"04"}');
  });
});
