/*
 * Mounts the wrapper with the test services and drives its foreground listener by hand. A
 * simulated return sets off a check, the check's outcome reaches the log or not, and the counters
 * on the update service show what was asked of it and whether the listener is still held.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { ServicesProvider } from '@/store';

import { createTestServices, type TestServices } from '../../test/createTestServices';
import { OverTheAirUpdates } from './OverTheAirUpdates';

/**
 * A zero timer fires after the promise callbacks already queued, so a rejected check has reached
 * its catch by the time this resolves.
 */
const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

function renderUpdates(services: TestServices, children?: ReactNode) {
  return render(
    <ServicesProvider services={services}>
      <OverTheAirUpdates>{children}</OverTheAirUpdates>
    </ServicesProvider>,
  );
}

describe('OverTheAirUpdates', () => {
  it('checks for a new package at each return to the foreground, not at mount', async () => {
    const services = createTestServices();
    renderUpdates(services, <Text>inside</Text>);
    expect(screen.getByText('inside')).toBeTruthy();
    expect(services.updates.checks).toBe(0);

    // The second return proves that the listener stays registered after its first call.
    act(() => services.updates.returnToForeground());
    act(() => services.updates.returnToForeground());

    expect(services.updates.checks).toBe(2);
  });

  it('keeps the application running when a check fails', async () => {
    const services = createTestServices();
    const failure = new Error('no channel');
    services.updates.answer = failure;
    renderUpdates(services, <Text>inside</Text>);

    act(() => services.updates.returnToForeground());
    await flush();

    expect(screen.getByText('inside')).toBeTruthy();
    expect(services.logged).toEqual([['over-the-air update check failed', failure]]);
  });

  it('stops listening when it goes away', () => {
    const services = createTestServices();
    const view = renderUpdates(services);
    expect(services.updates.listenerCount()).toBe(1);

    // Unmounting runs the effect's cleanup, which is the function that onForeground returned.
    view.unmount();

    expect(services.updates.listenerCount()).toBe(0);
  });
});
