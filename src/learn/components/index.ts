// The score and progress parts belong to the ui kit now; the learn screens keep importing them here.
export { CrownScoreView, type CrownScoreViewProps } from '@/ui/Ux/CrownScoreView';
export { ProgressBar, fillPercentage, type ProgressBarProps } from '@/ui/Ux/ProgressBar';
export { ProgressBarFill, type ProgressBarFillProps } from '@/ui/Ux/ProgressBarFill';
