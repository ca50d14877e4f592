/*
 * Renders the web alert host with a queue of its own in each test and drives it from both ends:
 * alerts go in through the queue, clicks go in through the page. The checks cover what is on
 * screen, which callbacks ran, and in which order waiting alerts appear. Elements are mostly found
 * by test ID, with the button's index as the suffix, so those IDs are part of what the host must
 * keep.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';

import { AlertHost } from './AlertHost';
import { createAlertQueue } from './alertQueue';

// The preset's own react-native mapping comes before its react-native-web alias, so the alias
// is made here: the host must be drawn by what the web build draws with.
jest.mock('react-native', () => require('react-native-web'));

/**
 * Returns the queue the host listens to; a fresh one per test keeps alerts from leaking into the
 * next.
 */
function setup() {
  const queue = createAlertQueue();
  render(<AlertHost queue={queue} />);
  return queue;
}

/**
 * Throws when the element is absent, so checks for absence use queryByTestId instead.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('AlertHost', () => {
  it('shows nothing while no alert is asked for', () => {
    setup();
    expect(screen.queryByTestId('AlertHost')).toBeNull();
  });

  it('shows an alert with its title, message and buttons and runs the pressed one', () => {
    const queue = setup();
    const camera = jest.fn();
    const gallery = jest.fn();
    // The queue notifies the host from outside React's event handling; act applies the resulting
    // render before the checks.
    act(() =>
      queue.alert('Select Image', 'Where from?', [
        { text: 'Camera', onPress: camera },
        { text: 'Gallery', onPress: gallery },
      ]),
    );
    expect(text('AlertHost.Title')).toBe('Select Image');
    expect(text('AlertHost.Message')).toBe('Where from?');
    expect([text('AlertHost.Button.0'), text('AlertHost.Button.1')]).toEqual(['Camera', 'Gallery']);

    // Index 1 is the second button, so this also shows that the index reaches the right action.
    fireEvent.click(screen.getByTestId('AlertHost.Button.1'));
    expect(gallery).toHaveBeenCalledTimes(1);
    expect(camera).not.toHaveBeenCalled();
    expect(screen.queryByTestId('AlertHost')).toBeNull();
  });

  it.each([
    ['a cancelable alert', true],
    ['an alert that is not', false],
  ])(
    'names the dialog by its title; %s offers the backdrop as a Dismiss button: %p',
    (_c, cancelable) => {
      const queue = setup();
      act(() => queue.alert('We didn’t catch that', '', [{ text: 'Ok' }], { cancelable }));
      expect(screen.getByRole('dialog', { name: 'We didn’t catch that' })).toBeTruthy();
      expect(screen.queryAllByRole('button', { name: 'Dismiss' })).toHaveLength(cancelable ? 1 : 0);
      expect(screen.getByTestId('AlertHost.Backdrop').getAttribute('aria-label')).toBe(
        cancelable ? 'Dismiss' : null,
      );
    },
  );

  it('gives an alert without buttons the single "OK", and no message line when the message is empty', () => {
    const queue = setup();
    // Both message and buttons are left out here: the queue fills in an empty message, which the
    // host skips, and its default button.
    act(() => queue.alert('You are offline'));
    expect(text('AlertHost.Button.0')).toBe('OK');
    expect(screen.queryByTestId('AlertHost.Button.1')).toBeNull();
    expect(screen.queryByTestId('AlertHost.Message')).toBeNull();
    fireEvent.click(screen.getByTestId('AlertHost.Button.0'));
    expect(screen.queryByTestId('AlertHost')).toBeNull();
  });

  it('queues a second alert and shows it once the first is answered', () => {
    const queue = setup();
    const second = jest.fn();
    // Both alerts are queued before the host is checked, so the second has to wait behind the
    // first.
    act(() => {
      queue.alert('First', '', [{ text: 'Ok' }]);
      queue.alert('Second', '', [{ text: 'Fine', onPress: second }]);
    });
    expect(text('AlertHost.Title')).toBe('First');
    expect(screen.getAllByTestId('AlertHost')).toHaveLength(1);

    fireEvent.click(screen.getByTestId('AlertHost.Button.0'));
    expect(text('AlertHost.Title')).toBe('Second');
    // Becoming visible must not run the action; only the second click does.
    expect(second).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('AlertHost.Button.0'));
    expect(second).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('AlertHost')).toBeNull();
  });

  it('an alert raised by a button comes after the alerts already waiting', () => {
    const queue = setup();
    act(() => {
      // Pressing "Again" removes "First" before its action runs, so the queue goes from First,
      // Waiting to Waiting, Raised.
      queue.alert('First', '', [{ text: 'Again', onPress: () => queue.alert('Raised') }]);
      queue.alert('Waiting');
    });
    fireEvent.click(screen.getByTestId('AlertHost.Button.0'));
    expect(text('AlertHost.Title')).toBe('Waiting');
    fireEvent.click(screen.getByTestId('AlertHost.Button.0'));
    expect(text('AlertHost.Title')).toBe('Raised');
  });

  // The columns after the name are the cancelable flag, the expected number of onDismiss calls,
  // and the title still on screen, where null means the alert has closed.
  it.each([
    ['dismisses a cancelable alert', true, 1, null],
    ['leaves an alert that is not cancelable', false, 0, 'Select Image'],
  ])('a tap beside the alert %s', (_case, cancelable, dismissals, title) => {
    const queue = setup();
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    act(() =>
      queue.alert('Select Image', '', [{ text: 'Camera', onPress }], { cancelable, onDismiss }),
    );
    fireEvent.click(screen.getByTestId('AlertHost.Backdrop'));
    expect(onDismiss).toHaveBeenCalledTimes(dismissals);
    expect(onPress).not.toHaveBeenCalled();
    // A missing title becomes null here, so one comparison serves both rows.
    expect(screen.queryByTestId('AlertHost.Title')?.textContent ?? null).toBe(title);
  });
});
