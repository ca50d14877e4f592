/*
 * Draws the settings box: an optional transcription switch, then rows that open the notification
 * and sound screens. The switch keeps a local value and sends each change to the store together
 * with the user id. The notification row first clears two reminder flags and then navigates,
 * whereas the sound row only navigates.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { platformFamily } from '@/config/buildStage';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import * as R from '@/navigation/routes';
import { toggleTranscript } from '@/progress/learnerSettings';
import { ImageConstants } from '@/resources/images';
import type { RootState } from '@/store';
import {
  updateIsReminderNotification,
  updateIsReminderShown,
} from '@/store/actions/localSettingsActions';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { getTranscriptOn } from '@/store/selectors/profile';
import { getCurrentUserID, selectTargetLanguageData } from '@/store/selectors/userAndLanguage';
import { DesignStyle, settingSceneBorderRadius } from '@/ui/theme';
import { UxSwitch } from '@/ui/Ux/UxSwitch';

import { renderHeadingTxt, renderTamsaButton, SettingsSeparator } from './settingsRenderers';

export interface AppSettingsSectionProps {
  testID?: string;
}

/**
 * Picks between the two icon sets below. The platform cannot change while the app runs, so it is
 * worked out once.
 */
const isIos = platformFamily === 'ios';

/** Transcription (for a course that has it), and the rows to Notifications and Sounds. */
export function AppSettingsSection({ testID }: AppSettingsSectionProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The store itself is needed for a single read of the starting switch value; a selector hook
  // would subscribe to it instead.
  const store = useStore<RootState>();
  const labels = useAppSelector(getGlobalLabels);
  const uid = useAppSelector(getCurrentUserID);
  const course = useAppSelector(selectTargetLanguageData);
  // The `in` test comes first because the course data may lack this field. Only an exact true
  // shows the switch; absent or any other value hides it.
  const hasTranscript = 'hasTranscript' in course && course.hasTranscript === true;
  // The switch's own copy, taken once: the write follows the learner's tap.
  const [isTranscriptOn, setIsTranscriptOn] = useState(() => getTranscriptOn(store.getState()));
  // With testID "Settings" the sound row becomes "Settings.Sounds". Without one the children get
  // undefined, not a text such as "undefined.Sounds".
  const child = (name: string) => (testID ? `${testID}.${name}` : undefined);

  const openNotifications = () => {
    // The Notifications screen's sheet shows while either flag is set: it opens closed.
    dispatch(updateIsReminderNotification(false));
    // Both flags are dispatched before navigating, so the screen does not open on their old
    // values. Clearing just one would not do, since either is enough to show the sheet.
    dispatch(updateIsReminderShown(false));
    navigation.navigate(R.NOTIFICATIONS_SCREEN);
  };

  return (
    <View>
      {renderHeadingTxt(labels.setting_txt_settingHeader ?? 'Settings')}
      <View testID={testID} style={styles.box}>
        {hasTranscript ? (
          <UxSwitch
            testID={child('Transcript')}
            icon={ImageConstants.ICON_TRANSCRIPT_WHITE_CIRCLE}
            title={labels.purchase_txt_benefit_19 ?? 'Transcription'}
            value={isTranscriptOn}
            onValueChange={(value) => {
              // The local copy changes first, so the switch moves at once without waiting for the
              // write. A later change of the stored value does not move it while this section
              // stays mounted.
              setIsTranscriptOn(value);
              // `void` marks the result as deliberately not awaited; the switch goes on showing
              // the local value meanwhile.
              void dispatch(toggleTranscript(value, uid));
            }}
          />
        ) : null}
        <SettingsSeparator />
        {renderTamsaButton(
          0,
          openNotifications,
          labels.settings_notifications ?? 'Notifications',
          null,
          isIos ? ImageConstants.ICON_FILLED_CIRCLE_BELL_WHITE : ImageConstants.ICON_BLACK_BELL,
          [],
          null,
          styles.icon,
          undefined,
          child('Notifications'),
        )}
        <SettingsSeparator />
        {renderTamsaButton(
          1,
          () => navigation.navigate(R.SETTINGS_SOUND_SCREEN),
          labels.settings_sounds ?? 'Sounds',
          null,
          isIos ? ImageConstants.ICON_FILLED_CIRCLE_SPEAKER : ImageConstants.ICON_SPEAKER_WAVE,
          [],
          null,
          styles.icon,
          undefined,
          child('Sounds'),
        )}
      </View>
    </View>
  );
}

/**
 * The box has no vertical padding of its own. The icon's right margin separates the picture from
 * the row's text.
 */
const styles = StyleSheet.create({
  box: {
    borderRadius: settingSceneBorderRadius,
    backgroundColor: DesignStyle.Surface.Section.Primary.$value,
  },
  icon: { width: 35, height: 35, marginRight: 12 },
});
