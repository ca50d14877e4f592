/** In China mode the Cantonese course shows the Chinese flag; any other path stays as it is. */
export function getPoliticallyCorrectFlag(isAppInChina: boolean, flagPath: string): string {
  if (!isAppInChina || !flagPath) return flagPath;
  return flagPath.replace('/yue@', '/zh@');
}
