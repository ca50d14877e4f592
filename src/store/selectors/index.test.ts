/*
 * Holds the index to an exact list of runtime names: every export of three modules plus six named
 * one by one, so a new selector in `otherSlices` or `ui` stays out until listed.
 */
import * as general from './index';
import * as leaderBoard from './leaderBoard';
import * as localSettings from './localSettings';
import * as remoteConfig from './remoteConfig';

it('the general index gives remote configuration, the settings, the boards and the shared screen state', () => {
  expect(Object.keys(general).sort()).toEqual(
    [
      ...Object.keys(remoteConfig),
      ...Object.keys(localSettings),
      ...Object.keys(leaderBoard),
      'getUserChoices',
      'getRestrictedChatbotUnits',
      'getErrorMessage',
      'getSpinnerVisible',
      'getCurrentSelectedUnit',
      'getIsChangingLanguageCourse',
    ].sort(),
  );
});
