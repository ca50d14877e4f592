// The survey's answers are stored by the store, which owns the type; screens keep this path.
export type { SurveyOption } from '@/store/surveyTypes';
