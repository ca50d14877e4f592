/*
 * Draws a bordered box with a prompt text and a log-in button, both labelled from the store's
 * global labels. What a press does is left entirely to the caller's onPress.
 */
import { StyleSheet, View } from 'react-native';

import { getGlobalLabels } from '@/content/globalSelectors';
import { useAppSelector } from '@/store/hooks';
import { DesignStyle } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxText } from '@/ui/Ux/UxText';

export interface LoginButtonBoxProps {
  onPress: () => void;
  /**
   * Names the outer box. The button inside keeps the fixed id "LoginBtn", so two boxes on one
   * screen would share that id.
   */
  testID?: string;
}

/** A boxed log-in prompt for the onboarding screens. */
export function LoginButtonBox({ onPress, testID }: LoginButtonBoxProps) {
  const labels = useAppSelector(getGlobalLabels);
  return (
    <View testID={testID} style={styles.box}>
      <UxText customStyle={styles.text}>{labels.already_register_txt}</UxText>
      <UxButton testID="LoginBtn" style={styles.button} onPress={onPress}>
        {labels.login_txt_title}
      </UxButton>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: DesignStyle.Border.Secondary.$value,
    borderRadius: 12,
    padding: 16,
    alignItems: 'center',
    marginHorizontal: 20,
  },
  text: { textAlign: 'center', marginBottom: 12 },
  // The secondary colour gives the kit's outlined button.
  button: { alignSelf: 'stretch', backgroundColor: DesignStyle.Button.Secondary.$value },
});
