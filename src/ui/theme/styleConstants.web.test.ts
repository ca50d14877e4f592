import { Platform } from 'react-native';

import * as style from './styleConstants';

// Under jest's web project the import is not rewritten to the web package; do it here.
jest.mock('react-native', () => require('react-native-web'));

// The web build has no iOS rules: it takes Android's constants.
describe('the style constants in the web build', () => {
  it('follow Android', () => {
    expect(Platform.OS).toBe('web');
    expect(style.defaultBorderRadius).toBe(4);
    expect(style.settingSceneBorderRadius).toBe(20);
    expect(style.defaultProfileSettingFontWeight).toBe('700');
    expect(style.defaultTextColor).toBe('#111111');
    expect(style.defaultLineHeight).toBe(24);
    expect(style.defaultSettingPaddingVertical).toBe(10);
  });
});
