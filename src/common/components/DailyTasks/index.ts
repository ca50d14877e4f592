export { DailyTasks, type DailyTasksProps } from './DailyTasks';
export { DailyTasksModal, type DailyTasksModalProps } from './DailyTasksModal';
export { DailyTasksScene } from './DailyTasksScene';
export { DailyTasksTimer, type DailyTasksTimerProps } from './DailyTasksTimer';
