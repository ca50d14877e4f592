/*
 * Checks that each of the three statistics boxes opens its own sheet and that closing empties the
 * kind again. The harness keeps the kind in one state shared by the boxes and the modal, so a
 * press travels through both real components. Each change is also logged, which lets a test assert
 * the calls as well as what is on screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderProfile } from '../testing/renderProfile';
import { StatisticsModal } from './StatisticsModal';
import { StatisticsSection } from './StatisticsSection';
import type { SheetKind } from './statisticsRules';

// The factory replaces the whole module, so AntDesign is its single export here and draws nothing.
jest.mock('@/ui/icons', () => ({ AntDesign: () => null }));

/** The boxes and their sheet, as the profile holds them, recording each change of the kind. */
function Sheets({ onChange }: { onChange: (kind: SheetKind) => void }) {
  const [kind, setKind] = useState<SheetKind>('');
  // Logs before it sets the state, so the list holds the kinds in the order the components asked
  // for them.
  const set = (next: SheetKind) => {
    onChange(next);
    setKind(next);
  };
  return (
    <>
      <StatisticsSection setShowModal={set} />
      <StatisticsModal type={kind} setShowModal={set} />
    </>
  );
}

function setUp(profile: object = {}) {
  const changes: SheetKind[] = [];
  const view = renderProfile(<Sheets onChange={(kind) => changes.push(kind)} />, { profile });
  return { ...view, changes };
}

describe('the statistics sheets', () => {
  it.each`
    box          | content
    ${'BANANA'}  | ${'DailyChart'}
    ${'FLUENCY'} | ${'FluencyModal'}
    ${'STREAK'}  | ${'StreakSectionView'}
  `('the $box box opens $content; a tap on the sheet closes it', ({ box, content }) => {
    const { changes } = setUp();

    fireEvent.press(screen.getByTestId(`StatisticsSection.${box}`));
    expect(screen.getByTestId(content)).toBeTruthy();
    fireEvent.press(screen.getByTestId('StatisticsModal.Backdrop'));

    // Exactly two entries: the box's kind, then the empty one from the close. A second report of
    // the same close would fail here.
    expect(changes).toEqual([box, '']);
    expect(screen.queryByTestId(content)).toBeNull();
  });

  it('the streak sheet titles the current streak, not the longer one, over the calendar without its header', () => {
    setUp({ currentStreak: 2, longestStreak: 9 });

    expect(screen.getByTestId('StatisticsSection.STREAK')).toHaveTextContent(/9/);
    fireEvent.press(screen.getByTestId('StatisticsSection.STREAK'));

    expect(screen.getByText('Going strong for 2 days!')).toBeTruthy();
    expect(screen.getByTestId('StreakSectionView.Calendar')).toBeTruthy();
    expect(screen.queryByTestId('StreakSectionView.Calendar.Header')).toBeNull();
  });

  it('the calendar’s month arrow takes its own tap and leaves the sheet open', () => {
    const { changes } = setUp();
    fireEvent.press(screen.getByTestId('StatisticsSection.STREAK'));

    // A press fired in the test climbs to the nearest ancestor with a handler. Without one of its
    // own the arrow's press would reach the backdrop and add '' to the changes.
    fireEvent.press(screen.getByTestId('StreakSectionView.Calendar.PreviousMonth'));

    expect(changes).toEqual(['STREAK']);
    expect(screen.getByTestId('StreakSectionView')).toBeTruthy();
  });
});
