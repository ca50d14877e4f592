// Just enough of react-native for store code to run under Node.
export const Platform = {
  OS: 'android',
  select: <T>(choices: { android?: T; default?: T }) => choices.android ?? choices.default,
};
export const PixelRatio = { get: () => 2 };
