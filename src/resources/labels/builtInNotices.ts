/**
 * Built-in English notices that no downloaded label table carries, so they stay out of the
 * label table and are shown as they stand.
 */
export const BuiltInNotices = Object.freeze({
  /** After a share that went to the clipboard instead, where there is no share sheet. */
  shareCopied: 'Copied! Paste it wherever you like to share it.',
  /** Under a sentence's words when a tapped word's translation could not be fetched. */
  wordTranslationUnavailable: "Sorry, this word's translation isn't available right now.",
  /** On the name screen when the new name did not reach the learner's record. */
  nameSaveFailed: "Your new name couldn't be saved. Please check your connection and try again.",
  /** On the avatar screen when the picked file is no picture the app can read. */
  photoUnreadable: "This file can't be used as a profile picture. Please choose a photo.",
  /** On the avatar screen when the storage refused the photo, as it does past 5 MB. */
  photoRefused: "Your photo couldn't be saved: it was refused. Please try a smaller photo.",
  /** On the avatar screen when the upload failed otherwise, most often for the network. */
  photoSaveFailed: "Your photo couldn't be saved. Please check your connection and try again.",
});
