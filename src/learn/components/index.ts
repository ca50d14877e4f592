// The learn group's shared cards, with the kit's progress bars, crowns and legal text they show.
export { UnitRow, type UnitRowProps } from './UnitRow';
export { unitRowProgress, type UnitRowProgress } from './unitRowProgress';
export { ReviewButton, type ReviewButtonProps } from './ReviewButton';
export { UnitSectionRow, type UnitSectionRowProps } from './UnitSectionRow';
export { UnitBottomSectionRow } from '../unit/UnitBottomSectionRow';
export { LegalTextView } from '@/ui/LegalTextView';
export { ProgressBar } from '@/ui/Ux/ProgressBar';
export { ProgressBarFill } from '@/ui/Ux/ProgressBarFill';
export { CrownScoreView } from '@/ui/Ux/CrownScoreView';
