// The course list's languages, read from the database that the app reads them from.
import type { Database } from 'firebase-admin/database';

import { isLanguageCode } from './input';

export const COURSES_PATH = 'data/languageFeatures/byId';

/** A new course shows up within this time without a read per request. */
export const COURSES_CACHE_MS = 60_000;

let cached: { at: number; languages: ReadonlySet<string> } | null = null;

export function languagesOf(courses: unknown): ReadonlySet<string> {
  if (typeof courses !== 'object' || courses === null) return new Set();
  return new Set(Object.keys(courses).filter(isLanguageCode));
}

export async function courseLanguages(db: Database, now: number): Promise<ReadonlySet<string>> {
  if (cached && now - cached.at < COURSES_CACHE_MS && now >= cached.at) return cached.languages;
  const languages = languagesOf((await db.ref(COURSES_PATH).once('value')).val());
  cached = { at: now, languages };
  return languages;
}

export function forgetCourseLanguages(): void {
  cached = null;
}
