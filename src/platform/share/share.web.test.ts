/*
 * Checks the browser's share port with and without navigator.share, with react-native-web standing
 * in for react-native.
 */
import { share } from './share';

// Jest lifts this call above the import, so the share module already gets react-native-web when it
// loads.
jest.mock('react-native', () => require('react-native-web'));

describe('the share sheet in a browser', () => {
  afterEach(() => {
    Reflect.deleteProperty(navigator, 'share');
  });

  it('says there is none where the Web Share API is missing, opening nothing', async () => {
    await expect(share.shareMessage('I finished unit 3!')).resolves.toBe('unavailable');
  });

  it('shares the message through the Web Share API where it is present', async () => {
    const open = jest.fn(async () => {});
    // Being configurable lets afterEach delete the property again; otherwise the stub would stay
    // in place for later tests.
    Object.defineProperty(navigator, 'share', { configurable: true, value: open });

    await expect(share.shareMessage('I finished unit 3!')).resolves.toBe('shared');
    expect(open).toHaveBeenCalledWith(expect.objectContaining({ text: 'I finished unit 3!' }));
  });
});
