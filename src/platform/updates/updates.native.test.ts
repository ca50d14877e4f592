/*
 * Tests the native updates port with AppState's listener captured and expo-updates replaced. One
 * part feeds application states by hand and counts the callbacks; the other sets what the update
 * service answers and checks both the result and whether a download took place.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { updates } from './updates.native';

/**
 * Jest lifts the module mock above the imports and lets its factory refer to outer variables only
 * when their names start with "mock".
 */
const mockUpdates = {
  isEnabled: true,
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
};

jest.mock('expo-updates', () => ({
  // A getter, so that each read sees the value the current test has set; the calls below are
  // wrapped for the same late lookup.
  get isEnabled() {
    return mockUpdates.isEnabled;
  },
  checkForUpdateAsync: () => mockUpdates.checkForUpdateAsync(),
  fetchUpdateAsync: () => mockUpdates.fetchUpdateAsync(),
}));

beforeEach(() => {
  mockUpdates.isEnabled = true;
  mockUpdates.checkForUpdateAsync.mockReset();
  mockUpdates.fetchUpdateAsync.mockReset();
});

describe('onForeground', () => {
  it('calls back on each return to "active", not on other changes', () => {
    let onChange: (state: AppStateStatus) => void = () => {};
    const remove = jest.fn();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
      onChange = handler as (state: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
    const listener = jest.fn();

    const end = updates.onForeground(listener);
    // Starting with "background" makes the result independent of the initial state. The first
    // "active" counts, the repeated one does not, and the one after "inactive" does: two calls.
    (['background', 'active', 'active', 'inactive', 'active'] as const).forEach((state) =>
      onChange(state),
    );
    end();

    expect(listener).toHaveBeenCalledTimes(2);
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

describe('fetchUpdate', () => {
  // In the second row isNew is true but nothing is available, so the false comes from the check.
  // In the last, a download happens yet brings nothing new.
  it.each`
    enabled  | available | isNew    | downloads | result
    ${false} | ${true}   | ${true}  | ${0}      | ${false}
    ${true}  | ${false}  | ${true}  | ${0}      | ${false}
    ${true}  | ${true}   | ${true}  | ${1}      | ${true}
    ${true}  | ${true}   | ${false} | ${1}      | ${false}
  `(
    'enabled $enabled, available $available: $downloads downloads, answers $result',
    async ({ enabled, available, isNew, downloads, result }) => {
      mockUpdates.isEnabled = enabled;
      mockUpdates.checkForUpdateAsync.mockResolvedValue({ isAvailable: available });
      mockUpdates.fetchUpdateAsync.mockResolvedValue({ isNew });

      await expect(updates.fetchUpdate()).resolves.toBe(result);
      expect(mockUpdates.fetchUpdateAsync).toHaveBeenCalledTimes(downloads);
    },
  );

  it('passes a failed check on to the caller', async () => {
    // Relies on updates being enabled again before each test; when disabled, the answer is false
    // without any check.
    mockUpdates.checkForUpdateAsync.mockRejectedValue(new Error('offline'));

    await expect(updates.fetchUpdate()).rejects.toThrow('offline');
  });
});
