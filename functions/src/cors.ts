/**
 * The web origins whose pages may call the functions, from TAMSA_WEB_ORIGINS (comma-separated);
 * unset or blank gives undefined, the deployed default. An entry ending in ":*" stands for that
 * scheme and host on any port, since the local web servers take whatever port is free.
 */
export function webOrigins(setting: string | undefined): (string | RegExp)[] | undefined {
  const origins = (setting ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean)
    .map(originPattern);
  return origins.length > 0 ? origins : undefined;
}

function originPattern(origin: string): string | RegExp {
  if (!origin.endsWith(':*')) return origin;
  const base = origin.slice(0, -2).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');
  return new RegExp(`^${base}:\\d{1,5}$`);
}

/**
 * Whether a request may go on: one without an Origin header comes from no web page; one with an
 * origin must be on the list. The Functions emulator answers every origin's preflight whatever the
 * `cors` option says, so the call itself is checked too.
 */
export function isOriginAllowed(
  origin: string | undefined,
  origins: readonly (string | RegExp)[] | undefined,
): boolean {
  if (origins === undefined || origin === undefined) return true;
  return origins.some((allowed) =>
    typeof allowed === 'string' ? allowed === origin : allowed.test(origin),
  );
}
