/**
 * The web origins whose pages may call the functions, from TAMSA_WEB_ORIGINS (comma-separated);
 * unset or blank gives undefined, the deployed default.
 */
export function webOrigins(setting: string | undefined): string[] | undefined {
  const origins = (setting ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  return origins.length > 0 ? origins : undefined;
}
