/*
 * Decides once, at creation, whether writes go to the group storage; where they do not, set and
 * remove resolve without doing anything.
 */
import { ExtensionStorage } from '@bacons/apple-targets';
import { Platform } from 'react-native';

import { hostsWidgets } from './hostsWidgets';
import type { WidgetStoragePort } from './types';

/** The phone's side over the application group "group.<application id>". */
export function createWidgetStorage(applicationId: string | null): WidgetStoragePort {
  const canHost = Boolean(applicationId) && hostsWidgets(Platform.OS, Platform.Version);
  // Built only when canHost holds, so a null id never ends up in a group name.
  const storage = canHost ? new ExtensionStorage(`group.${applicationId}`) : null;
  return {
    canHostWidgets: () => canHost,
    async set(key, jsonText) {
      storage?.set(key, jsonText);
    },
    async remove(key) {
      storage?.remove(key);
    },
  };
}
