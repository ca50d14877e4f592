import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getErrorLabels } from '@/auth/getErrorLabels';
import { getGlobalLabels } from '@/content/globalSelectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { resetCurrentError } from '@/store/actions/uiActions';
import { RED } from '@/ui/colors';
import { UxText } from '@/ui/Ux/UxText';

export interface ErrorLabelContainerProps {
  testID?: string;
}

const styles = StyleSheet.create({
  text: { textAlign: 'center', color: RED },
});

/**
 * The sign-in failure's text under the buttons. It follows the failure's code only, and clears
 * a failure left from another screen when it mounts.
 */
export function ErrorLabelContainer({ testID }: ErrorLabelContainerProps) {
  const dispatch = useAppDispatch();
  const code = useAppSelector((state) => state.ui.currentError?.code);
  const labels = useAppSelector(getGlobalLabels);
  // A failure stored before the mount is never shown: the text starts empty for its code.
  const [shown, setShown] = useState({ code, text: '' });
  if (shown.code !== code) {
    // Worked out when the code changes only, so new labels under the same code change nothing.
    setShown({ code, text: getErrorLabels(code, labels) ?? '' });
  }

  useEffect(() => {
    dispatch(resetCurrentError());
  }, [dispatch]);

  return (
    <UxText testID={testID} customStyle={styles.text}>
      {shown.text}
    </UxText>
  );
}
