import * as general from './index';
import * as leaderBoard from './leaderBoard';
import * as localSettings from './localSettings';
import * as remoteConfig from './remoteConfig';
import * as user from './user';
import * as userAndLanguage from './userAndLanguage';

it('the user index gives the whole user and language set', () => {
  expect(Object.keys(user).sort()).toEqual(Object.keys(userAndLanguage).sort());
  expect(user.getExistingDeviceLocale).toBe(userAndLanguage.getExistingDeviceLocale);
});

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
