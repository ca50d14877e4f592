// The learner's counts are read from the store; kept here for the progress screens' imports.
export { getPhotoURL, getUserBananas, getUserCoins } from '@/store/selectors/profile';
