import type { PhoneColumnLook } from '@/platform/phoneColumn';

import { LightMode } from './designTokens';

/**
 * The column of a phone's width that a wide browser window draws the app in: as wide as the
 * widest phones in common use, so that a phone's own browser still fills its screen.
 */
export const phoneColumnLook: PhoneColumnLook = {
  maxWidth: 430,
  outsideColor: LightMode.Border.Secondary.$value,
  columnColor: LightMode.Surface.Screen.Primary.$value,
};
