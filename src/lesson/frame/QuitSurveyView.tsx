import { StyleSheet, View } from 'react-native';

import { WebView } from '@/platform/webView';
import { getGlobalLabels } from '@/store/selectors/global';
import { useAppSelector } from '@/store/hooks';
import { UxButton } from '@/ui/Ux/UxButton';

import { FRAME_BACKGROUND } from './frameStyles';
import { useBackKey } from './useBackKey';

/** The text the survey form posts to the app once the learner has sent it. */
export const QUIT_SURVEY_SUBMITTED = 'tamsa-quit-survey:submitted';

export interface QuitSurveyViewProps {
  /** The survey form's address. */
  url: string;
  /** The form reports that it was sent. */
  onSubmitted: () => void;
  /**
   * Leaves without an answer. The form reports only its submission, and neither iOS nor the web
   * has a hardware back key, so the close button and the back key both lead here.
   */
  onLeave: () => void;
}

/** The survey shown in place of the lesson when the learner quits the first lesson. */
export function QuitSurveyView({ url, onSubmitted, onLeave }: QuitSurveyViewProps) {
  const labels = useAppSelector(getGlobalLabels);
  useBackKey(onLeave);
  const onMessage = (data: string) => {
    if (data === QUIT_SURVEY_SUBMITTED) onSubmitted();
  };
  return (
    <View testID="GameQuitSurvey" style={styles.container}>
      <WebView
        testID="GameQuitSurvey.WebView"
        style={styles.form}
        source={{ uri: url }}
        onMessage={onMessage}
      />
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
