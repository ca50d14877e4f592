/** Home-screen widgets came with iOS 14; Android's are another program that reads nothing here. */
export function hostsWidgets(os: string, version: string | number): boolean {
  if (os !== 'ios') return false;
  const major = Number.parseInt(String(version), 10);
  return Number.isFinite(major) && major >= 14;
}
