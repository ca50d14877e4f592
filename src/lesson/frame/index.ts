export { DotView, type DotViewProps } from './DotView';
export { FlashingAnimation, type FlashingAnimationProps } from './FlashingAnimation';
export { GameNavigationBar, type GameNavigationBarProps } from './GameNavigationBar';
export {
  GameSubContainerView,
  type FrameErrorReportProps,
  type GameSubContainerViewProps,
} from './GameSubContainerView';
export { HorizontalTransition, type HorizontalTransitionProps } from './HorizontalTransition';
export { logLessonEnd, type FrameGameData, type LessonEndFacts } from './lessonEndEvent';
export { getLessonName } from './lessonName';
export { LivesMiniView, type LivesMiniViewProps } from './LivesMiniView';
export { QuitModal, type QuitModalProps } from './QuitModal';
export { QuitSurveyView, type QuitSurveyViewProps } from './QuitSurveyView';
export { SkipButton, type SkipButtonProps } from './SkipButton';
export { useBackKey } from './useBackKey';
