/*
 * Checks that locking the screen asks the native module for the upright portrait lock.
 */
import { orientation } from './orientation.native';

const mockLockAsync = jest.fn();

jest.mock('expo-screen-orientation', () => ({
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP', LANDSCAPE: 'LANDSCAPE' },
  // The arrow defers reading `mockLockAsync` until the call, since Jest hoists this mock.
  lockAsync: (lock: unknown) => mockLockAsync(lock),
}));

it('locks the screen upright', async () => {
  mockLockAsync.mockResolvedValue(undefined);

  await orientation.lockPortrait();

  expect(mockLockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
});
