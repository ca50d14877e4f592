import { localBackend } from '@/platform/settings/selectBackendConfig';
import { selectChinaServerConfig, type ChinaServerConfig } from './selectChinaServerConfig';

export type { ChinaServerConfig, ChinaServerEnv } from './selectChinaServerConfig';

// Each variable is read as a literal so that Expo inlines it into the bundle. Code that runs
// outside the bundler (Node tests) takes selectChinaServerConfig instead of this module.
export const chinaServerConfig: ChinaServerConfig = selectChinaServerConfig(
  {
    url: process.env.EXPO_PUBLIC_CHINA_SERVER_URL,
    token: process.env.EXPO_PUBLIC_CHINA_SERVER_TOKEN,
  },
  localBackend,
);
