/*
 * Wraps the shared button as a transparent, bordered one whose width depends on where it is shown.
 */
import { StyleSheet } from 'react-native';

import { DesignStyle } from '@/ui/theme';
import { UxButton } from '@/ui/Ux/UxButton';

export interface SkipButtonProps {
  buttonAction: () => void;
  label: string;
  isTrial?: boolean;
  gameWidth?: number;
}

const TRIAL_WIDTH = 81;

/** The outlined Skip of the anonymous tutorial. */
export function SkipButton({ buttonAction, label, isTrial = false, gameWidth }: SkipButtonProps) {
  // Outside the trial the width is a third of gameWidth, so 360 gives 120; an omitted gameWidth
  // counts as 0.
  const width = isTrial ? TRIAL_WIDTH : (gameWidth ?? 0) / 3;
  return (
    <UxButton
      testID="GameSkipBtn"
      onPress={buttonAction}
      customBorderWidth={2}
      style={[styles.button, { width }]}
    >
      {label}
    </UxButton>
  );
}

const styles = StyleSheet.create({
  button: {
    backgroundColor: 'transparent',
    borderColor: DesignStyle.Border.Revert.$value,
  },
});
