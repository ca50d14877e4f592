/** A phone build is never handed overrides by a journey: there are none. */
export function readTestRemoteConfigOverrides(): string | undefined {
  return undefined;
}
