import { notBuiltYet } from '@/config/notBuiltYet';
import type { LabelMap } from '@/store/slices/global';

import type { SurveyOption } from './types';

export type SurveyPage = 'ZERO' | 'ONE' | 'TWO' | 'THREE' | 'FOUR' | 'FIVE' | 'SIX' | 'SEVEN';

export type SurveyOptions = Record<SurveyPage, SurveyOption[]>;

const PAGES: readonly SurveyPage[] = [
  'ZERO',
  'ONE',
  'TWO',
  'THREE',
  'FOUR',
  'FIVE',
  'SIX',
  'SEVEN',
];

/**
 * The onboarding survey's answer lists, page by page, in the labels' language. The survey's
 * answers are still to be written; until then every page offers none.
 */
export function getConstructedSurveyOptions(_labels: LabelMap): SurveyOptions {
  notBuiltYet('onboarding survey answers');
  const options = {} as SurveyOptions;
  for (const page of PAGES) options[page] = [];
  return options;
}
