/*
 * Draws a streak header above a month grid in which finished days are filled and today is ringed.
 * The date arithmetic lives in monthGrid: the component keeps the shown month and the arrow state,
 * and passes both through its functions when an arrow is pressed. The shown month then yields the
 * weeks, and each cell works out its own look from today's date text and the set of streak dates.
 * Month and arrows must change together, since the arrows are what limits how far the learner can
 * move.
 */
import { memo, useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { GREY } from '@/ui/colors';
import { defaultBorderRadius, DesignStyle } from '@/ui/theme';
import { innerTestID } from '@/ui/Ux/testIds';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';
import { localDateText } from '@/utils/dates';

import {
  arrowsForMonth,
  dayLook,
  INITIAL_ARROWS,
  monthOf,
  monthWeeks,
  shiftMonth,
  type ArrowState,
  type CalendarMonth,
  type DayCell,
  type StreakCalendarLabels,
} from './monthGrid';

/**
 * The dates are turned into a set once per array, so a new date needs a new array: adding to the
 * old one in place would not show.
 */
export interface ShowCalendarCurrentStreakViewProps {
  /** The learner's streak records, "YYYY-MM-DD" local dates. */
  inputDates: readonly string[];
  /** The current streak for the header; null draws the calendar without it. */
  streakDays?: number | null;
  /**
   * Month names are looked up by position with January first, and weekday names are drawn in the
   * order given, so they must start on Monday like the weeks.
   */
  labels: StreakCalendarLabels;
  /**
   * Prefix for the ids of the inner parts: "Calendar" gives "Calendar.Month" or
   * "Calendar.Day.2027-01-15".
   */
  testID?: string;
}

const BRAND_FILL = DesignStyle.Button.Brand.$value;
const BRAND_RING = DesignStyle.Border.Brand.$value;
const PRIMARY = DesignStyle.Border.Primary.$value;

/** The streak header and a month calendar marking the days with a finished lesson. */
export function ShowCalendarCurrentStreakView({
  inputDates,
  streakDays = 0,
  labels,
  testID,
}: ShowCalendarCurrentStreakViewProps) {
  // The day the calendar opened on stays "today" while it is on screen.
  const [now] = useState(() => new Date());
  // dayLook compares this text with the cells' dates both for equality and for order, so it must
  // have their "YYYY-MM-DD" shape.
  const today = localDateText(now);
  // Comes from the fixed `now`, so each render gives the same month; it is both the starting page
  // and the point the arrows are measured from.
  const current = monthOf(now);
  const [shown, setShown] = useState<CalendarMonth>(current);
  const [arrows, setArrows] = useState<ArrowState>(INITIAL_ARROWS);
  // Keeps one set while the array stays the same. A caller that passes a new array on each render
  // gets a new set too, and the memoised day cells are then all drawn again.
  const streakDates = useMemo(() => new Set(inputDates), [inputDates]);
  // Reusing the weeks also keeps the cell objects the same, which the memo on DayCellView depends
  // on.
  const weeks = useMemo(() => monthWeeks(shown), [shown]);

  // From January 2027, a step of -1 shows December 2026, and arrowsForMonth gets 12 against 1: an
  // offset of 11, which enables both arrows. The year can be left out because the arrows stop two
  // months back.
  const move = (by: number) => {
    const next = shiftMonth(shown, by);
    setShown(next);
    setArrows((previous) => arrowsForMonth(next.month, current.month, previous));
  };
  // Months run from 1 while the names are indexed from 0.
  const monthName = (month: CalendarMonth) => labels.monthNames[month.month - 1];

  // Only null leaves the header out; a missing count has already become 0 through the default.
  // Weekday names are keyed by position because a language may shorten two days to the same text.
  return (
    <View testID={testID} style={styles.container}>
      {streakDays === null ? null : (
        <View style={styles.header} testID={innerTestID(testID, '.Header')}>
          <UxImage
            image={ImageConstants.ICON_STREAK_FIRE}
            resizeMode="contain"
            style={styles.headerIcon}
          />
          <View>
            <UxText customStyle={styles.headerTitle}>{labels.currentStreak}</UxText>
            <UxText customStyle={styles.headerCount}>{`${streakDays} ${labels.dayStreak}`}</UxText>
          </View>
        </View>
      )}
      <View style={styles.monthRow}>
        <MonthArrow
          isEnabled={arrows.isLeftEnabled}
          image={ImageConstants.ICON_ARROW_LEFT}
          label={monthName(shiftMonth(shown, -1))}
          onPress={() => move(-1)}
          testID={innerTestID(testID, '.PreviousMonth')}
        />
        <UxText customStyle={styles.monthTitle} testID={innerTestID(testID, '.Month')}>
          {`${monthName(shown)} ${shown.year}`}
        </UxText>
        <MonthArrow
          isEnabled={arrows.isRightEnabled}
          image={ImageConstants.ICON_ARROW_RIGHT}
          label={monthName(shiftMonth(shown, 1))}
          onPress={() => move(1)}
          testID={innerTestID(testID, '.NextMonth')}
        />
      </View>
      <View style={styles.week}>
        {labels.weekdayNames.map((name, index) => (
          <UxText key={index} customStyle={styles.weekdayName}>
            {name}
          </UxText>
        ))}
      </View>
      {weeks.map((week) => (
        <View key={week[0].date} style={styles.week}>
          {week.map((cell) => (
            <DayCellView
              key={cell.date}
              cell={cell}
              today={today}
              streakDates={streakDates}
              testID={innerTestID(testID, `.Day.${cell.date}`)}
            />
          ))}
        </View>
      ))}
    </View>
  );
}

interface MonthArrowProps {
  isEnabled: boolean;
  image: number;
  label: string;
  onPress: () => void;
  testID?: string;
}

/** A disabled arrow is hidden but keeps its place, so the month title does not move. */
function MonthArrow({ isEnabled, image, label, onPress, testID }: MonthArrowProps) {
  // The placeholder has no role, label or test id, so a screen reader meets no button here.
  if (!isEnabled) return <View style={styles.arrow} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.arrow}
      onPress={onPress}
    >
      <UxImage image={image} resizeMode="contain" style={styles.arrowIcon} />
    </Pressable>
  );
}

