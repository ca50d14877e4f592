/** A built-in picture: the integer under which the bundler registers its file. */
export type BuiltInPicture = number;

/**
 * Types a table of required picture files by its constant names. Metro finds each file through
 * its literal require() in the table itself, so the requires stay at the call site. On phones
 * each required file already is its integer; the web side turns the web bundler's addresses into
 * integers.
 */
export function pictureTable<Name extends string>(
  table: Record<Name, BuiltInPicture>,
): Readonly<Record<Name, BuiltInPicture>> {
  return Object.freeze(table);
}
