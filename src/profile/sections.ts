// The pieces of the profile and settings screens, from one place.

export { ProfileNavigationBar } from './ProfileScene/ProfileNavigationBar';
export { ProfileTopSection } from './ProfileScene/ProfileTopSection';
export { RatingSection } from './ProfileScene/RatingSection';
export { DailyChart } from './statistics/DailyChart';
export { PointsStatsView } from './statistics/PointsStatsView';
export { LeaderBoardView } from './leaderBoard/LeaderBoardView';
export { LeaderBoardRow } from './leaderBoard/LeaderBoardRow';
export { AchievementList } from './achievements/AchievementList';
export { renderHeadingTxt, renderTamsaButton } from '@/settings/settingsRenderers';
