/** One paragraph of a legal document: a heading, a text, or both. Shown as written. */
export type LegalTextSection =
  | { readonly title: string; readonly text?: string }
  | { readonly title?: string; readonly text: string };

export type LegalTextList = readonly LegalTextSection[];

/** The product's name as the documents spell it. */
export const PRODUCT_NAME = 'Tamsa';

/** A build setting, or the neutral wording that stands in when the build gives none. */
export function settingOr(value: string, fallback: string): string {
  return value === '' ? fallback : value;
}
