// One import point for the app's constant tables; each stays defined in its own module.
export * from './analyticsNames';
export * from './appConstants';
export * from './callableFunctions';
export * from './downloadProgress';
export * from './iconNames';
export * from './signInErrorCodes';
