/**
 * The web origins whose pages may call the functions, from TAMSA_WEB_ORIGINS (comma-separated);
 * unset or blank gives undefined, the deployed default. An entry ending in ":*" stands for that
 * scheme and host on any port, since the local web servers take whatever port is free; one that
 * starts with "!" names an origin refused whatever the others say (the local backend leaves out
 * its own servers' ports so).
 */
export function webOrigins(setting: string | undefined): (string | RegExp)[] | undefined {
  const entries = (setting ?? '')
    .split(',')
    .map((origin) => origin.trim().replace(/\/+$/, ''))
    .filter(Boolean);
  const refused = entries.filter((entry) => entry.startsWith('!')).map((entry) => entry.slice(1));
  const origins = entries
    .filter((entry) => !entry.startsWith('!') && !refused.includes(entry))
    .map((origin) => originPattern(origin, refused));
  return entries.length > 0 ? origins : undefined;
}

const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

function originPattern(origin: string, refused: readonly string[]): string | RegExp {
  if (!origin.endsWith(':*')) return origin;
  const base = origin.slice(0, -2);
  // The list itself carries the refusals, since the runtime's own CORS answers read it too.
  const ports = refused
    .filter((other) => other.startsWith(`${base}:`))
    .map((other) => escape(other.slice(base.length + 1)));
  const notRefused = ports.length > 0 ? `(?!(?:${ports.join('|')})$)` : '';
  return new RegExp(`^${escape(base)}:${notRefused}\\d{1,5}$`);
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
