/*
 * Lets the learner switch the daily reminder on or off and opens the sheet for its days and time.
 * The switch position is local state, seeded from the store at mount, while the row's text follows
 * the store. A change moves the switch first and then dispatches the thunk that does the work; if
 * that reports missing days, a store flag asks for the sheet. The sheet gets the local setter, so
 * that cancelling it can move the switch back.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { ReminderModal } from '@/engagement/ReminderModal';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { hasStoredDays, reminderTimeOf, switchDailyReminder } from '@/progress/dailyReminderSwitch';
import { ImageConstants } from '@/resources/images';
import { useServices, type RootState } from '@/store';
import {
  updateIsReminderNotification,
  updateIsReminderShown,
} from '@/store/actions/localSettingsActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { getIsReminderNotification } from '@/store/selectors/localSettings';
import {
  getScheduledNotificationsEnabled,
  getScheduleNotificationsReminder,
} from '@/store/selectors/profile';
import { getCurrentUserID } from '@/store/selectors/userAndLanguage';
import { DesignStyle, settingSceneBorderRadius } from '@/ui/theme';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxSwitch } from '@/ui/Ux/UxSwitch';
import { UxText } from '@/ui/Ux/UxText';

import { SettingsNavigationBar } from '../SettingsNavigationBar';
import { isEveryDay, reminderDaysOf, reminderTimeLabel } from './reminderRowText';

/**
 * Prefix of every test id on this screen; the tests spell the full ids out, so a change here
 * breaks them.
 */
const TEST_ID = 'NotificationsScene';

/** The daily-reminder switch and, while it is on, the row of days and time that opens the sheet. */
export function NotificationsScene() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // Needed for a single read of the state at mount, without subscribing to it.
  const store = useStore<RootState>();
  // The clock comes from the services, so a test can fix "now".
  const { clock } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const uid = useAppSelector(getCurrentUserID);
  // Anything but true counts as closed, so the toggle on the row starts from a real boolean.
  const isReminderNotification = useAppSelector(getIsReminderNotification) === true;
  const reminder = useAppSelector(getScheduleNotificationsReminder);
  // Taken when the screen mounts: on only with the flag on and days chosen.
  const [isDailyReminderOn, setIsDailyReminderOn] = useState(() => {
    // Both conditions matter: a flag that is on with no days stored would show an active reminder
    // that has nothing to schedule. Later store changes do not rerun this; from then on the switch
    // moves through changeDailyReminder or the sheet.
    const state = store.getState();
    return (
      getScheduledNotificationsEnabled(state) &&
      hasStoredDays(getScheduleNotificationsReminder(state).weekDaysArray)
    );
  });

  // With no days stored this is the full week, so the row reads "Everyday" while the sheet is
  // still asking.
  const days = reminderDaysOf(reminder.weekDaysArray);
  // A missing or unreadable stored time becomes 18:00 on the day of the clock, shown as "06:00
  // pm".
  const time = reminderTimeOf(reminder.reminderTime, clock.now());

  const changeDailyReminder = async (value: boolean) => {
    // Set before the await, so the switch and the row respond at once instead of after the
    // scheduling and the database write.
    setIsDailyReminderOn(value);
    // Switching on with stored days schedules them, and switching off removes the pending
    // reminders. Both also update the stored flag and the user's record.
    const outcome = await dispatch(switchDailyReminder(value, uid));
    // No days chosen yet: the sheet asks for them.
    if (outcome === 'chooseDays') dispatch(updateIsReminderNotification(true));
  };

  return (
    <UxSafeContainerView
      ignoreBottomPadding
      backgroundColor={DesignStyle.Surface.Screen.Secondary.$value}
      testID={TEST_ID}
    >
      <SettingsNavigationBar
        title={labels.settings_notifications ?? 'Notifications'}
        rightText={labels.btt_done}
        goPreviousScene={() => navigation.goBack()}
        testID={`${TEST_ID}.NavigationBar`}
      />
      <ScrollView bounces={false} overScrollMode="never" contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          <View style={styles.box}>
            <UxSwitch
              testID={`${TEST_ID}.DailyReminder`}
              icon={ImageConstants.ICON_FILLED_CIRCLE_BELL}
              title={labels.modal_txt_notification_permission_title ?? 'Daily reminder'}
              value={isDailyReminderOn}
              onValueChange={(value) => void changeDailyReminder(value)}
            />
            {isDailyReminderOn ? (
              <Pressable
                testID={`${TEST_ID}.ReminderRow`}
                accessibilityRole="button"
                onPress={() => dispatch(updateIsReminderNotification(!isReminderNotification))}
                style={styles.row}
              >
                <UxText customStyle={styles.rowText}>
                  {isEveryDay(days)
                    ? (labels.setting_txt_everyday ?? 'Everyday')
                    : (labels.setting_txt_somedays ?? 'Some days')}
                </UxText>
                <UxText customStyle={styles.rowText} testID={`${TEST_ID}.ReminderTime`}>
                  {reminderTimeLabel(time)}
                </UxText>
              </Pressable>
            ) : null}
          </View>
        </View>
      </ScrollView>
      <ReminderModal
        testID={`${TEST_ID}.ReminderModal`}
        setDailyReminder={setIsDailyReminderOn}
        onPressCloseModal={(value) => {
          // The two flags are separate: the first takes the value the sheet reports, while the
          // second is always cleared, since it is the one the row toggles and the sheet would
          // otherwise still be asked for.
          dispatch(updateIsReminderShown(value));
          dispatch(updateIsReminderNotification(false));
        }}
      />
    </UxSafeContainerView>
  );
}

const styles = StyleSheet.create({
  scroll: { alignItems: 'center', paddingVertical: 24 },
  column: { width: '90%' },
  box: {
    borderRadius: settingSceneBorderRadius,
    backgroundColor: DesignStyle.Surface.Section.Primary.$value,
    paddingVertical: 4,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    minHeight: 48,
    paddingHorizontal: 16,
  },
  rowText: { fontSize: 16 },
});
