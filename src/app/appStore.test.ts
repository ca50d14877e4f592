import * as utilities from '@/common/utilities';
import * as bugTracker from '@/telemetry/bugTracker';

import { instanceBugTracker as builtTracker, services } from './appStore';

describe('instanceBugTracker', () => {
  it('is the tracker that the composition root built, the one every report goes to', () => {
    expect(utilities.instanceBugTracker).toBe(builtTracker);
    expect(utilities.instanceBugTracker).toBeInstanceOf(bugTracker.BugTracker);
    const notify = jest.spyOn(builtTracker, 'notify').mockImplementation(() => undefined);
    const failure = new Error('a failure on screen');
    services.report(failure);
    expect(notify).toHaveBeenCalledWith(failure);
    notify.mockRestore();
  });
});
