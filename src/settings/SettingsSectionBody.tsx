import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useStore } from 'react-redux';

import {
  toggleAutoPlaySound,
  toggleTranscript,
  updateSoundEffect,
} from '@/progress/learnerSettings';
import { ImageConstants } from '@/resources/images';
import type { RootState } from '@/store';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import {
  getSoundAutoPlayOn,
  getSoundEffectEnabled,
  getTranscriptOn,
} from '@/store/selectors/profile';
import { getCurrentUserID } from '@/store/selectors/userAndLanguage';
import { DesignStyle, settingSceneBorderRadius } from '@/ui/theme';
import { UxSwitch } from '@/ui/Ux/UxSwitch';

import { SettingsSeparator } from './settingsRenderers';
import { SoundSpeedScene } from './SoundSpeedScene';
import { SettingNotSavedNotice, useStoredSwitch } from './useStoredSwitch';

export interface SettingsSectionBodyProps {
  style?: StyleProp<ViewStyle>;
  /** Adds the transcription switch above the sound switches. */
  showTranscript?: boolean;
  testID?: string;
}

/** The sound-effects and autoplay switches (and transcription when asked), then the voice speeds. */
export function SettingsSectionBody({
  style,
  showTranscript = false,
  testID = 'SettingsSectionBody',
}: SettingsSectionBodyProps) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const labels = useAppSelector(getGlobalLabels);
  const uid = useAppSelector(getCurrentUserID);
  // Transcription's writer sets the store first, so its copy is the learner's choice.
  const [isTranscriptOn, setIsTranscriptOn] = useState(() => getTranscriptOn(store.getState()));
  const effect = useStoredSwitch(getSoundEffectEnabled, (value) => updateSoundEffect(uid, value));
  const autoPlay = useStoredSwitch(getSoundAutoPlayOn, (value) => toggleAutoPlaySound(uid, value));

  return (
    <View style={style} testID={testID}>
      <View style={styles.box}>
        {showTranscript ? (
          <UxSwitch
            testID={`${testID}.Transcript`}
            icon={ImageConstants.ICON_TRANSCRIPT_WHITE_CIRCLE}
            title={labels.purchase_txt_benefit_19 ?? 'Transcription'}
            value={isTranscriptOn}
            onValueChange={(value) => {
              setIsTranscriptOn(value);
              void dispatch(toggleTranscript(value, uid));
            }}
          />
        ) : null}
        <UxSwitch
          testID={`${testID}.SoundEffect`}
          icon={ImageConstants.ICON_SOUND_CIRCLE}
          title={labels.setting_txt_effect ?? 'Sound effects'}
          value={effect.value}
          onValueChange={effect.change}
        />
        <SettingsSeparator />
        <UxSwitch
          testID={`${testID}.AutoPlay`}
          icon={ImageConstants.ICON_PLAY_TRANSPARENT}
          title={labels.setting_txt_autoplay ?? 'Auto play sound'}
          value={autoPlay.value}
          onValueChange={autoPlay.change}
        />
        {effect.isRefused || autoPlay.isRefused ? (
          <SettingNotSavedNotice testID={`${testID}.NotSaved`} />
        ) : null}
      </View>
      <SoundSpeedScene />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: settingSceneBorderRadius,
    backgroundColor: DesignStyle.Surface.Section.Primary.$value,
    paddingVertical: 4,
    marginTop: 16,
  },
});
