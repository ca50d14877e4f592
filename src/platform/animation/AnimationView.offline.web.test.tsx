/*
 * Checks that a failed fetch of the web player is not remembered: the first view stays empty, and
 * a second view asks again and draws. Both steps sit in one test because they share the fetch
 * counter and the promise that the loader keeps at module level.
 */
import { render, screen, waitFor } from '@testing-library/react';

import { Animations } from '@/resources/animations';

import { AnimationView } from './index';

jest.mock('react-native', () => require('react-native-web'));

// The player's fetch fails once, as a dropped connection makes it; then it arrives.
let mockFetches = 0;
jest.mock('lottie-web/build/player/lottie_light', () => {
  mockFetches += 1;
  // A throw in the factory makes the dynamic import reject, and no module is kept, so the next
  // import runs the factory again.
  if (mockFetches === 1) throw new Error('Loading chunk failed');
  globalThis.HTMLCanvasElement.prototype.getContext = (() => ({
    fillRect: () => undefined,
  })) as never;
  return jest.requireActual('lottie-web/build/player/lottie_light');
});

describe('AnimationView on the web, when the player does not arrive', () => {
  it('leaves the view empty without an error, and the next animation fetches it again', async () => {
    const first = render(
      <AnimationView source={Animations.TAMSA_JUMP} testID="Splash.Animation" />,
    );
    await waitFor(() => expect(mockFetches).toBe(1));
    expect(screen.getByTestId('Splash.Animation').querySelector('svg')).toBeNull();
    first.unmount();

    render(<AnimationView source={Animations.CIRCLE_TAMSA} testID="Intro.Circle" />);
    await waitFor(() =>
      expect(screen.getByTestId('Intro.Circle').querySelector('svg')).not.toBeNull(),
    );
    expect(mockFetches).toBe(2);
  });
});
