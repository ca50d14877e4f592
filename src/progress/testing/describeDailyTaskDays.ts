import { RemoteConfigDefaults } from '@/config/remoteConfigDefaults';
import { getDailyTasksABTestProgress } from '@/store/selectors/dailyTasks';
import { dailyTaskDate } from '@/store/slices/abTests';

import { createTestServices } from '../../../test/createTestServices';
import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { updateDailyTasksABTest } from '../dailyTasks';

// A local date and clock time of the zone the test file runs in.
const local = (day: number, hour: number, minute: number) =>
  new Date(2027, 0, day, hour, minute).getTime();

/**
 * The daily tasks go by the local calendar. Every zone file runs these, so that a day counted in
 * UTC fails where the local day and the UTC day part: at 23:30 and 00:30 in UTC+7 and UTC-5 one
 * of the two moments lies on another UTC date than the other.
 */
export function describeDailyTaskDays(): void {
  describe('daily tasks by the local day', () => {
    // Two perfect results at the two moments: the bonus of each, the lessons row after both.
    it.each([
      ['23:30 and 00:30 of the next day', local(5, 23, 30), local(6, 0, 30), [200, 200], 50],
      ['00:30 and 23:30 of one day', local(6, 0, 30), local(6, 23, 30), [200, 80], 100],
    ])('%s', (_name, first, second, bonuses, lessonsPercentage) => {
      const services = createTestServices({ now: first });
      const store = createRecordingStore(
        { configs: { remoteConfigs: { ...RemoteConfigDefaults, displayDailyTasks: true } } },
        services,
      );
      const perfect = { crown: 3, lessons: 1 };

      const paid = [first, second].map((now) => {
        services.setNow(now);
        return store.dispatch(updateDailyTasksABTest(perfect, 0, 1, false));
      });

      expect(paid).toEqual(bonuses);
      const rows = getDailyTasksABTestProgress(store.getState(), dailyTaskDate(second));
      expect(rows.map((row) => row.percentage)).toEqual([100, lessonsPercentage]);
    });
  });
}
