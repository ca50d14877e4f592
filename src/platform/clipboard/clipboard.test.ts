/*
 * Checks the phone clipboard against a mocked expo-clipboard, then the in-memory clipboard, which
 * needs no mock. The first group scripts what setStringAsync answers and looks at what setString
 * passes on or throws. The second makes a new memory clipboard in each test, so no state is
 * shared.
 */
import * as Clipboard from 'expo-clipboard';

import { clipboard } from './clipboard';
import { ClipboardError } from './index';
import { createMemoryClipboard } from './memory';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const setStringAsync = Clipboard.setStringAsync as jest.MockedFunction<
  typeof Clipboard.setStringAsync
>;

describe('the clipboard on phones', () => {
  // mockReset drops the scripted answer along with the recorded calls, so a rejection set up by
  // one case cannot reach the next.
  beforeEach(() => setStringAsync.mockReset());

  it('hands the text to the system clipboard', async () => {
    setStringAsync.mockResolvedValue(true);
    await clipboard.setString('ขอบคุณ');
    expect(setStringAsync).toHaveBeenCalledWith('ขอบคุณ');
  });

  it.each([
    ['answers false', () => setStringAsync.mockResolvedValue(false)],
    ['fails', () => setStringAsync.mockRejectedValue(new Error('no clipboard'))],
  ])('rejects with a ClipboardError when the system %s', async (_case, arrange) => {
    // A false answer does not throw by itself, so setString has to turn it into an error as it
    // does a rejection.
    arrange();
    await expect(clipboard.setString('x')).rejects.toBeInstanceOf(ClipboardError);
  });
});

describe('the memory clipboard', () => {
  it('holds the last text and every write', async () => {
    const memory = createMemoryClipboard();
    expect(memory.text).toBeNull();
    await memory.setString('one');
    await memory.setString('two');
    expect(memory.text).toBe('two');
    expect(memory.writes).toEqual(['one', 'two']);
  });

  it('refuses while told to, keeping what it held', async () => {
    const memory = createMemoryClipboard();
    await memory.setString('kept');
    memory.refuse = true;
    await expect(memory.setString('lost')).rejects.toBeInstanceOf(ClipboardError);
    expect(memory.text).toBe('kept');
  });
});
