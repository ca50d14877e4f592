/*
 * Stacks a rounded box of switches above the list of voice speeds. The switches take their test
 * ids from this component's testID, and the transcription switch joins them only when the caller
 * asks for it.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { DesignStyle, settingSceneBorderRadius } from '@/ui/theme';

import { SoundSpeedScene } from './SoundSpeedScene';
import { SoundSwitches, useTranscriptSwitch } from './SoundSwitches';

/**
 * With every prop left out, the body shows the two sound switches and the speeds, without
 * transcription.
 */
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
  // Called even when the switch is not shown, because hooks must run in the same order on every
  // render; the result is then simply not passed on.
  const transcript = useTranscriptSwitch();
  // SoundSpeedScene keeps its defaults here, so picking a speed also goes back one screen, and its
  // test ids start with "SoundSpeedScene" rather than with testID.
  return (
    <View style={style} testID={testID}>
      <View style={styles.box}>
        <SoundSwitches
          testID={testID}
          transcript={showTranscript ? transcript : undefined}
          autoPlayFallback="Auto play sound"
        />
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
