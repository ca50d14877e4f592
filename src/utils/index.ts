// The one place most code imports its helpers from. It adds nothing of its own; modules of later
// subsystems (styles, notifications, speech, ...) join it as they are written.
export * from './alerts';
export * from './arrays';
export * from './dates';
export * from './deviceServices';
export * from './numbers';
export * from './rendering';
export * from './sound';
export * from './text';

export * from '@/config/buildStage';
export { RemoteConfigKeys, getRemoteConfigParameters } from '@/config/remoteConfigDefaults';
export * from '@/store/selectors/shared';
export * from '@/ui/theme/styleConstants';

export { notify } from '@/app/bugTracker';
export * from '@/app/analytics';

export { getDocumentDir, getFirebaseImageScale } from './contentPaths';
export {
  callAction,
  downloadStorageFile,
  fetchFirebaseContent,
  fetchFirebaseNode,
  fetchScaleWayContentFile,
  fetchScaleWayContentUrl,
  getFilenameImageScale,
  readLocalFile,
  unzipFile,
} from '@/content/transport';
