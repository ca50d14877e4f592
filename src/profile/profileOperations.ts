// The profile's rules and the operations its screens call, from one place.

export * from './achievements/achievementRules';
export { getAvatarList, IMAGE_PICKER_ID, type AvatarChoice } from './edit/avatarList';
export {
  fetchLeaderBoardData,
  getLeaderBoardList,
  syncLeaderBoard,
  updateAllLeaderBoards,
} from '@/progress/leaderBoard';
export { handleOnStarsPress, openAppInStore } from '@/progress/storeRating';
export { getIsNativeLangIsChinese } from '@/utils/deviceServices';
export { getUserCoins } from '@/store/selectors/profile';
