import { useState } from 'react';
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
import { UxSwitch } from '@/ui/Ux/UxSwitch';

import { SettingsSeparator } from './settingsRenderers';
import { SettingNotSavedNotice, useStoredSwitch } from './useStoredSwitch';

/** The transcription switch's position and its change. */
export interface TranscriptSwitch {
  value: boolean;
  onChange: (value: boolean) => void;
}

/**
 * Transcription's copy, read when its owner is made: its writer sets the store first, so the
 * copy is the learner's choice.
 */
export function useTranscriptSwitch(): TranscriptSwitch {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const uid = useAppSelector(getCurrentUserID);
  const [value, setValue] = useState(() => getTranscriptOn(store.getState()));
  return {
    value,
    onChange: (next) => {
      setValue(next);
      void dispatch(toggleTranscript(next, uid));
    },
  };
}

export interface SoundSwitchesProps {
  /** The switches' test ids start with it. */
  testID: string;
  /** Adds the transcription switch above the sound switches. */
  transcript?: TranscriptSwitch;
  /** The autoplay switch's title where the label table lacks it. */
  autoPlayFallback: string;
}

/**
 * The sound-effects and autoplay switches, with transcription when asked, of the Sounds screen
 * and of the in-lesson drawer.
 */
export function SoundSwitches({ testID, transcript, autoPlayFallback }: SoundSwitchesProps) {
  const labels = useAppSelector(getGlobalLabels);
  const uid = useAppSelector(getCurrentUserID);
  // The sound switches show what the store holds once their write has ended, and say when it
  // was refused.
  const effect = useStoredSwitch(getSoundEffectEnabled, (value) => updateSoundEffect(uid, value));
  const autoPlay = useStoredSwitch(getSoundAutoPlayOn, (value) => toggleAutoPlaySound(uid, value));

  return (
    <>
      {transcript ? (
        <UxSwitch
          testID={`${testID}.Transcript`}
          icon={ImageConstants.ICON_TRANSCRIPT_WHITE_CIRCLE}
          title={labels.purchase_txt_benefit_19 ?? 'Transcription'}
          value={transcript.value}
          onValueChange={transcript.onChange}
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
        title={labels.setting_txt_autoplay ?? autoPlayFallback}
        value={autoPlay.value}
        onValueChange={autoPlay.change}
      />
      {effect.isRefused || autoPlay.isRefused ? (
        <SettingNotSavedNotice testID={`${testID}.NotSaved`} />
      ) : null}
    </>
  );
}
