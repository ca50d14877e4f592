/**
 * Built-in English notices that no downloaded label table carries, so they stay out of the
 * label table and are shown as they stand.
 */
export const BuiltInNotices = Object.freeze({
  /** After a share that went to the clipboard instead, where there is no share sheet. */
  shareCopied: 'Copied! Paste it wherever you like to share it.',
  /** Under a sentence's words when a tapped word's translation could not be fetched. */
  wordTranslationUnavailable: "Sorry, this word's translation isn't available right now.",
});
