export { CrownScoreView, type CrownScoreViewProps } from './CrownScoreView';
export { ProgressBar, fillPercentage, type ProgressBarProps } from './ProgressBar';
export { ProgressBarFill, type ProgressBarFillProps } from './ProgressBarFill';
