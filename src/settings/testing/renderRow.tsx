/*
 * Draws one settings row from named options and reads back its images, so that the tests for both
 * platforms need not repeat the long positional argument list. `imagesOfRow` looks up the row on
 * the current screen, so `renderRow` must run first.
 */
import { render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { UxImageSource } from '@/ui/Ux/UxImage';

import { renderTamsaButton, type LinkedEntry } from '../settingsRenderers';

export interface RowCase {
  onPress?: () => void;
  icon?: UxImageSource | null;
  linked?: LinkedEntry[] | null;
  action?: string | false | null;
  rightIcon?: UxImageSource | null;
}

/** One settings row under the test identifier "Row". */
export function renderRow({ onPress = () => {}, icon, linked, action, rightIcon }: RowCase) {
  // The `undefined` argument lets the row's default icon style apply; null would replace it.
  render(
    renderTamsaButton(
      1,
      onPress,
      'Google',
      null,
      icon,
      linked,
      action,
      undefined,
      rightIcon,
      'Row',
    ),
  );
}

/** The pictures the row draws, from the left. */
export const imagesOfRow = () =>
  within(screen.getByTestId('Row'))
    .UNSAFE_queryAllByType(Image)
    .map((image) => image.props.source as unknown);
