/*
 * Checks that the app has a single bug tracker, whichever module it is imported from, and that the
 * services record reports to it.
 */
import * as utilities from '@/common/utilities';
import * as bugTracker from '@/telemetry/bugTracker';

import { services } from './appStore';

describe('instanceBugTracker', () => {
  it('is the one tracker, which every report of the services record goes to', () => {
    const builtTracker = bugTracker.instanceBugTracker;
    expect(utilities.instanceBugTracker).toBe(builtTracker);
    expect(builtTracker).toBeInstanceOf(bugTracker.BugTracker);
    // The empty implementation keeps the made-up failure away from the attached crash services.
    const notify = jest.spyOn(builtTracker, 'notify').mockImplementation(() => undefined);
    const failure = new Error('a failure on screen');
    services.report(failure);
    expect(notify).toHaveBeenCalledWith(failure);
    notify.mockRestore();
  });
});
