/*
 * Tests font loading with expo-font and the three font files mocked, so no real font is read. Each
 * test decides what `isLoaded` and `loadAsync` answer, then either calls the loader directly or
 * renders the gate around a text and looks for that text on screen. Errors passed to the callback
 * collect in `reported`, which all tests share and which is emptied before each one.
 */
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import { Poppins_700Bold } from '@expo-google-fonts/poppins/700Bold';
import { act, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { AppFontsGate, appFontSources, loadAppFonts } from './fonts';
import { appFontFamily } from './styleConstants';

// Under jest every font file is the same stub; tell the faces apart.
jest.mock('@expo-google-fonts/poppins/400Regular', () => ({ Poppins_400Regular: 'regular.ttf' }));
// Jest lifts these mocks above the imports, so the names imported at the top already hold these
// strings.
jest.mock('@expo-google-fonts/poppins/600SemiBold', () => ({ Poppins_600SemiBold: 'semi.ttf' }));
jest.mock('@expo-google-fonts/poppins/700Bold', () => ({ Poppins_700Bold: 'bold.ttf' }));
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), isLoaded: jest.fn() }));

const loadAsync = Font.loadAsync as jest.Mock;
const isLoaded = Font.isLoaded as jest.Mock;

/**
 * Lets a test settle the promise when it chooses, and so look at the screen while loading is still
 * under way. A promise runs its executor at once, so both functions are set before the return.
 */
function deferred() {
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const reported: unknown[] = [];
const report = (error: unknown) => reported.push(error);

const gate = () =>
  render(
    <AppFontsGate onError={report}>
      <Text>Hello</Text>
    </AppFontsGate>,
  );

beforeEach(() => {
  // This clears recorded calls but keeps the answers given to the mocks, so `isLoaded` is set back
  // to false below.
  jest.clearAllMocks();
  reported.length = 0;
  isLoaded.mockReturnValue(false);
});

describe('appFontSources', () => {
  it('registers the three Poppins faces under the names the styles use', () => {
    expect(appFontSources).toMatchObject({
      'Poppins-Regular': Poppins_400Regular,
      'Poppins-SemiBold': Poppins_600SemiBold,
      'Poppins-Bold': Poppins_700Bold,
    });
    expect(appFontSources[appFontFamily]).toBe(Poppins_400Regular);
    // Four family names lead to three files, because 'Poppins' shares the regular one.
    expect(new Set(Object.values(appFontSources)).size).toBe(3);
  });
});

describe('loadAppFonts', () => {
  it('answers true once the faces are registered', async () => {
    loadAsync.mockResolvedValue(undefined);
    await expect(loadAppFonts(report)).resolves.toBe(true);
    expect(loadAsync).toHaveBeenCalledWith(appFontSources);
    expect(reported).toEqual([]);
  });

  it('reports a failed load and answers false instead of throwing', async () => {
    const failure = new Error('font Poppins-Bold could not be read');
    loadAsync.mockRejectedValue(failure);
    await expect(loadAppFonts(report)).resolves.toBe(false);
    expect(reported).toEqual([failure]);
  });
});

describe('AppFontsGate', () => {
  it('draws no text until the fonts are loaded', async () => {
    const pending = deferred();
    loadAsync.mockReturnValue(pending.promise);
    gate();
    expect(screen.queryByText('Hello')).toBeNull();
    // The async `act` waits for the promise callbacks and the state change they cause, so the next
    // line sees the new screen.
    await act(async () => pending.resolve());
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });

  it('draws with the system font, and reports, when the fonts fail to load', async () => {
    const pending = deferred();
    loadAsync.mockReturnValue(pending.promise);
    gate();
    const failure = new Error('network lost');
    await act(async () => pending.reject(failure));
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(reported).toEqual([failure]);
  });

  it('draws at once, loading nothing, when the faces are registered already', () => {
    isLoaded.mockReturnValue(true);
    // Nothing is awaited after this: the gate asks `isLoaded` for its first state, so the text is
    // there from the first render.
    gate();
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(loadAsync).not.toHaveBeenCalled();
  });

  it('loads again when only some faces are registered', async () => {
    // One registered name is not enough, as the gate wants all of them before it skips the load.
    isLoaded.mockImplementation((family: string) => family === 'Poppins-Regular');
    loadAsync.mockResolvedValue(undefined);
    gate();
    expect(screen.queryByText('Hello')).toBeNull();
    expect(await screen.findByText('Hello')).toBeTruthy();
    expect(loadAsync).toHaveBeenCalledTimes(1);
  });
});
