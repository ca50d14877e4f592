import { initializeAuth } from 'firebase/auth';

import { localBackendConfig } from '@/platform/settings/selectBackendConfig';
import {
  createFirebaseBackend,
  type FirebaseBackend,
} from '@/platform/backend/createFirebaseBackend';

/** A fresh app instance against the running local backend; each is its own signed-in device. */
export function openBackend(): FirebaseBackend {
  // Node keeps the session in memory; the phone's persistence needs a phone.
  return createFirebaseBackend(localBackendConfig, { initAuth: (app) => initializeAuth(app) });
}

const opened: FirebaseBackend[] = [];

export function device(): FirebaseBackend {
  const backend = openBackend();
  opened.push(backend);
  return backend;
}

export async function closeDevices(): Promise<void> {
  await Promise.all(opened.splice(0).map((backend) => backend.close()));
}

export function uniqueEmail(): string {
  return `learner-${Date.now()}-${Math.random().toString(36).slice(2, 8)}@example.test`;
}

/** The date fields of a board request: the functions take only dates within a day of theirs. */
const now = new Date();
export const today = {
  currentDateYYYYMMDD: now.toISOString().slice(0, 10).replace(/-/g, ''),
  currentMonth: now.getUTCMonth(),
};

/** Waits until the condition holds, or fails after the time limit. */
export async function waitUntil(condition: () => boolean, ms = 5000): Promise<void> {
  const until = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > until) throw new Error('the condition did not come true in time');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

export const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
