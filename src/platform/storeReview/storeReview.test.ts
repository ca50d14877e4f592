/*
 * Checks the phone side of the review port against a mocked expo-store-review: its answer is
 * passed on, and a rejection becomes false. The in-memory port is then driven directly, without
 * the mock, for its settable answer and its count of questions.
 */
import * as StoreReview from 'expo-store-review';

import { createMemoryStoreReview } from './memory';
import { storeReview } from './storeReview';

jest.mock('expo-store-review', () => ({ isAvailableAsync: jest.fn() }));

const isAvailableAsync = StoreReview.isAvailableAsync as jest.MockedFunction<
  typeof StoreReview.isAvailableAsync
>;

describe('the in-app review on phones', () => {
  // A reset also drops the answer the previous test set, which clearing the recorded calls alone
  // would leave in place.
  beforeEach(() => isAvailableAsync.mockReset());

  it.each([true, false])('answers what the store says (%s)', async (available) => {
    isAvailableAsync.mockResolvedValue(available);
    await expect(storeReview.isAvailable()).resolves.toBe(available);
  });

  it('answers unavailable when the store cannot tell', async () => {
    isAvailableAsync.mockRejectedValue(new Error('no store'));
    await expect(storeReview.isAvailable()).resolves.toBe(false);
  });
});

describe('the memory in-app review', () => {
  it('answers as told and counts the questions', async () => {
    const memory = createMemoryStoreReview();
    await expect(memory.isAvailable()).resolves.toBe(true);
    memory.setAvailable(false);
    await expect(memory.isAvailable()).resolves.toBe(false);
    expect(memory.checks()).toBe(2);
  });
});
