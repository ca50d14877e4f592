import { Platform } from 'react-native';

/** The address an image component loads a local file from; the web build follows Android. */
export function formatFileURI(path: string): string {
  return Platform.OS === 'ios' ? path : `file://${path}`;
}
