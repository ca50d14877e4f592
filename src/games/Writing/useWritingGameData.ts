// The writing game's menu: its three modes with their labels and icons.

import { PLAY_ANIMATION, SHOW_GUIDE, WRITING_MODE } from '@/config/gameConstants';
import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import type { UxImageSource } from '@/ui/Ux/UxImage';

import type { WritingMode } from './writingModes';

export interface WritingMenuEntry {
  /**
   * The label is also part of the button's testID in WritingGameMenu, so that id changes with the
   * label text.
   */
  name: string;
  image: UxImageSource;
  /**
   * Serves as the React key and is compared with the current mode, so no two entries may share
   * one.
   */
  mode: WritingMode;
  onPress: () => void;
}

export function useWritingGameData(
  handleOnButtonPress: (mode: WritingMode) => void,
): WritingMenuEntry[] {
  const labels = useAppSelector(getGlobalLabels);
  const entry = (name: string, image: UxImageSource, mode: WritingMode): WritingMenuEntry => ({
    name,
    image,
    mode,
    // Binds the mode here, so the menu can call onPress without knowing which mode it stands for.
    onPress: () => handleOnButtonPress(mode),
  });
  // The array order is the order on screen: animation, guide, writing, the same as the game's own
  // progress.
  return [
    entry(
      labels.game_writing_nav_animation ?? 'Animation',
      ImageConstants.ICON_PLAY_BLACK,
      PLAY_ANIMATION,
    ),
    entry(
      labels.game_writing_nav_show_arrow ?? 'Show Arrow',
      ImageConstants.ICON_ARROW_BLACK,
      SHOW_GUIDE,
    ),
    entry(
      labels.game_writing_nav_writing ?? 'Writing',
      ImageConstants.ICON_FEATHER_BLACK,
      WRITING_MODE,
    ),
  ];
}
