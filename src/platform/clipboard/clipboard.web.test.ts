/*
 * Runs the clipboard module with react-native swapped for react-native-web and expo-clipboard left
 * real. Each test puts the browser abilities it needs on navigator and document, calls setString,
 * and leaves their removal to afterEach.
 */
import { clipboard } from './clipboard';
import { ClipboardError } from './index';

jest.mock('react-native', () => require('react-native-web'));

function installClipboardApi(writeText: (text: string) => Promise<void>) {
  // Without configurable, afterEach could not delete the property and the next test could not
  // define it again.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } });
}

describe('the clipboard in a browser', () => {
  afterEach(() => {
    // Reflect.deleteProperty does not throw when there is nothing to delete, as with execCommand
    // after the first test.
    Reflect.deleteProperty(navigator, 'clipboard');
    Reflect.deleteProperty(document, 'execCommand');
  });

  it('writes the text through the Clipboard API', async () => {
    const writeText = jest.fn(async () => {});
    installClipboardApi(writeText);
    await clipboard.setString('Copy me');
    expect(writeText).toHaveBeenCalledWith('Copy me');
  });

  it('falls back to the copy command when the API refuses', async () => {
    installClipboardApi(async () => {
      throw new DOMException('denied', 'NotAllowedError');
    });
    const execCommand = jest.fn(() => true);
    Object.defineProperty(document, 'execCommand', { configurable: true, value: execCommand });
    await clipboard.setString('Copy me');
    expect(execCommand).toHaveBeenCalledWith('copy');
  });

  it('rejects with a ClipboardError when neither way works', async () => {
    installClipboardApi(async () => {
      throw new DOMException('denied', 'NotAllowedError');
    });
    Object.defineProperty(document, 'execCommand', {
      configurable: true,
      // The command throws here instead of answering false; setString must still end in a
      // ClipboardError.
      value: () => {
        throw new Error('not supported');
      },
    });
    await expect(clipboard.setString('Copy me')).rejects.toBeInstanceOf(ClipboardError);
  });
});
