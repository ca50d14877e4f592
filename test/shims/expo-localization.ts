// Node has no device locale: an English device in the United States.
export function getLocales() {
  return [{ languageCode: 'en', regionCode: 'US', languageTag: 'en-US' }];
}
