/** One answer of an onboarding survey page. */
export interface SurveyOption {
  id: string;
  /** The survey page number, 0 to 7. */
  screen: number;
  /** A built-in picture; page 7 shows none. */
  image?: number;
  /** The shown answer. */
  choice: string;
  /** The value sent to analytics on pages 6 and 7, the learning reason on page 5. */
  name?: string;
  description?: string;
  /** Page 7: the streak goal in days. */
  streak?: number;
}
