import { AppNavigationBar } from '@/navigation/AppNavigationBar';

export interface SettingsNavigationBarProps {
  title?: string;
  rightText?: string;
  goPreviousScene?: () => void;
  /** Pressing the right text goes home (true, the default) or back one screen (false). */
  isDoneClosed?: boolean;
  testID?: string;
}

/** The top bar of every settings-style screen: back chevron, title and "Done", nothing else. */
export function SettingsNavigationBar({
  title,
  rightText,
  goPreviousScene,
  isDoneClosed,
  testID,
}: SettingsNavigationBarProps) {
  return (
    <AppNavigationBar
      title={title}
      rightText={rightText}
      onBackButtonPress={goPreviousScene}
      isDoneClosed={isDoneClosed}
      leftIcon
      isProfileIconHidden
      showBottomBorder={false}
      testID={testID}
    />
  );
}
