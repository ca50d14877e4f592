/*
 * Checks two share ports: the system one against a mocked React Native Share, and the in-memory
 * one through its switches. The first group shows that shareMessage settles only after the sheet
 * does and that a rejection reaches the caller as the same error. The second shows that a message
 * is recorded only when the sheet opens.
 */
import { Share } from 'react-native';

import { createMemoryShare } from './memory';
import { share } from './share';

describe('the system share sheet', () => {
  afterEach(() => jest.restoreAllMocks());

  it('opens with the message and waits for it to close', async () => {
    // The mock's promise puts its resolver here as soon as shareMessage calls Share.share, so the
    // test decides when the sheet closes.
    let close: () => void = () => undefined;
    const open = jest
      .spyOn(Share, 'share')
      .mockImplementation(
        () => new Promise((resolve) => (close = () => resolve({ action: 'dismissedAction' }))),
      );
    let done = false;
    const sharing = share.shareMessage('I finished unit 3!').then((outcome) => {
      done = true;
      return outcome;
    });
    // One microtask turn would be enough for the then callback to run if shareMessage did not
    // wait, so done still being false proves the wait.
    await Promise.resolve();
    expect(open).toHaveBeenCalledWith({ message: 'I finished unit 3!' });
    expect(done).toBe(false);
    close();
    await expect(sharing).resolves.toBe('shared');
    expect(done).toBe(true);
  });

  it('passes the system’s failure on', async () => {
    const failure = new Error('Share is not supported in this browser');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    await expect(share.shareMessage('hi')).rejects.toBe(failure);
  });
});

describe('the memory share sheet', () => {
  it('says there is no sheet while told so, keeping nothing', async () => {
    const memory = createMemoryShare();
    memory.isAvailable = false;
    await expect(memory.shareMessage('one')).resolves.toBe('unavailable');
    expect(memory.messages).toEqual([]);
  });

  it('keeps the messages, or fails while told to', async () => {
    const memory = createMemoryShare();
    await memory.shareMessage('one');
    memory.failure = new Error('no sheet');
    await expect(memory.shareMessage('two')).rejects.toThrow('no sheet');
    expect(memory.messages).toEqual(['one']);
  });
});
