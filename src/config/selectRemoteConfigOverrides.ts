export { selectRemoteConfigOverrides } from '@/platform/settings/selectRemoteConfigOverrides';
