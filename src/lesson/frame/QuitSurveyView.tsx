import { StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';
import { getGlobalLabels } from '@/store/selectors/global';
import { useAppSelector } from '@/store/hooks';
import { UxButton } from '@/ui/Ux/UxButton';

import { FRAME_BACKGROUND } from './frameStyles';
import { useBackKey } from './useBackKey';

export interface QuitSurveyViewProps {
  /** The survey form's address. */
  url: string;
  /**
   * Leaves the lesson. The form reports only its submission, and neither iOS nor the web has a
   * hardware back key, so the close button and the back key both lead here.
   */
  onLeave: () => void;
}

/** The one-time survey shown in place of the lesson when the learner quits the first lesson. */
export function QuitSurveyView({ url, onLeave }: QuitSurveyViewProps) {
  const labels = useAppSelector(getGlobalLabels);
  useBackKey(onLeave);
  return (
    <View testID="GameQuitSurvey" style={styles.container}>
      <WebView testID="GameQuitSurvey.WebView" style={styles.form} source={{ uri: url }} />
      <UxButton testID="GameQuitSurvey.CloseBtn" style={styles.close} onPress={onLeave}>
        {labels.btn_close ?? 'Close'}
      </UxButton>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: FRAME_BACKGROUND },
  // Raised off the bottom edge, as the form is drawn in the product.
  form: { flex: 1, marginBottom: 30 },
  close: { marginHorizontal: 12, marginBottom: 12 },
});
