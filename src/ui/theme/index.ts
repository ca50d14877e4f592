export * from './appTheme';
export * from './AppThemeProvider';
export * from './designTokens';
export * from './fontFaces';
export * from './fonts';
export * from './kitTheme';
export * from './styleConstants';
