/**
 * The local remote-configuration overrides: the committed file, with the build setting's JSON
 * record laid over it key by key, so a build can try a variant without a change to the file.
 * A setting that is not a JSON record is ignored, so a typo never stops the app.
 */
export function selectRemoteConfigOverrides(
  fileOverrides: Record<string, unknown>,
  setting: string | undefined,
): Record<string, unknown> {
  if (setting === undefined || setting.trim() === '') return { ...fileOverrides };
  try {
    const parsed: unknown = JSON.parse(setting);
    if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
      return { ...fileOverrides };
    }
    return { ...fileOverrides, ...(parsed as Record<string, unknown>) };
  } catch {
    return { ...fileOverrides };
  }
}
