/*
 * Runs the native image picker against a mocked SDK and checks what callers receive: picked
 * addresses, a cancel, an error code or a rejection. The camera cases depend on the permission
 * answer, which is granted by default before each test; the library cases ask for no permission.
 * Each test sets its own launch answer.
 */
import { CAMERA_PERMISSION_DENIED } from './index';
import { imagePicker } from './imagePicker.native';

/**
 * The name starts with "mock" because Jest moves jest.mock above the other statements and lets its
 * factory refer only to outside variables named so.
 */
const mockPicker = {
  requestCameraPermissionsAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
};

jest.mock('expo-image-picker', () => mockPicker);

const picked = {
  canceled: false,
  assets: [{ uri: 'file:///one.jpg' }, { uri: 'file:///two.jpg' }],
};
/**
 * An error with a string code, the shape that the picker turns into an error answer instead of
 * passing it on.
 */
const coded = (code: string) => Object.assign(new Error(`failed: ${code}`), { code });

beforeEach(() => {
  // The reset also removes the answers set on the mocks, so the permission has to be granted again
  // after it, not before.
  jest.resetAllMocks();
  mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: true });
});

describe('the camera', () => {
  it('asks for the camera, then takes a photo at the given quality', async () => {
    mockPicker.launchCameraAsync.mockResolvedValue(picked);
    await expect(imagePicker.openCamera({ quality: 0.5 })).resolves.toEqual({
      kind: 'picked',
      uris: ['file:///one.jpg', 'file:///two.jpg'],
    });
    expect(mockPicker.launchCameraAsync).toHaveBeenCalledWith({
      mediaTypes: ['images'],
      quality: 0.5,
    });
  });

  it('answers with an error code and opens nothing when the camera is not allowed', async () => {
    mockPicker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false });
    await expect(imagePicker.openCamera({ quality: 0.5 })).resolves.toEqual({
      kind: 'error',
      code: CAMERA_PERMISSION_DENIED,
    });
    // A refused permission has to end the call before the launch, not merely change its answer.
    expect(mockPicker.launchCameraAsync).not.toHaveBeenCalled();
  });
});

describe('the library', () => {
  it('picks at the library’s own quality', async () => {
    mockPicker.launchImageLibraryAsync.mockResolvedValue(picked);
    await imagePicker.openLibrary();
    expect(mockPicker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'] });
  });

  // A cancelled result has null assets, so the code must test the cancel flag before it reads the
  // length.
  it.each([
    ['a cancel', { canceled: true, assets: null }, { kind: 'cancelled' }],
    ['an empty pick', { canceled: false, assets: [] }, { kind: 'cancelled' }],
  ])('gives %s as cancelled', async (_case, answer, expected) => {
    mockPicker.launchImageLibraryAsync.mockResolvedValue(answer);
    await expect(imagePicker.openLibrary()).resolves.toEqual(expected);
  });

  it('gives a coded rejection as its code', async () => {
    mockPicker.launchImageLibraryAsync.mockRejectedValue(coded('ERR_NO_ACTIVITY'));
    await expect(imagePicker.openLibrary()).resolves.toEqual({
      kind: 'error',
      code: 'ERR_NO_ACTIVITY',
    });
  });

  it('passes on a failure without a code', async () => {
    const failure = new Error('out of memory');
    mockPicker.launchImageLibraryAsync.mockRejectedValue(failure);
    // Compares by identity: the original error must come through, not a wrapped copy.
    await expect(imagePicker.openLibrary()).rejects.toBe(failure);
  });
});
