/*
 * Lets the learner choose reminder days, a time and, in one form, a streak goal, then saves them
 * and schedules the notifications. The main component holds the choices in one hook and hands them
 * to one of three forms, picked by the onboarding prop first and the streak goal variant second. A
 * form edits the choices through their setters and ends in the shared save, which switches
 * reminders on, cancels the old notifications and schedules new ones. The sheets are shown by
 * flags in the store, so closing one only tells the host, which has to lower the flag.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AnalyticABTestingEventName, ScreenViewNames } from '@/config/analyticsNames';
import {
  cancelAllLocalNotifications,
  handleDailyReminderNotifications,
  reminderTimeText,
  toggleScheduledNotificationsModal,
} from '@/progress/reminders';
import { ImageConstants } from '@/resources/images';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { getIsReminderNotification, getIsReminderShown } from '@/store/selectors/localSettings';
import { getIsSettingReminderModal } from '@/store/selectors/otherSlices';
import { getScheduleNotificationsReminder } from '@/store/selectors/profile';
import { getStreakGoalVariant } from '@/store/selectors/remoteConfig';
import { getCurrentUserID } from '@/store/selectors/userAndLanguage';
import type { ReminderSettings } from '@/store/slices/reminder';
import { OVERLAY_COLOR, SOFT_DARK, WHITE } from '@/ui/colors';
import { innerTestID, TEST_ID_SUFFIXES } from '@/ui/Ux/testIds';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';
import { UxThreeColumns } from '@/ui/Ux/UxThreeColumns';
import { weekDaysArray, type WeekDayEntry } from '@/utils/dates';

import { DayPicker } from './DayPicker';
import { ReminderModalRadioButton } from './ReminderModalRadioButton';
import { TimePicker } from './TimePicker';

export interface ReminderModalProps {
  /** Called with false whenever the sheet or the modal closes. */
  onPressCloseModal?: (value: boolean) => void;
  /** Sets the host's reminder switch; Cancel turns it off. */
  setDailyReminder?: (value: boolean) => void;
  testID?: string;
  /** The onboarding survey's form: the first step drawn inline. */
  isOnboarding?: boolean;
}

/**
 * Days offered in step 2. None is 0, so the starting goal of 0 means that nothing has been chosen.
 */
const STREAK_GOAL_CHOICES: readonly number[] = [3, 7, 14, 30];
/**
 * Used when the stored reminder has no goal of its own; a stored 0 is kept, since only null and
 * undefined fall back.
 */
const DEFAULT_REMINDER_GOAL = 200;
/**
 * The one variant that gets the two-step modal; any other value leads to the classic sheet.
 */
const UPGRADED_VARIANT = 1;

const twoDigits = (value: number) => String(value).padStart(2, '0');
/** The time as the learner reads it: "07:05". */
const displayTimeOf = (time: Date) =>
  `${twoDigits(time.getHours())}:${twoDigits(time.getMinutes())}`;

/** The stored time unless it is still the first start's number, which would show 18:00. */
function initialReminderTime(stored: ReminderSettings['reminderTime'], now: number): Date {
  // Any number counts as "not chosen yet", whatever moment it stands for, and so does a missing
  // value: the picker then starts at the current time. A time the learner has saved is an ISO
  // string and goes on to be parsed.
  if (stored === null || stored === undefined || typeof stored === 'number') return new Date(now);
  const time = new Date(stored);
  // A string that cannot be parsed gives an invalid date whose time is NaN; falling back here
  // keeps "NaN:NaN" out of the displayed time.
  return Number.isNaN(time.getTime()) ? new Date(now) : time;
}

function initialWeekDays(stored: ReminderSettings['weekDaysArray']): WeekDayEntry[] {
  // An empty stored list counts as no list, or the picker would have no days to show. A stored
  // week with every day off is not empty and is kept as it is.
  const days = Array.isArray(stored) && stored.length > 0 ? stored : weekDaysArray;
  // Each entry is copied, so an edit of the local week cannot reach the store's objects or the
  // shared default array.
  return days.map((entry) => ({ ...entry }));
}

