/** Tracking-permission states; the platform having no such permission counts as allowed. */
export const AUTHORIZED = 'authorized';
export const UNAVAILABLE = 'unavailable';

/** Tested by branches that exist for English speakers only. */
export const ENGLISH_LANGUAGE_CODE = 'en';
/** The course with extra content. */
export const SERBIAN_LANGUAGE_CODE = 'sr';

/** Page size of the website's article requests ("per_page"); further pages are fetched. */
export const PER_PAGE_LIMIT = 100;
