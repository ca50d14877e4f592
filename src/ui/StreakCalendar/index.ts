export {
  ShowCalendarCurrentStreakView,
  type ShowCalendarCurrentStreakViewProps,
} from './ShowCalendarCurrentStreakView';
export { streakCalendarLabels, type StreakCalendarLabels } from './monthGrid';