/** The choices held while the modal stays mounted, and the save that every form shares. */
function useReminderChoices() {
  const dispatch = useAppDispatch();
  const { analytics, clock } = useServices();
  const uid = useAppSelector(getCurrentUserID);
  // Read at render time, so the save sees whether a scheduling was already running before its own
  // dispatches.
  const isSettingReminder = useAppSelector(getIsSettingReminderModal);
  const stored = useAppSelector(getScheduleNotificationsReminder);
  // The initial values are computed on the first render only. Later changes of the stored reminder
  // do not overwrite what the learner is editing; a fresh mount is needed to pick them up.
  const [weekDays, setWeekDays] = useState(() => initialWeekDays(stored.weekDaysArray));
  // The clock service supplies the current time, so a test can fix it.
  const [reminderTime, setReminderTime] = useState(() =>
    initialReminderTime(stored.reminderTime, clock.now()),
  );
  const [reminderGoal] = useState(() => stored.reminderGoal ?? DEFAULT_REMINDER_GOAL);
  // Starts at 0 and not at the stored goal, so step 2 opens with no choice made.
  const [streakGoal, setStreakGoal] = useState(0);
  const displayTime = displayTimeOf(reminderTime);
  const hasSelectedDay = weekDays.some((entry) => entry.isSelected);

  // The goal is a parameter because the forms differ: onboarding passes 0 and the sheets pass the
  // goal held here. Nothing is awaited, so a caller may close or change step right away.
  const save = (goal: number) => {
    void dispatch(toggleScheduledNotificationsModal(true, uid));
    // The switch above is dispatched in any case, but a scheduling that is already under way is
    // neither cancelled nor doubled.
    if (isSettingReminder) return;
    // Dispatched ahead of the new schedule; in the other order the cancel could remove the
    // reminders just made.
    void dispatch(cancelAllLocalNotifications());
    void dispatch(
      handleDailyReminderNotifications(
        uid,
        weekDays,
        reminderTime,
        reminderTimeText(reminderTime),
        reminderGoal,
        goal,
      ),
    );
  };
  // Logs the same days, time and goal twice, as event parameters and as user properties. It
  // changes no state, so it can run before the save or before the step change.
  const logSetUp = () => {
    const days = weekDays.map(({ day, isSelected }) => ({ day, isSelected }));
    void analytics.logEvent(
      AnalyticABTestingEventName.SET_UP_REMINDER,
      { days, time: displayTime, daily_banana_goal: reminderGoal },
      { daily_banana_goal: reminderGoal, reminder_days: days, reminder_time: displayTime },
    );
  };
  return {
    weekDays,
    setWeekDays,
    reminderTime,
    setReminderTime,
    streakGoal,
    setStreakGoal,
    hasSelectedDay,
    save,
    logSetUp,
  };
}

/**
 * Derived from the hook, so a value added to its result reaches the forms without a second
 * declaration.
 */
type Choices = ReturnType<typeof useReminderChoices>;

/**
 * The part that all three forms share. The pickers receive the state setters directly, so a press
 * changes the choices at once and nothing is stored until a form saves.
 */
function DaysAndTime({ choices, isOnboarding }: { choices: Choices; isOnboarding?: boolean }) {
  return (
    <View>
      <DayPicker
        weekDays={choices.weekDays}
        onPressDay={choices.setWeekDays}
        isOnboarding={isOnboarding}
      />
      <View style={styles.gap} />
      <TimePicker reminderTime={choices.reminderTime} onPressTime={choices.setReminderTime} />
    </View>
  );
}

/** Closes the shown sheet on the back button (the browser's come through the port). */
function useBackPress(isShown: boolean, onBack: () => void) {
  const { backHandler } = useServices();
  // The effect event calls the newest callback without being a dependency of the effect. That
  // matters for the two-step modal, whose close function reads the current streak goal: the
  // listener stays registered and still logs the latest choice.
  const onPress = useEffectEvent(onBack);
  useEffect(() => {
    // A hidden sheet must not listen, or it would swallow back presses meant for the screen
    // beneath while it stays mounted.
    if (!isShown) return undefined;
    const subscription = backHandler.addListener(() => {
      onPress();
      // Returning true marks the press as handled.
      return true;
    });
    // Runs when the sheet is hidden or unmounted, so at most one listener per sheet is registered.
    return () => subscription.remove();
  }, [isShown, backHandler]);
}

/**
 * Where the learner sets the daily reminder: the bottom sheet (days and time under Cancel and
 * Done), the two-step modal with a streak goal, or, on the onboarding survey, the first step
 * inline. It keeps its choices while it stays mounted and hidden.
 */
