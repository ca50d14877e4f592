import { StyleSheet } from 'react-native';

import { DesignStyle } from '@/ui/theme';

/** The white the frame, the game area and the bottom bar are drawn on. */
export const FRAME_BACKGROUND = DesignStyle.Button.Secondary.$value;
/** Side padding of the bottom bar, and what the frame takes off the screen width on each side. */
export const BOTTOM_BAR_PADDING = 12;

export const frameStyles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: FRAME_BACKGROUND },
  gameArea: { flex: 1, backgroundColor: FRAME_BACKGROUND },
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: BOTTOM_BAR_PADDING,
    paddingVertical: 8,
    backgroundColor: FRAME_BACKGROUND,
  },
});
