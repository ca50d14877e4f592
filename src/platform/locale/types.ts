/** The language the device is set to. */
export interface LocalePort {
  /**
   * The device's locale identifier in the platform's "language_REGION" form ("en_US", "zh_TW",
   * "en" without a region); null when the device gives none.
   */
  deviceLocaleIdentifier(): string | null;
}
