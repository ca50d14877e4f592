import { AppNavigationBar } from '@/navigation/AppNavigationBar';
import { DesignStyle } from '@/ui/theme';

export interface ProfileNavigationBarProps {
  title?: string;
  leftIcon?: boolean;
  goPreviousScene?: () => void;
  isProfileIconHidden?: boolean;
  /** The round button is the settings gear, not the profile picture. */
  isCustomizedRightIcon?: boolean;
  testID?: string;
}

/** The top bar of the profile and its edit screens: white, no counters, no bottom rule. */
export function ProfileNavigationBar({
  title,
  leftIcon,
  goPreviousScene,
  isProfileIconHidden,
  isCustomizedRightIcon,
  testID,
}: ProfileNavigationBarProps) {
  return (
    <AppNavigationBar
      title={title}
      leftIcon={leftIcon}
      onBackButtonPress={goPreviousScene}
      isProfileIconHidden={isProfileIconHidden}
      isCustomizedRightIcon={isCustomizedRightIcon}
      isHidePoints
      backgroundColor={DesignStyle.Button.Secondary.$value}
      showBottomBorder={false}
      testID={testID}
    />
  );
}
