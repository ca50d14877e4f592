/** What the camera answers when the learner has not allowed it. */
export const CAMERA_PERMISSION_DENIED = 'camera_permission';
