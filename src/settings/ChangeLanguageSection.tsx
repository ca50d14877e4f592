/*
 * Shows the learner's native language as one pressable row under a heading. Language and labels
 * come from the store, while the caller supplies the heading and decides what a press does. The
 * platform decides only the row's ending.
 */
import { StyleSheet, View } from 'react-native';

import { platformFamily } from '@/config/buildStage';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { selectNativeLanguageData } from '@/store/selectors/userAndLanguage';
import { DesignStyle, defaultSettingPaddingVertical, settingSceneBorderRadius } from '@/ui/theme';

import { renderHeadingTxt, renderTamsaButton } from './settingsRenderers';

export interface ChangeLanguageSectionProps {
  title: string;
  onMainButtonPress: () => void;
  /**
   * Goes on the box, and the row inside gets the same id with ".Row" added; without it neither has
   * an id.
   */
  testID?: string;
}

/** The native language's row: its flag and name; Android ends it in a "Change" button. */
export function ChangeLanguageSection({
  title,
  onMainButtonPress,
  testID,
}: ChangeLanguageSectionProps) {
  const labels = useAppSelector(getGlobalLabels);
  // May be missing: the row is then still drawn and pressable, with an empty name and no flag.
  const native = useAppSelector(selectNativeLanguageData);
  // `||` and not `??`, so an empty flag also becomes null, the row's value for no picture.
  const flag = native?.flag || null;
  return (
    <View>
      {renderHeadingTxt(title)}
      <View testID={testID} style={styles.box}>
        {renderTamsaButton(
          1,
          onMainButtonPress,
          native?.name ?? '',
          styles.title,
          flag,
          [],
          platformFamily === 'ios' ? null : (labels.settings_txt_change ?? 'Change'),
          undefined,
          undefined,
          testID ? `${testID}.Row` : undefined,
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderRadius: settingSceneBorderRadius,
    paddingVertical: defaultSettingPaddingVertical,
    backgroundColor: DesignStyle.Surface.Section.Primary.$value,
  },
  title: { fontWeight: '400' },
});
