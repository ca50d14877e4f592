/*
 * Runs the device services against in-memory versions of the platform sides: connectivity, alert,
 * image picker, back button, share sheet, clipboard and database. A test builds fresh sides, sets
 * the state or failure it needs, calls the service, then acts as the user by pressing or
 * dismissing and reads what the sides recorded. One rule runs through the service tests: a failing
 * platform call goes to `report` and is not thrown at the caller. The last groups check the
 * database reference, a clamped animation and two small rules on plain values.
 */
import { Animated } from 'react-native';

import { createMemoryAlert } from '@/platform/alert/memory';
import { createMemoryDatabase } from '@/platform/backend/database';
import { createMemoryBackHandler } from '@/platform/backHandler/memory';
import { createMemoryClipboard } from '@/platform/clipboard/memory';
import { createMemoryConnectivity, type NetworkState } from '@/platform/connectivity';
import { createMemoryImagePicker } from '@/platform/imagePicker/memory';
import { createMemoryShare } from '@/platform/share/memory';

import {
  createDeviceServices,
  databaseRef,
  getInterpolatedAnimation,
  getIsNativeLangIsChinese,
  getUserCoins,
  shareMessageOnActivity,
} from './deviceServices';

/**
 * Returns the sides next to the services built on them, so a test can steer and inspect the same
 * instances. The network is online unless a test says otherwise.
 */
function setup(network: NetworkState = { isConnected: true, isInternetReachable: true }) {
  const deps = {
    connectivity: createMemoryConnectivity(network),
    alert: createMemoryAlert(),
    imagePicker: createMemoryImagePicker(),
    backHandler: createMemoryBackHandler(),
    report: jest.fn(),
  };
  return { ...deps, services: createDeviceServices(deps) };
}

/**
 * Waits for one setImmediate turn, by which time promise callbacks already queued have run. Needed
 * after a button press or a database change, whose follow-up work gives the test no promise to
 * await.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('isInternetConnected', () => {
  // Only true for both counts as online. A null means not known yet and is answered as offline,
  // and so is the odd pair of reachable without a connection.
  it.each([
    [true, true, true],
    [true, false, false],
    [true, null, false],
    [false, false, false],
    [null, null, false],
    [false, true, false],
  ])(
    'connected %p and reachable %p answers %p',
    async (isConnected, isInternetReachable, online) => {
      const { services } = setup({ isConnected, isInternetReachable });
      await expect(services.isInternetConnected()).resolves.toBe(online);
    },
  );

  it('answers false and reports when the platform cannot say', async () => {
    const { services, connectivity, report } = setup();
    const failure = new Error('network state unavailable');
    // Replaces the method after the services were built, so it takes effect only because they look
    // up `fetch` on the side at the time of the call.
    connectivity.fetch = async () => {
      throw failure;
    };
    await expect(services.isInternetConnected()).resolves.toBe(false);
    expect(report).toHaveBeenCalledWith(failure);
  });
});

describe('showOfflineAlertIfNeeded', () => {
  it('runs the action when online and shows nothing', async () => {
    const { services, alert } = setup();
    const action = jest.fn();
    await services.showOfflineAlertIfNeeded(action, 'No internet connection');
    expect(action).toHaveBeenCalledTimes(1);
    expect(alert.shown).toEqual([]);
  });

  // The text is passed as the title and the message stays empty. The button reads "OK", unlike the
  // "Ok" of showSimpleAlert.
  it('while reachability is not yet established, shows the message as the title with the default button', async () => {
    const { services, alert } = setup({ isConnected: true, isInternetReachable: null });
    const action = jest.fn();
    await services.showOfflineAlertIfNeeded(action, 'No internet connection');
    expect(action).not.toHaveBeenCalled();
    expect(alert.current()).toMatchObject({
      title: 'No internet connection',
      message: '',
      buttons: [{ text: 'OK' }],
    });
  });
});

/**
 * Fresh sides for one share call; a test that needs a prepared share or report spreads its own
 * over these.
 */
const shareSides = () => ({
  share: createMemoryShare(),
  clipboard: createMemoryClipboard(),
  alert: createMemoryAlert(),
  report: jest.fn(),
});

