import type { MemoryAlert } from '@/platform/alert/memory';

import { showSimpleAlert } from './alerts';

jest.mock('@/platform/alert', () => ({
  alert: require('@/platform/alert/memory').createMemoryAlert(),
}));

const shown = (): MemoryAlert => require('@/platform/alert').alert;

describe('showSimpleAlert', () => {
  it('shows the title and message with a single "Ok" that runs the action', () => {
    const onPress = jest.fn();
    showSimpleAlert('Saved', onPress, 'Your reminder is set.');
    const alert = shown().current();
    expect(alert).toMatchObject({ title: 'Saved', message: 'Your reminder is set.' });
    expect(alert?.buttons.map((button) => button.text)).toEqual(['Ok']);
    shown().press(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(shown().current()).toBeNull();
  });

  it('gives the empty message when none is given', () => {
    showSimpleAlert('Oops', jest.fn());
    expect(shown().current()?.message).toBe('');
  });
});
