/*
 * Checks the placeholder inside the real sign-in and home stacks, since its back button and its
 * parameters depend on the navigators around it. The cases cover a placeholder that opens a stack,
 * one pushed over another screen and one shown within a tab. They find its parts by test ids built
 * from the route name.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { outside, renderInNavigation, stackNames } from '../../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { completeUnit } from '../../../test/fixtures/unitContent';
import { AuthRoute } from './AuthRoute';
import { HomeRoute } from './HomeRoute';
import { navigateToRoute } from '@/navigation/navigationRef';
import { DIALOGUE_TAB, SEARCH_UNIT_SCREEN, UNIT_SCREEN } from '@/navigation/routes';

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
    // Taken from the running stack, so the case compares with whatever was open before the push.
    const before = stackNames();
    outside(() => navigateToRoute(SEARCH_UNIT_SCREEN));
    expect(stackNames()).toEqual([...before, SEARCH_UNIT_SCREEN]);
    fireEvent.press(screen.getByTestId(`Placeholder.${SEARCH_UNIT_SCREEN}.Back`));
    expect(stackNames()).toEqual(before);
  });

  it('shows, in a tab, the parameters of the route that holds its tab bar', () => {
    // The unit screen needs its unit on the device, else it opens the download screen.
    const store = createRecordingStore({
      auth: { isUserLoggedIn: true },
      units: completeUnit('01'),
    });
    renderInNavigation(<HomeRoute />, store);

    outside(() => navigateToRoute(UNIT_SCREEN, { unit: '04' }));
    fireEvent.press(screen.getByTestId(`SubTabBar.${DIALOGUE_TAB}`));

    // The tab's own route has no parameters, so the placeholder takes those of its parent's
    // current route: the stack stands at the unit route, opened with unit "04", and that object is
    // printed as JSON.
    expect(screen.getByTestId(`Placeholder.${DIALOGUE_TAB}.Params`)).toHaveTextContent(
      '{"unit":"04"}',
    );
  });
});
