// What screens import to read the learner and the languages.
export * from './userAndLanguage';
