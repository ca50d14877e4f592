// The writing game's modes and what the canvas draws in each.

import { DRAW_FAIL_LIMIT, PLAY_ANIMATION, SHOW_GUIDE, WRITING_MODE } from '@/config/gameConstants';
import { DesignStyle } from '@/ui/theme';

export type WritingMode = typeof PLAY_ANIMATION | typeof SHOW_GUIDE | typeof WRITING_MODE;

/** From the guide's last stroke to the writing mode. */
export const GUIDE_TO_WRITING_MS = 1000;

export interface CanvasLook {
  strokeColor: string | undefined;
  isShowGuide: boolean;
}

const TEMPLATE_COLOR = DesignStyle.Surface.Section.Revert.$value;

/** In writing mode the template is hidden and the guide shows once the failures reach 3. */
export function canvasLook(mode: WritingMode, failures: number): CanvasLook {
  if (mode === PLAY_ANIMATION) return { strokeColor: TEMPLATE_COLOR, isShowGuide: false };
  if (mode === SHOW_GUIDE) return { strokeColor: TEMPLATE_COLOR, isShowGuide: true };
  return { strokeColor: undefined, isShowGuide: failures >= DRAW_FAIL_LIMIT };
}
