import { StyleSheet } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { getLegalTextList, type LegalDocument } from '@/resources/legal';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { selectNativeLanguageCode } from '@/store/selectors/userAndLanguage';
import { DesignStyle } from '@/ui/theme';
import { LegalTextView } from '@/ui/LegalTextView';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';

import { SettingsNavigationBar } from './SettingsNavigationBar';

interface LegalTextSceneProps {
  document: LegalDocument;
  title: string;
  testID: string;
}

/** One legal text, in Chinese for a Chinese native language ("zh", "zh-TW", "yue"), else English. */
function LegalTextScene({ document, title, testID }: LegalTextSceneProps) {
  const navigation = useAppNavigation();
  // Read on every render: a change of the native language switches the list at once.
  const nativeLanguage = useAppSelector(selectNativeLanguageCode);
  return (
    <UxSafeContainerView
      ignoreBottomPadding
      backgroundColor={DesignStyle.Surface.Screen.Primary.$value}
      testID={testID}
    >
      <SettingsNavigationBar
        title={title}
        goPreviousScene={() => navigation.goBack()}
        testID={`${testID}.NavigationBar`}
      />
      <LegalTextView
        sections={getLegalTextList(document, nativeLanguage)}
        testID={`${testID}.Text`}
        contentContainerStyle={styles.content}
      />
    </UxSafeContainerView>
  );
}

export function PrivacyPolicy() {
  const labels = useAppSelector(getGlobalLabels);
  return (
    <LegalTextScene
      document="privacyPolicy"
      title={labels.purchase_txt_policy ?? 'Privacy Policy'}
      testID="PrivacyPolicy"
    />
  );
}

export function TermOfUse() {
  const labels = useAppSelector(getGlobalLabels);
  return (
    <LegalTextScene
      document="termsOfUse"
      title={labels.txt_term_of_use ?? 'Terms of Use'}
      testID="TermOfUse"
    />
  );
}

// Room to scroll the last paragraph well above the bottom edge.
const styles = StyleSheet.create({ content: { paddingBottom: 160 } });