/**
 * These props are compared one by one with the last render's, so a cell is skipped only while
 * `cell` and `streakDates` are the same objects as before.
 */
interface DayCellViewProps {
  cell: DayCell;
  today: string;
  streakDates: ReadonlySet<string>;
  testID?: string;
}

// Not a control: a tap on a day falls through to whatever holds the calendar.
const DayCellView = memo(function DayCellView({
  cell,
  today,
  streakDates,
  testID,
}: DayCellViewProps) {
  const look = dayLook(cell, today, streakDates);
  // The empty place still takes its seventh of the row, which keeps the other days under their
  // weekday names.
  if (look.kind === 'empty') return <View style={styles.cellPlace} />;
  // The outer View shares out the row's width and the inner one is the fixed-size circle. Fill and
  // ring are separate styles, so today with a lesson shows both.
  return (
    <View style={styles.cellPlace}>
      <View
        testID={testID}
        style={[
          styles.cell,
          look.isFilled ? styles.filled : null,
          look.isToday ? styles.today : null,
        ]}
      >
        <UxText customStyle={[styles.dayNumber, { color: look.isNumberPrimary ? PRIMARY : GREY }]}>
          {String(look.day)}
        </UxText>
      </View>
    </View>
  );
});

/**
 * The corner radius is half of this, 18, which makes the cell a circle.
 */
const CELL_SIZE = 36;

const styles = StyleSheet.create({
  container: { width: '100%' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    marginBottom: 8,
    borderWidth: 1,
    borderColor: DesignStyle.Border.Primary.$value,
    borderRadius: defaultBorderRadius,
  },
  headerIcon: { width: 36, height: 36, marginRight: 12 },
  headerTitle: { fontSize: 16, fontWeight: '600' },
  headerCount: { fontSize: 15 },
  monthRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 6,
  },
  arrow: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  arrowIcon: { width: 18, height: 18 },
  monthTitle: { fontSize: 17, fontWeight: '600' },
  week: { flexDirection: 'row' },
  weekdayName: { flex: 1, textAlign: 'center', fontSize: 13, color: GREY, marginBottom: 4 },
  cellPlace: { flex: 1, alignItems: 'center', paddingVertical: 2 },
  cell: {
    width: CELL_SIZE,
    height: CELL_SIZE,
    borderRadius: CELL_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  filled: { backgroundColor: BRAND_FILL },
  today: { borderWidth: 2, borderColor: BRAND_RING },
  dayNumber: { fontSize: 15 },
});
