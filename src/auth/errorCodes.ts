// The codes are plain data and live with the other constants; sign-in code keeps this name.
export * from '@/config/signInErrorCodes';
