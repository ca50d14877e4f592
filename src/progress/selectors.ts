import { createAppSelector } from '@/store/selectors/createAppSelector';
import { getProfileState } from '@/store/selectors/shared';
import type { RootState } from '@/store/types';

/** The learner's banana points in the current course. */
export const getUserBananas = (state: RootState): number => state.profile.bananas;

/** The learner's coins in the current course. */
export const getUserCoins = (state: RootState): number => state.profile.coins;

/** The learner's picture address; empty when there is none. */
export const getPhotoURL = createAppSelector([getProfileState], (profile) => profile.photoURL);
