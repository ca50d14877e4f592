/**
 * The platform's in-app review facility. The app never asks it for its dialog: whether the
 * device has one only decides if the rating prompt is offered after a lesson.
 */
export interface StoreReviewPort {
  /** True when the device offers in-app reviews; false, never a rejection, when it cannot tell. */
  isAvailable(): Promise<boolean>;
}
