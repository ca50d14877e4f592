// The helpers moved down to utils, where the store can use them; feature code keeps this path.
export { getDocumentDir, getFirebaseImageScale, type ImageScale } from '@/utils/contentPaths';
