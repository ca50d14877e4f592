import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { act, render, screen, waitFor } from '@testing-library/react';
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';

import { Animations } from '@/resources/animations';

import { AnimationView } from './index';

// The preset maps react-native before its web alias; the view must be drawn as the web build draws.
jest.mock('react-native', () => require('react-native-web'));

// jsdom has no canvas; the player asks for one as it loads, to paint blank image placeholders.
jest.mock('lottie-web/build/player/lottie_light', () => {
  globalThis.HTMLCanvasElement.prototype.getContext = (() => ({
    fillRect: () => undefined,
  })) as never;
  return jest.requireActual('lottie-web/build/player/lottie_light');
});

function players(): AnimationItem[] {
  return jest.mocked(lottie.loadAnimation).mock.results.map((result) => result.value);
}

/** The player arrives after the view shows; resolves once `count` animations have started. */
async function started(count: number): Promise<AnimationItem[]> {
  await waitFor(() => expect(players()).toHaveLength(count));
  return players();
}

// One fake clock for the whole file: the player keeps a single frame loop across its views.
beforeAll(() => {
  jest.useFakeTimers();
});

beforeEach(() => {
  jest.spyOn(lottie, 'loadAnimation');
});

afterEach(() => {
  jest.mocked(lottie.loadAnimation).mockRestore();
});

describe('AnimationView on the web', () => {
  it.each(Object.entries(Animations))('draws %s as svg in its own view', async (_name, source) => {
    render(
      <AnimationView
        source={source}
        style={{ width: 150, height: 150 }}
        testID="Intro.Animation"
      />,
    );
    await started(1);
    const view = screen.getByTestId('Intro.Animation');
    const svg = view.querySelector('svg');
    expect(svg?.getAttribute('viewBox')).toBe(`0 0 ${source.w} ${source.h}`);
    expect(svg?.querySelectorAll('path').length).toBeGreaterThan(0);
    expect(view.style.width).toBe('150px');
  });

  it('starts as its player arrives, loops, and keeps looping past the end of the animation', async () => {
    render(<AnimationView source={Animations.TAMSA_JUMP} testID="Splash.Animation" />);
    const [player] = await started(1);
    const loops = jest.fn();
    const ends = jest.fn();
    player.addEventListener('loopComplete', loops);
    player.addEventListener('complete', ends);
    expect(player.isPaused).toBe(false);

    const length = (Animations.TAMSA_JUMP.op / Animations.TAMSA_JUMP.fr) * 1000;
    act(() => jest.advanceTimersByTime(length * 3.5));
    expect(loops.mock.calls.length).toBeGreaterThanOrEqual(3);
    expect(ends).not.toHaveBeenCalled();
    expect(player.isPaused).toBe(false);
  });

  it('stops and removes its player when it goes away', async () => {
    const { unmount } = render(
      <AnimationView source={Animations.CIRCLE_TAMSA} testID="Intro.Circle" />,
    );
    const [player] = await started(1);
    const destroy = jest.spyOn(player, 'destroy');
    unmount();
    expect(destroy).toHaveBeenCalledTimes(1);
  });

  it('swaps the player when the source changes', async () => {
    const { rerender } = render(
      <AnimationView source={Animations.TAMSA_SURVEY} testID="Survey.Animation" />,
    );
    const [first] = await started(1);
    const destroy = jest.spyOn(first, 'destroy');
    rerender(<AnimationView source={Animations.TAMSA_JUMP} testID="Survey.Animation" />);
    expect(destroy).toHaveBeenCalledTimes(1);
    await started(2);
    // The old drawing is cleared by the player through innerText, which jsdom lacks.
    const drawn = screen.getByTestId('Survey.Animation').querySelectorAll('svg');
    expect(drawn[drawn.length - 1].getAttribute('viewBox')).toBe('0 0 200 220');
  });

  it('never starts an animation that went away before its player arrived', async () => {
    const { unmount } = render(
      <AnimationView source={Animations.TAMSA_JUMP} testID="Splash.Animation" />,
    );
    unmount();
    // The player's arrival reaches the two views in the order they asked for it.
    render(<AnimationView source={Animations.CIRCLE_TAMSA} testID="Intro.Circle" />);
    const [only] = await started(1);
    expect(jest.mocked(lottie.loadAnimation).mock.calls[0][0].container).toBe(
      screen.getByTestId('Intro.Circle'),
    );
    expect(only.isPaused).toBe(false);
  });

  it('leaves the shared animation data as shipped', async () => {
    const shipped = JSON.parse(
      readFileSync(join(__dirname, '../../resources/animations/floating-element.json'), 'utf8'),
    );
    render(<AnimationView source={Animations.FLOATING_ELEMENT} testID="Intro.Floating" />);
    render(<AnimationView source={Animations.FLOATING_ELEMENT} testID="Intro.Floating.Again" />);
    await started(2);
    expect(Animations.FLOATING_ELEMENT).toEqual(shipped);
  });
});
