/**
 * The key-value storage that the app shares with its home-screen widget (the application
 * group's). Values are JSON texts, as the widget reads them.
 */
export interface WidgetStoragePort {
  /** Whether this device shows home-screen widgets of the app: iOS 14 or later. */
  canHostWidgets(): boolean;
  set(key: string, jsonText: string): Promise<void>;
  remove(key: string): Promise<void>;
}
