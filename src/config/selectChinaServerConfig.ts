import { localBackend, type LocalBackend } from '@/platform/settings/selectBackendConfig';

/** Where the China content server is and the token it checks on every request. */
export interface ChinaServerConfig {
  /** The server's address without a trailing "/"; endpoint paths are appended to it. */
  url: string;
  /** Sent as the "Authorization" header; null when the build gives none. */
  token: string | null;
}

/** The China server's endpoint addresses under its configured address. */
export function chinaServerUrls(config: ChinaServerConfig) {
  return {
    fetchContentByPath: `${config.url}/fetchContentByPath`,
    fetchContent: `${config.url}/fetchContent`,
    downloadZipFile: `${config.url}/downloadZipFile`,
    ipInfo: `${config.url}/ipInfo`,
  };
}

/** The build variables that describe the China content server; absent ones are undefined. */
export interface ChinaServerEnv {
  url?: string;
  token?: string;
}

function given(value: string | undefined): string | undefined {
  return value === undefined || value.trim() === '' ? undefined : value.trim();
}

/** The local China server of the local backend. */
function localChinaServerURL(local: LocalBackend): string {
  const host = local.host.includes(':') ? `[${local.host}]` : local.host;
  return `http://${host}:${local.ports.china}`;
}

/**
 * The configured server, else the local one. The token has no default: a signed token must never
 * ship inside the bundle by accident, so without one every China request fails.
 */
export function selectChinaServerConfig(
  env: ChinaServerEnv,
  local: LocalBackend,
): ChinaServerConfig {
  const url = given(env.url) ?? localChinaServerURL(local);
  return { url: url.replace(/\/+$/, ''), token: given(env.token) ?? null };
}

/** The local China server's config whatever the build variables say, for code that runs in Node. */
export const localChinaServerConfig: ChinaServerConfig = selectChinaServerConfig({}, localBackend);
