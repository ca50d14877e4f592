import type { ChinaServerConfig } from '@/config/selectChinaServerConfig';

// The addresses are configuration, which the constants read too.
export { chinaServerUrls } from '@/config/selectChinaServerConfig';

/** Whether a request goes to the China server, and so must carry its token. */
function isChinaServerUrl(url: string, config: ChinaServerConfig): boolean {
  return url === config.url || url.startsWith(`${config.url}/`);
}

export class ChinaServerTokenMissingError extends Error {
  constructor(url: string) {
    super(`No China content server token in this build (EXPO_PUBLIC_CHINA_SERVER_TOKEN): ${url}`);
    this.name = 'ChinaServerTokenMissingError';
  }
}

/**
 * The headers with the token added. Our server checks the token on every endpoint, not only on
 * "/fetchContentByPath", so every request to it carries one.
 */
export function withChinaServerToken(
  url: string,
  headers: Record<string, string>,
  config: ChinaServerConfig,
): Record<string, string> {
  if (!isChinaServerUrl(url, config)) return headers;
  if (config.token === null) throw new ChinaServerTokenMissingError(url);
  const others = Object.entries(headers).filter(([name]) => name.toLowerCase() !== 'authorization');
  // The token itself, with no scheme word in front, is what the server expects.
  return { ...Object.fromEntries(others), Authorization: config.token };
}