describe('shareMessageOnActivity', () => {
  it('opens the share sheet with the message and waits for it', async () => {
    const share = createMemoryShare();
    // Receives the resolver of the pending share once the sheet opens, which lets the test decide
    // when the sheet closes.
    let close: () => void = () => undefined;
    const opened = jest
      .spyOn(share, 'shareMessage')
      .mockImplementation(() => new Promise((resolve) => (close = () => resolve('shared'))));
    let done = false;
    const sides = { ...shareSides(), share };
    const sharing = shareMessageOnActivity(sides, 'I finished unit 3!', 'Copied').then(
      () => (done = true),
    );
    // Gives the call time to finish early if it did not wait; `done` still being false then proves
    // that it waits for the sheet.
    await settle();
    expect(opened).toHaveBeenCalledWith('I finished unit 3!');
    expect(done).toBe(false);
    close();
    await sharing;
    expect(done).toBe(true);
  });

  it('reports a failure and does not pass it on', async () => {
    const share = createMemoryShare();
    const report = jest.fn();
    share.failure = new Error('Share is not supported in this browser');
    // The promise must still resolve, so a caller needs no catch of its own.
    await expect(
      shareMessageOnActivity({ ...shareSides(), share, report }, 'hi', 'Copied'),
    ).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(share.failure);
  });

  it('puts the message on the clipboard and says so where there is no share sheet', async () => {
    const sides = shareSides();
    // An absent share sheet is a normal case, not a failure: the text goes to the clipboard, the
    // third argument becomes the alert's title, and nothing is reported.
    sides.share.isAvailable = false;

    await shareMessageOnActivity(sides, 'I finished unit 3!', 'Copied to the clipboard');

    expect(sides.clipboard.text).toBe('I finished unit 3!');
    expect(sides.alert.current()).toMatchObject({ title: 'Copied to the clipboard' });
    expect(sides.report).not.toHaveBeenCalled();
  });

  it('reports a clipboard that refuses the text', async () => {
    const sides = shareSides();
    sides.share.isAvailable = false;
    sides.clipboard.refuse = true;

    await shareMessageOnActivity(sides, 'hi', 'Copied');

    expect(sides.report).toHaveBeenCalledWith(expect.objectContaining({ name: 'ClipboardError' }));
    // The notice of copying must not appear when the text was never copied.
    expect(sides.alert.current()).toBeNull();
  });
});

describe('openImagePicker', () => {
  // The promise settles once the choice is on screen, not once a picture is picked. That is why
  // the tests below await it first, then press a button and settle.
  it('asks "Select Image" with an empty message and "Camera" and "Gallery" of the default style', async () => {
    const { services, alert } = setup();
    await services.openImagePicker(jest.fn());
    const shown = alert.current();
    expect(shown).toMatchObject({
      title: 'Select Image',
      message: '',
      options: { cancelable: true },
    });
    expect(shown?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Camera', 'default'],
      ['Gallery', 'default'],
    ]);
  });

  // The index is the button's position in the alert. Only the camera request carries a quality;
  // the library request has none.
  it.each([
    ['Camera', 0, { source: 'camera', quality: 0.5 }],
    ['Gallery', 1, { source: 'library' }],
  ])(
    '"%s" opens its picker and hands on the first picked address',
    async (_name, index, request) => {
      const { services, alert, imagePicker } = setup();
      // The picker's answer is set up before the button is pressed. It holds two addresses to show
      // that just the first is handed on.
      imagePicker.next = { kind: 'picked', uris: ['file:///a.jpg', 'file:///b.jpg'] };
      const onPicked = jest.fn();
      await services.openImagePicker(onPicked);
      alert.press(index);
      await settle();
      expect(imagePicker.requests).toEqual([request]);
      expect(onPicked).toHaveBeenCalledTimes(1);
      expect(onPicked).toHaveBeenCalledWith('file:///a.jpg');
    },
  );

  it('shows an error code as the title of an alert', async () => {
    const { services, alert, imagePicker } = setup();
    imagePicker.next = { kind: 'error', code: 'camera_unavailable' };
    const onPicked = jest.fn();
    await services.openImagePicker(onPicked);
    alert.press(0);
    await settle();
    expect(onPicked).not.toHaveBeenCalled();
    // The choice was closed by the press, so the current alert is the new one that carries the
    // code.
    expect(alert.current()).toMatchObject({ title: 'camera_unavailable' });
  });

  it('does nothing when the learner cancels inside the picker', async () => {
    const { services, alert, imagePicker, report } = setup();
    imagePicker.next = { kind: 'cancelled' };
    const onPicked = jest.fn();
    await services.openImagePicker(onPicked);
    alert.press(1);
    await settle();
    expect(onPicked).not.toHaveBeenCalled();
    // The one alert shown is the choice itself, so cancelling brings up no second one.
    expect(alert.shown).toHaveLength(1);
    expect(report).not.toHaveBeenCalled();
  });

  it('a tap beside the choice writes "User cancelled image picker" and opens nothing', async () => {
    // Silences the console as well as recording the call; restoreAllMocks puts the real one back
    // after the test.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { services, alert, imagePicker } = setup();
    await services.openImagePicker(jest.fn());
    alert.dismiss();
    expect(log).toHaveBeenCalledWith('User cancelled image picker');
    expect(alert.current()).toBeNull();
    expect(imagePicker.requests).toEqual([]);
  });

  it('reports a picker that fails outright', async () => {
    const { services, alert, imagePicker, report } = setup();
    const failure = new Error('activity destroyed');
    // An Error as the next answer makes the picker fail outright, unlike an answer of kind
    // "error", which is shown to the user. This one goes to `report`.
    imagePicker.next = failure;
    await services.openImagePicker(jest.fn());
    alert.press(0);
    await settle();
    expect(report).toHaveBeenCalledWith(failure);
  });

  it('reports a failure while showing the choice', async () => {
    const { services, alert, report } = setup();
    const failure = new Error('no window to show it in');
    alert.alert = () => {
      throw failure;
    };
    // The failure comes from showing the alert, before any button exists, and still may not reject
    // the promise.
    await expect(services.openImagePicker(jest.fn())).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(failure);
  });
});

