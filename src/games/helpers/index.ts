// The game helpers under one import.
export * from './gameHelpers';
export * from './optionLooks';
export * from './sortingHelpers';
