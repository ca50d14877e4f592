// Node has no installed application: the identifier of the default edition, no version.
export const applicationId = 'com.tamsa.universal';
export const nativeApplicationVersion: string | null = null;
export const nativeBuildVersion: string | null = null;
// Nor a device that gives the app an id.
export const getAndroidId = (): string => '';
export const getIosIdForVendorAsync = async (): Promise<string | null> => null;
