// Moved to the ui kit; kept for the screens that import it by this path.
export { ProgressBar, fillPercentage, type ProgressBarProps } from '@/ui/Ux/ProgressBar';
