/*
 * Checks the settings row where the platform family is iOS: a row without an action ends in an
 * arrow or in its own right icon, and action texts keep their case. The first test confirms the
 * platform, as the other expectations hold only there.
 */
import { screen, within } from '@testing-library/react-native';

import { platformFamily } from '@/config/buildStage';
import { ImageConstants } from '@/resources/images';

import { imagesOfRow, renderRow, type RowCase } from './testing/renderRow';

const { ICON_ARROW_RIGHT, ICON_GOOGLE, ICON_SEARCH } = ImageConstants;

describe('the settings row in the iOS build', () => {
  it('runs on iOS', () => {
    expect(platformFamily).toBe('ios');
  });

  // Images are listed from left to right. `false` is a permitted action text and must leave the
  // arrow in place, as a missing text does.
  it.each<[string, RowCase, unknown[]]>([
    ['a plain row ends in the arrow', {}, [ICON_GOOGLE, ICON_ARROW_RIGHT]],
    ['an action text of false counts as empty', { action: false }, [ICON_GOOGLE, ICON_ARROW_RIGHT]],
    [
      "a right icon takes the arrow's place",
      { rightIcon: ICON_SEARCH },
      [ICON_GOOGLE, ICON_SEARCH],
    ],
    ['an action area leaves no arrow', { action: 'Connect' }, [ICON_GOOGLE]],
  ])('%s', (_case, row, images) => {
    renderRow({ icon: ICON_GOOGLE, ...row });
    expect(imagesOfRow()).toEqual(images);
  });

  it('writes the action text as it stands', () => {
    renderRow({ action: 'Connect' });
    expect(within(screen.getByTestId('Row.Action')).getByText('Connect')).toBeTruthy();
  });
});
