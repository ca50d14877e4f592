import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { updateVoiceSpeed } from '@/progress/learnerSettings';
import { VOICE_SPEEDS } from '@/progress/learnerRecord';
import { ImageConstants } from '@/resources/images';
import { useAppDispatch, useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { getVoiceSpeed } from '@/store/selectors/profile';
import { getCurrentUserID } from '@/store/selectors/userAndLanguage';

import { renderHeadingTxt, renderTamsaButton } from './settingsRenderers';

const NORMAL_SPEED = 1;

export interface SoundSpeedSceneProps {
  /** Go back one screen after a pick (the settings route); the lesson's drawer stays open. */
  isShouldGoBack?: boolean;
  testID?: string;
}

/** "Normal" for 1, the number itself for the others. */
export function voiceSpeedTitle(speed: number, labels: Record<string, string>): string {
  return speed === NORMAL_SPEED ? (labels.setting_voice_speed_3_txt ?? 'Normal') : String(speed);
}

/** The five voice speeds, the stored one marked; a pick stores it (and the record follows). */
export function SoundSpeedScene({
  isShouldGoBack = true,
  testID = 'SoundSpeedScene',
}: SoundSpeedSceneProps) {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const labels = useAppSelector(getGlobalLabels);
  const uid = useAppSelector(getCurrentUserID);
  // Read on every render: the mark follows the store at once.
  const voiceSpeed = useAppSelector(getVoiceSpeed);

  const pick = (speed: number) => {
    void dispatch(updateVoiceSpeed(uid, speed));
    if (isShouldGoBack) navigation.goBack();
  };

  return (
    <View testID={testID}>
      <View style={styles.heading}>
        {renderHeadingTxt(labels.setting_txt_voice_speed ?? 'Voice Speed', `${testID}.Heading`)}
      </View>
      <ScrollView bounces={false} overScrollMode="never">
        {VOICE_SPEEDS.map((speed, index) => {
          const isSelected = speed === voiceSpeed;
          return (
            <View key={index} testID={`${testID}.Row.${speed}`}>
              {renderTamsaButton(
                index,
                () => pick(speed),
                voiceSpeedTitle(speed, labels),
                styles.title,
                null,
                [],
                null,
                undefined,
                isSelected ? ImageConstants.YELLOW_RADIO_ICON : ImageConstants.RADIO_ICON,
                `${testID}.${speed}`,
                isSelected,
              )}
            </View>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { paddingLeft: 18 },
  title: { fontWeight: '400' },
});
