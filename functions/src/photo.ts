// Which photo addresses a board entry may show to other learners.
import { invalid } from './errors';
import { Fields, readOptionalText } from './input';

const MAX_PHOTO_URL_LENGTH = 2048;

/** The six built-in avatars a learner can pick, by their file names in the app. */
const AVATARS = [
  'avatar01-new',
  'profile-avatar-2',
  'profile-avatar-4',
  'avatar04-new',
  'avatar05-new',
  'avatar06-new',
];

/**
 * The screen framework's address of a bundled picture: its file, maybe with a content hash and a
 * density suffix, at the end of a served or file path; on an Android release build its resource
 * name, the picture's folder and name in lower case without other characters.
 */
const AVATAR_FILE = new RegExp(
  `/(?:${AVATARS.join('|')})(?:\\.[0-9a-f]{6,64})?(?:@\\d(?:\\.\\d+)?x)?\\.png(?:[?#].*)?$`,
);
const AVATAR_RESOURCE = new RegExp(
  `^(?:[a-z0-9_]*_)?(?:${AVATARS.map((name) => name.replace(/-/g, '')).join('|')})$`,
);
const AVATAR_PREFIX = /^(?:https?:\/\/[^/]+|file:\/\/)?\//;

export function isBuiltInAvatar(address: string): boolean {
  if (AVATAR_RESOURCE.test(address)) return true;
  return AVATAR_PREFIX.test(address) && AVATAR_FILE.test(address);
}

function urlOf(address: string): URL | null {
  if (/[\s\p{Cc}]/u.test(address)) return null;
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

/**
 * Any https address (the storage's download addresses among them); in the emulator also the
 * local backend's, which serves its files and any local storage over http.
 */
function isPhotoAddress(address: string, emulator: boolean): boolean {
  const url = urlOf(address);
  if (!url || url.hostname === '' || url.username !== '' || url.password !== '') return false;
  if (url.protocol === 'https:') return true;
  return (
    emulator &&
    url.protocol === 'http:' &&
    (url.pathname.startsWith('/files/') || url.pathname.startsWith('/v0/b/'))
  );
}

/** Absent or empty: no photo. */
export function readPhotoURL(fields: Fields, name: string, emulator: boolean): string {
  const value = readOptionalText(fields, name, MAX_PHOTO_URL_LENGTH);
  if (value === '' || isBuiltInAvatar(value) || isPhotoAddress(value, emulator)) return value;
  throw invalid(
    `${name} must be an https address, a storage download address or a built-in avatar's`,
  );
}