export function ReminderModal({
  onPressCloseModal,
  setDailyReminder,
  testID,
  isOnboarding = false,
}: ReminderModalProps) {
  const { analytics } = useServices();
  const choices = useReminderChoices();
  const variant = useAppSelector(getStreakGoalVariant);
  const isReminderShown = useAppSelector(getIsReminderShown);
  const isReminderNotification = useAppSelector(getIsReminderNotification);
  // Either flag shows the sheet, so a host has to leave both off to hide it.
  const isVisible = isReminderShown || isReminderNotification;

  // Logged at mount and in every form, even while the sheet is still hidden; opening it later does
  // not log this view again.
  useEffect(() => {
    void analytics.logScreenViewEvent(ScreenViewNames.REMINDER_ONBOARDING);
  }, [analytics]);

  // Comes after all the hooks, since React needs the same hooks in the same order on each render.
  // The inline form ignores the visibility flags.
  if (isOnboarding) return <OnboardingReminder choices={choices} testID={testID} />;
  if (variant === UPGRADED_VARIANT) {
    return (
      <UpgradedReminderModal
        choices={choices}
        isVisible={isVisible}
        onPressCloseModal={onPressCloseModal}
        testID={testID}
      />
    );
  }
  return (
    <ClassicReminderSheet
      choices={choices}
      isVisible={isVisible}
      onPressCloseModal={onPressCloseModal}
      setDailyReminder={setDailyReminder}
      testID={testID}
    />
  );
}

function OnboardingReminder({ choices, testID }: { choices: Choices; testID?: string }) {
  const labels = useAppSelector(getGlobalLabels);
  return (
    <View testID={testID} style={styles.inline}>
      <DaysAndTime choices={choices} isOnboarding />
      <UxButton
        testID={innerTestID(testID, TEST_ID_SUFFIXES.primaryButton)}
        style={styles.button}
        isEnabled={choices.hasSelectedDay}
        disableUpperCase
        onPress={() => {
          // The event is logged first, then the save starts with a streak goal of 0, as this form
          // never asks for one.
          choices.logSetUp();
          choices.save(0);
        }}
      >
        {labels.btn_continue}
      </UxButton>
    </View>
  );
}

interface SheetProps {
  choices: Choices;
  isVisible: boolean;
  onPressCloseModal?: (value: boolean) => void;
  testID?: string;
}

function ClassicReminderSheet({
  choices,
  isVisible,
  onPressCloseModal,
  setDailyReminder,
  testID,
}: SheetProps & { setDailyReminder?: (value: boolean) => void }) {
  const dispatch = useAppDispatch();
  const labels = useAppSelector(getGlobalLabels);
  const uid = useAppSelector(getCurrentUserID);
  // Does not hide the sheet by itself: it tells the host, and the sheet goes once the store's
  // flags are off. Without a callback it does nothing.
  const close = () => onPressCloseModal?.(false);
  useBackPress(isVisible, close);
  // Undoes the reminder as a whole, not just the edits: the host's switch and the stored switch go
  // off and the scheduled notifications are removed. The days and time picked so far stay in the
  // local state.
  const onCancel = () => {
    setDailyReminder?.(false);
    // The stored flag goes off with the reminders, or the next record load would make them again.
    void dispatch(toggleScheduledNotificationsModal(false, uid));
    void dispatch(cancelAllLocalNotifications());
    close();
  };
  // The goal passed on is 0 unless the two-step form set one while this component stayed mounted.
  // Done is disabled with no day selected, so the save gets at least one day.
  const onDone = () => {
    close();
    choices.save(choices.streakGoal);
  };
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={close}
      // A screen reader announces the sheet by what it is about.
      accessibilityLabel={labels.edit_profile_reminders_txt}
    >
      <View style={styles.overlay}>
        <View testID={testID} style={styles.sheet}>
          <UxThreeColumns
            leftText={labels.loading_txt_cancel}
            middleText={labels.edit_profile_reminders_txt}
            rightText={labels.btt_done}
            onSecondaryButtonPress={onCancel}
            onMainButtonPress={onDone}
            isMainButtonDisabled={!choices.hasSelectedDay}
            mainButtonTestID={testID ? `${testID}DoneBtn` : undefined}
          />
          <View style={styles.gap} />
          <DaysAndTime choices={choices} />
        </View>
      </View>
    </Modal>
  );
}

