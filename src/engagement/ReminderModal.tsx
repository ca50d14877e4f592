// Holds the reminder setup's place on the survey's reminder page until the reminder work lands:
// no day or time pickers, only the Continue that switches the reminder on with the setting flags.

import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { AnalyticABTestingEventName, ScreenViewNames } from '@/config/analyticsNames';
import { notBuiltYet } from '@/config/notBuiltYet';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { GlobalActions } from '@/store/actionCreators';
import { getGlobalLabels } from '@/store/selectors/global';
import { getIsReminderNotification, getIsReminderShown } from '@/store/selectors/localSettings';
import { getIsSettingReminderModal } from '@/store/selectors/otherSlices';
import { UxButton } from '@/ui/Ux/UxButton';

export interface ReminderModalProps {
  onPressCloseModal?: (visible: boolean) => void;
  setDailyReminder?: (on: boolean) => void;
  testID?: string;
  isOnboarding?: boolean;
}

export function ReminderModal({ testID }: ReminderModalProps) {
  const services = useServices();
  const dispatch = useAppDispatch();
  const labels = useAppSelector(getGlobalLabels);
  const isScheduling = useAppSelector(getIsSettingReminderModal);
  const isReminderShown = useAppSelector(getIsReminderShown);
  const isReminderNotification = useAppSelector(getIsReminderNotification);
  const isShown = isReminderShown || isReminderNotification;

  useEffect(() => {
    void services.analytics.logScreenViewEvent(ScreenViewNames.REMINDER_ONBOARDING);
  }, [services]);

  const onContinue = () => {
    void services.analytics.logEvent(AnalyticABTestingEventName.SET_UP_REMINDER);
    dispatch(GlobalActions.TOGGLE_SCHEDULE_NOTIFICATION_MODAL(true));
    if (isScheduling) return;
    dispatch(GlobalActions.IS_SETTING_REMINDER(true));
    // The scheduling ends in a later task, as a real one does, so that its start is seen.
    setTimeout(() => {
      notBuiltYet('reminder scheduling');
      dispatch(GlobalActions.IS_SETTING_REMINDER(false));
    }, 0);
  };

  if (!isShown) return null;
  return (
    <View testID={testID} style={styles.box}>
      <UxButton
        testID={testID ? `${testID}.ContinueBtn` : undefined}
        disableUpperCase
        onPress={onContinue}
      >
        {labels.btn_continue ?? 'Continue'}
      </UxButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16 },
});
