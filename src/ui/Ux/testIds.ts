/** The kit's fixed suffixes of inner test identifiers; callers never type them. */
export const TEST_ID_SUFFIXES = Object.freeze({
  input: '.Input',
  cancel: '.cancel',
  title: '.Title',
  subTitle: '.SubTitle',
  primaryButton: '.PrimaryBtn',
  backButton: '.BackBtn',
  rightIcon: '.RightIcon',
  flagIcon: '.FlagIcon',
  searchButton: '.SearchBtn',
});

/** An inner element's identifier; none when the component itself has none. */
export function innerTestID(testID: string | undefined, suffix: string): string | undefined {
  return testID ? `${testID}${suffix}` : undefined;
}
