// Read beside the remote-configuration sides, which answer from these overrides.
export { remoteConfigOverrides } from '@/platform/settings/remoteConfigOverrides';
