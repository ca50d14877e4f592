// The progress operations in one place: the learner record and its writers, the settings and
// counters writes, the lesson-complete update, the leaderboards, with the learner-record action
// creators and types. Code inside src/progress imports the home modules instead.
export { UserActions } from '@/store/actionCreators';
export { UserActionTypes } from '@/store/actionTypes';
export * from './dailyTasks';
export * from './leaderBoard';
export * from './learnerRecord';
export * from './learnerSettings';
export * from './organisationRestrictions';
export * from './profilePicture';
export * from './recordWriters';
export * from './reminders';
export * from './remoteUserInfo';
export * from './updateProfileData';
export * from './rewardClaims';
export * from './bonusPoints';
