/**
 * Gives the bundle a fixed document folder URI without a device.
 */
export const Paths = { document: { uri: 'file:///data/user/0/com.tamsa.app/files/' } };
