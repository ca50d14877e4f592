/*
 * Drives showSimpleAlert against an in-memory alert that is rebuilt before each test, checking
 * that title and message reach it unchanged, that its one button runs the callback, and that an
 * omitted message arrives as empty text.
 */
import { createMemoryAlert, type MemoryAlert } from '@/platform/alert/memory';

import { showSimpleAlert } from './alerts';

let alerts: MemoryAlert;
const shown = () => alerts;

beforeEach(() => {
  alerts = createMemoryAlert();
});

describe('showSimpleAlert', () => {
  it('shows the title and message with a single "Ok" that runs the action', () => {
    const onPress = jest.fn();
    showSimpleAlert(alerts, 'Saved', onPress, 'Your reminder is set.');
    const alert = shown().current();
    expect(alert).toMatchObject({ title: 'Saved', message: 'Your reminder is set.' });
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Ok']);
    shown().press(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Pressing the button also closes the alert, so none is left current.
    expect(shown().current()).toBeNull();
  });

  it('gives the empty message when none is given', () => {
    showSimpleAlert(alerts, 'Oops', jest.fn());
    expect(shown().current()?.message).toBe('');
  });
});
