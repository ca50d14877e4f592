// Node has no installed application: the identifier of the default edition, no version.
export const applicationId = 'com.tamsa.universal';
export const nativeApplicationVersion: string | null = null;
export const nativeBuildVersion: string | null = null;
