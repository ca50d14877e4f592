import type { LocalBackend } from '@/platform/settings/selectBackendConfig';

/** The path on the local content server that answers 204 with an empty body. */
const LOCAL_REACHABILITY_PATH = '/generate_204';

/** The local content server's connectivity-check address. */
function localReachabilityUrl(local: LocalBackend): string {
  return `http://${local.host}:${local.ports.content}${LOCAL_REACHABILITY_PATH}`;
}

/**
 * Where the connectivity monitor checks that the internet is reachable: the build setting when
 * one is given, else the local backend's endpoint. The address must answer HTTP 204.
 */
export function selectReachabilityUrl(
  env: { reachabilityUrl?: string },
  local: LocalBackend,
): string {
  const given = env.reachabilityUrl?.trim() ?? '';
  return given === '' ? localReachabilityUrl(local) : given;
}
