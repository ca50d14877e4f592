import type { AnimationSource } from '@/platform/animation';

import circleTamsa from './circle-tamsa.json';
import floatingElement from './floating-element.json';
import tamsaJump from './tamsa-jump.json';
import tamsaSurvey from './tamsa-survey.json';

// The files are made by scripts/make-animations.mjs; change them there.
/** The app's vector animations, each handed whole to an `AnimationView` as its source. */
export const Animations: Readonly<
  Record<'TAMSA_SURVEY' | 'TAMSA_JUMP' | 'CIRCLE_TAMSA' | 'FLOATING_ELEMENT', AnimationSource>
> = Object.freeze({
  /** The mascot beside a question: heads of the survey questions and the streak-goal list. */
  TAMSA_SURVEY: tamsaSurvey,
  /** The mascot jumping: the splash screen, above the logo. */
  TAMSA_JUMP: tamsaJump,
  /** The mascot waving in a circle: the intro screen, below the welcome text. */
  CIRCLE_TAMSA: circleTamsa,
  /** Floating decorations: the intro screen, over its background picture. */
  FLOATING_ELEMENT: floatingElement,
});
