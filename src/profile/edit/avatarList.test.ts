/*
 * Pins the avatar tiles' order and ids, and the way a tap sets or clears the choice.
 */
import { ImageConstants } from '@/resources/images';

import { getAvatarList, IMAGE_PICKER_ID, toggleAvatarChoice } from './avatarList';

it('offers the photo tile and the six built-in pictures, none chosen', () => {
  // The ids are written out because getAvatarList derives them from array position, so moving a
  // picture would change its id.
  expect(getAvatarList()).toEqual([
    { id: IMAGE_PICKER_ID, image: ImageConstants.ICON_RECTANGLE, isSelected: false },
    { id: 2, image: ImageConstants.AVATAR_ONE_NEW, isSelected: false },
    { id: 3, image: ImageConstants.PROFILE_AVATAR_2, isSelected: false },
    { id: 4, image: ImageConstants.PROFILE_AVATAR_4, isSelected: false },
    { id: 5, image: ImageConstants.AVATAR_FOUR_NEW, isSelected: false },
    { id: 6, image: ImageConstants.AVATAR_FIVE_NEW, isSelected: false },
    { id: 7, image: ImageConstants.AVATAR_SIX_NEW, isSelected: false },
  ]);
});

it('tapping 3, 5, 3 leaves 3 chosen; tapping it once more clears the choice', () => {
  const taps = [3, 5, 3, 3];
  // Feeds each tap the previous result: null, 3, 5, 3, then null. Before the first tap seen[-1] is
  // undefined, hence the fallback to null.
  const after = taps.reduce<(number | null)[]>(
    (seen, tile) => [...seen, toggleAvatarChoice(seen[seen.length - 1] ?? null, tile)],
    [],
  );
  expect(after).toEqual([3, 5, 3, null]);
});
