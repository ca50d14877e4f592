import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { createMemoryUpdates } from '@/platform/updates';

import { OverTheAirUpdates } from './OverTheAirUpdates';

const flush = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

describe('OverTheAirUpdates', () => {
  it('checks for a new package at each return to the foreground, not at mount', async () => {
    const service = createMemoryUpdates();
    render(
      <OverTheAirUpdates service={service}>
        <Text>inside</Text>
      </OverTheAirUpdates>,
    );
    expect(screen.getByText('inside')).toBeTruthy();
    expect(service.checks).toBe(0);

    act(() => service.returnToForeground());
    act(() => service.returnToForeground());

    expect(service.checks).toBe(2);
  });

  it('keeps the application running when a check fails', async () => {
    const service = createMemoryUpdates();
    service.answer = new Error('no channel');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    render(
      <OverTheAirUpdates service={service}>
        <Text>inside</Text>
      </OverTheAirUpdates>,
    );

    act(() => service.returnToForeground());
    await flush();

    expect(screen.getByText('inside')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('over-the-air update check failed', service.answer);
    log.mockRestore();
  });

  it('stops listening when it goes away', () => {
    const service = createMemoryUpdates();
    const view = render(<OverTheAirUpdates service={service} />);
    expect(service.listenerCount()).toBe(1);

    view.unmount();

    expect(service.listenerCount()).toBe(0);
  });
});