/**
 * Both steps live in one modal and share the choices. The step is local state that survives
 * hiding, so a learner who closes on step 2 finds step 2 again at the next opening.
 */
function UpgradedReminderModal({ choices, isVisible, onPressCloseModal, testID }: SheetProps) {
  const { analytics } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const [step, setStep] = useState(1);
  // Serves the close icon, the back press and the modal's own close request. The event carries the
  // goal chosen so far, which is 0 when none has been picked, and it is logged on either step.
  const close = () => {
    void analytics.logEvent(AnalyticABTestingEventName.CLOSE_STREAK_GOAL, {
      streak_days_goal: choices.streakGoal,
    });
    onPressCloseModal?.(false);
  };
  useBackPress(isVisible, close);
  // Only logs and moves on; the days and time are not saved until the button of step 2 is pressed.
  const onContinue = () => {
    choices.logSetUp();
    setStep(2);
    void analytics.logScreenViewEvent(ScreenViewNames.STREAK_GOAL_SETTING);
  };
  // Calls the host directly and not through close, because a finished set-up must not be logged as
  // a closing. The step goes back to 1 for the next opening, while the chosen goal stays and will
  // still be checked in step 2.
  const onGetStarted = () => {
    onPressCloseModal?.(false);
    choices.save(choices.streakGoal);
    setStep(1);
  };
  return (
    <Modal
      transparent
      animationType="slide"
      visible={isVisible}
      onRequestClose={close}
      accessibilityLabel={labels.txt_learning_goal}
    >
      <View testID={testID} style={styles.fullSheet}>
        <View style={styles.header}>
          <Pressable
            accessibilityRole="button"
            testID={innerTestID(testID, TEST_ID_SUFFIXES.cancel)}
            onPress={close}
          >
            <UxImage image={ImageConstants.ICON_CLOSE} style={styles.closeIcon} />
          </Pressable>
          <UxText customStyle={styles.title}>{labels.txt_learning_goal}</UxText>
          <View style={styles.closeIcon} />
        </View>
        <ScrollView contentContainerStyle={styles.stepBody}>
          {step === 1 ? (
            <>
              <DaysAndTime choices={choices} />
              <UxButton
                testID={innerTestID(testID, TEST_ID_SUFFIXES.primaryButton)}
                style={styles.button}
                isEnabled={choices.hasSelectedDay}
                disableUpperCase
                onPress={onContinue}
              >
                {labels.btn_continue}
              </UxButton>
            </>
          ) : null}
          {step === 2 ? (
            <>
              <UxText customStyle={styles.question}>
                Master the language faster by setting your streak goal
              </UxText>
              {STREAK_GOAL_CHOICES.map((days) => (
                <ReminderModalRadioButton
                  key={days}
                  text={`${days} days`}
                  selected={choices.streakGoal === days}
                  onPress={() => choices.setStreakGoal(days)}
                />
              ))}
              <UxButton
                testID={innerTestID(testID, '.GetStartedBtn')}
                style={styles.button}
                isEnabled={choices.streakGoal > 0}
                disableUpperCase
                onPress={onGetStarted}
              >
                {labels.btn_get_started || 'Get started!'}
              </UxButton>
            </>
          ) : null}
        </ScrollView>
      </View>
    </Modal>
  );
}

/**
 * The header's last child is an empty view with the close icon's size: with the free space shared
 * out between the three, it balances the icon and keeps the title in the middle. The overlay's
 * flex-end holds the classic sheet at the bottom of the screen.
 */
const styles = StyleSheet.create({
  inline: { width: '100%' },
  overlay: { flex: 1, justifyContent: 'flex-end', backgroundColor: OVERLAY_COLOR },
  sheet: {
    backgroundColor: WHITE,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 32,
  },
  fullSheet: { flex: 1, backgroundColor: WHITE, paddingTop: 24 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
  },
  closeIcon: { width: 24, height: 24 },
  title: { fontSize: 18, fontWeight: '600', color: SOFT_DARK },
  stepBody: { padding: 20 },
  question: { fontSize: 20, fontWeight: '600', color: SOFT_DARK, marginBottom: 12 },
  gap: { height: 24 },
  button: { alignSelf: 'center', marginTop: 24, minWidth: 200 },
});
