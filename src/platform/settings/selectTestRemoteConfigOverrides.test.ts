/*
 * Checks that the page's overrides are read only when the build setting is exactly '1', and that
 * an empty or failing read ends as undefined instead of an error.
 */
import {
  selectTestRemoteConfigOverrides,
  TEST_REMOTE_CONFIG_ON,
} from './selectTestRemoteConfigOverrides';

describe('selectTestRemoteConfigOverrides', () => {
  it.each([
    ['no setting', undefined],
    ['an empty setting', ''],
    ['"true"', 'true'],
    ['"0"', '0'],
    ['" 1"', ' 1'],
  ])('a build with %s never reads the page', (_case, setting) => {
    // The reader would return real text, so undefined together with no call shows that the setting
    // alone stopped it; ' 1' counts as off because the comparison does not trim.
    const read = jest.fn(() => '{"variation": 2}');
    expect(selectTestRemoteConfigOverrides(setting, read)).toBeUndefined();
    expect(read).not.toHaveBeenCalled();
  });

  it('a test build gives what the page holds', () => {
    expect(selectTestRemoteConfigOverrides(TEST_REMOTE_CONFIG_ON, () => '{"variation": 2}')).toBe(
      '{"variation": 2}',
    );
  });

  it('a test build whose page holds nothing, or cannot be read, gives none', () => {
    expect(selectTestRemoteConfigOverrides(TEST_REMOTE_CONFIG_ON, () => null)).toBeUndefined();
    const failing = () => {
      throw new Error('storage refused');
    };
    expect(selectTestRemoteConfigOverrides(TEST_REMOTE_CONFIG_ON, failing)).toBeUndefined();
  });
});
