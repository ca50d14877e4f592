import type { RootState } from '../types';
import { createAppSelector } from './createAppSelector';
import { getProfileState } from './shared';

/** The learner's banana points in the current course. */
export const getUserBananas = (state: RootState): number => state.profile.bananas;

/** The learner's coins in the current course. */
export const getUserCoins = (state: RootState): number => state.profile.coins;

/** The learner's picture address; empty when there is none. */
export const getPhotoURL = createAppSelector([getProfileState], (profile) => profile.photoURL);

/** The learner's current streak of days. */
export const getCurrentStreak = (state: RootState): number => state.profile.currentStreak;
