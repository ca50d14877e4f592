// Which web pages may open the local database: only the app's own, as the settings list them.
const ANY_PORT = /^(https?):\/\/([^/:[\]]+|\[[0-9A-Fa-f:.]+\]):\*$/;

/**
 * Whether a request from `origin` may come in. A pattern is an exact origin, or one whose port is
 * "*" (that scheme and host on any port); one that starts with "!" names an origin that is refused
 * whatever the others say. No Origin header means no web page (the admin SDK, a test): those are
 * let in, loopback already keeps them on this machine.
 * @param {string | undefined} origin the request's Origin header
 * @param {readonly string[]} patterns
 */
export function originAllowed(origin, patterns) {
  if (origin === undefined) return true;
  let url;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  // An opaque origin ("null") or anything with a path is no page origin we serve.
  if (url.origin !== origin) return false;
  if (patterns.includes(`!${origin}`)) return false;
  return patterns.some((pattern) => {
    const anyPort = ANY_PORT.exec(pattern);
    if (!anyPort) return pattern === origin;
    return url.protocol === `${anyPort[1]}:` && url.hostname === anyPort[2].toLowerCase();
  });
}

/**
 * The patterns with the given ports of each any-port pattern's host left out ("!" entries): a page
 * served by one of the backend's own servers is no page of the app.
 * @param {readonly string[]} patterns
 * @param {readonly number[]} ports
 */
export function withoutPorts(patterns, ports) {
  const bases = patterns.filter((pattern) => ANY_PORT.test(pattern)).map((p) => p.slice(0, -2));
  return [...patterns, ...bases.flatMap((base) => ports.map((port) => `!${base}:${port}`))];
}
