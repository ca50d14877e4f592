/** Percentages that the chatbot download reports, and every file download at its end. */
export const PROGRESS_ONE_THIRD = 33;
export const PROGRESS_TWO_THIRDS = 66;
export const PROGRESS_COMPLETE = 100;
