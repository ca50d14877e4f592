/*
 * Checks that each splash call reaches its expo-splash-screen counterpart once, and that keeping
 * the screen up does not hide it.
 */
import { splash } from './splash.native';

const mockSplash = { preventAutoHideAsync: jest.fn(), hideAsync: jest.fn() };

// Jest lifts this call above the imports; the arrow functions read mockSplash only when called,
// after it is set.
jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: () => mockSplash.preventAutoHideAsync(),
  hideAsync: () => mockSplash.hideAsync(),
}));

it('keeps the platform splash up until hidden', async () => {
  mockSplash.preventAutoHideAsync.mockResolvedValue(true);
  mockSplash.hideAsync.mockResolvedValue(undefined);

  await splash.keepVisible();
  expect(mockSplash.hideAsync).not.toHaveBeenCalled();
  await splash.hide();

  expect(mockSplash.preventAutoHideAsync).toHaveBeenCalledTimes(1);
  expect(mockSplash.hideAsync).toHaveBeenCalledTimes(1);
});
