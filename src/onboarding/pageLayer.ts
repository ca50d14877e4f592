import { DesignStyle } from '@/ui/theme';

/** A page laid over the whole onboarding screen, on the plain white background. */
export const pageLayer = {
  position: 'absolute',
  top: 0,
  left: 0,
  right: 0,
  bottom: 0,
  backgroundColor: DesignStyle.Background.White.$value,
} as const;
