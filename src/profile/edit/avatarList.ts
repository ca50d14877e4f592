// The avatar screen's choices: the photo tile, then six built-in pictures.

import { ImageConstants } from '@/resources/images';

/** The tile that opens the image picker. */
export const IMAGE_PICKER_ID = 1;

export interface AvatarChoice {
  id: number;
  image: number;
  isSelected: boolean;
}

export function getAvatarList(): AvatarChoice[] {
  return [
    ImageConstants.ICON_RECTANGLE,
    ImageConstants.AVATAR_ONE_NEW,
    ImageConstants.PROFILE_AVATAR_2,
    ImageConstants.PROFILE_AVATAR_4,
    ImageConstants.AVATAR_FOUR_NEW,
    ImageConstants.AVATAR_FIVE_NEW,
    ImageConstants.AVATAR_SIX_NEW,
  ].map((image, index) => ({ id: index + 1, image, isSelected: false }));
}

/** A tap on a built-in picture: it becomes the choice, or clears it when it was the choice. */
export function toggleAvatarChoice(current: number | null, tapped: number): number | null {
  return current === tapped ? null : tapped;
}
