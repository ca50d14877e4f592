import type { AppNavigation } from '@/navigation/useAppNavigation';
import { getDownloadedUnits } from '@/content/unitSelectors';
import { getCurrentSelectedUnit } from '@/store/selectors/ui';
import { formatUnitNumber } from '@/utils/text';

import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { completeUnit } from '../../../test/fixtures/unitContent';
import { startFirstLesson } from './startFirstLesson';

function recordingNavigation() {
  const calls: unknown[][] = [];
  const navigation: AppNavigation = {
    navigate: (...args: unknown[]) => void calls.push(args),
    goBack: () => void calls.push(['back']),
  } as AppNavigation;
  return { navigation, calls };
}

describe('starting the first lesson', () => {
  it.each`
    case                           | units                 | route
    ${'unit 01 on the device'}     | ${completeUnit('01')} | ${['unit']}
    ${'unit 01 still to download'} | ${{}}                 | ${['download-screen', { unit: '01' }]}
  `('with $case sets the start flag and opens $route once', ({ units, route }) => {
    const store = createRecordingStore({ units });
    const { navigation, calls } = recordingNavigation();

    store.dispatch(startFirstLesson(navigation));

    expect(store.getState().localSettings.isStartFirstLesson).toBe(true);
    expect(calls).toEqual([route]);
  });

  it('does not leave a unit selected earlier for the unit screen to send to the download screen', () => {
    // Unit 08 was opened from the list once and never downloaded; unit 01 is on the device.
    const store = createRecordingStore({ ui: { currentUnit: '07' }, units: completeUnit('01') });
    const { navigation } = recordingNavigation();

    store.dispatch(startFirstLesson(navigation));

    // The unit screen shows the selected unit and sends a missing one to the download screen on
    // the same drawing that starts the lesson: the selected unit must be the one on the device.
    const state = store.getState();
    const shown = formatUnitNumber(getCurrentSelectedUnit(state) ?? '00');
    expect(shown).toBe('01');
    expect(getDownloadedUnits(state)).toContain(shown);
  });
});