describe('disableAndroidHardwareBackPress', () => {
  it('without an action blocks the back button until the subscription is removed', () => {
    const { services, backHandler } = setup();
    const subscription = services.disableAndroidHardwareBackPress();
    // press() answers whether a handler consumed the press. True means the press goes no further;
    // after remove() nobody consumes it and the answer is false.
    expect(backHandler.press()).toBe(true);
    expect(backHandler.press()).toBe(true);
    subscription.remove();
    expect(backHandler.press()).toBe(false);
  });

  it('runs the action on every press and consumes it', () => {
    const { services, backHandler } = setup();
    const action = jest.fn();
    const subscription = services.disableAndroidHardwareBackPress(action);
    expect([backHandler.press(), backHandler.press()]).toEqual([true, true]);
    expect(action).toHaveBeenCalledTimes(2);
    subscription.remove();
    backHandler.press();
    // The press after remove() must leave the count at two.
    expect(action).toHaveBeenCalledTimes(2);
  });

  // The handler has to answer true even though the action threw; otherwise the press would pass on
  // as if nobody had handled it.
  it('still consumes the press when the action fails, and reports the failure', () => {
    const { services, backHandler, report } = setup();
    const failure = new Error('navigator gone');
    services.disableAndroidHardwareBackPress(() => {
      throw failure;
    });
    expect(backHandler.press()).toBe(true);
    expect(report).toHaveBeenCalledWith(failure);
  });
});

describe('databaseRef', () => {
  it('reads, writes, updates, removes and subscribes at its path', async () => {
    const database = createMemoryDatabase();
    const ref = databaseRef(database, 'users/u1/th');
    await ref.set({ coins: 5, goal: { weekNumber: 3 } });
    // A key with a slash addresses a nested value, so this changes the week number inside `goal`.
    // Keys not named, such as `coins`, keep their values.
    await ref.update({ 'goal/weekNumber': 4, bananas: 10 });
    await expect(database.get('users/u1/th')).resolves.toEqual({
      coins: 5,
      bananas: 10,
      goal: { weekNumber: 4 },
    });
    const seen: unknown[] = [];
    const unsubscribe = ref.subscribe((value) => seen.push(value));
    // Lets the subscription deliver before the transaction changes the value.
    await settle();
    // What the function returns replaces the whole value at the path, so the current fields are
    // spread in; without that, `bananas` and `goal` would be gone.
    const result = await ref.transaction((current) => ({
      ...(current as object),
      coins: 6,
    }));
    expect(result.committed).toBe(true);
    await settle();
    unsubscribe();
    // Earlier values may have been delivered too, so only the last one is compared.
    expect(seen[seen.length - 1]).toMatchObject({ coins: 6 });
    await ref.remove();
    // A removed path reads as null, not as an error.
    await expect(ref.get()).resolves.toBeNull();
    expect(ref.path).toBe('users/u1/th');
  });
});

describe('getInterpolatedAnimation', () => {
  // Inputs outside the range are held at its ends. React Native extends the line by default, which
  // would turn 150 into 1.5 and -20 into -0.2.
  it.each([
    [150, 1],
    [-20, 0],
    [50, 0.5],
    [100, 1],
    [0, 0],
  ])('over 0..100 onto 0..1 gives %p -> %p', (input, output) => {
    const interpolated = getInterpolatedAnimation(new Animated.Value(input), [0, 100], [0, 1]);
    // Reads the current value through an internal method that the public types leave out, hence
    // the cast. toBeCloseTo allows for floating-point rounding.
    expect((interpolated as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(output);
  });

  it('gives nothing without an animated value', () => {
    expect(getInterpolatedAnimation(undefined, [0, 100], [0, 1])).toBeUndefined();
  });
});

describe('record rules', () => {
  // The whole code decides, not its beginning: "zh-TW" is accepted while "zh-HK" is not, and an
  // empty code is answered with false.
  it.each([
    ['zh', true],
    ['zh-TW', true],
    ['yue', true],
    ['zh-HK', false],
    ['en', false],
    ['', false],
  ])('getIsNativeLangIsChinese(%p) is %p', (code, chinese) => {
    expect(getIsNativeLangIsChinese(code)).toBe(chinese);
  });

  // The larger of the two numbers wins, whichever side it is on. If one is missing the other is
  // taken as it is, even the 2 that lies below the default; 5 is used only when both are missing.
  it.each([
    [3, 10, 10],
    [10, 3, 10],
    [7, 7, 7],
    [undefined, undefined, 5],
    [undefined, 8, 8],
    [2, undefined, 2],
  ])('getUserCoins(%p, %p) is %p', (coins, stars, expected) => {
    expect(getUserCoins(coins, stars)).toBe(expected);
  });
});
