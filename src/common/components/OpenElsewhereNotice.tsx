import { StyleSheet, View } from 'react-native';

import { WHITE } from '@/ui/colors';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';

// Fixed English: shown before the store, and so the labels, are in use in this tab.
export const OPEN_ELSEWHERE_TITLE = 'Tamsa is open in another tab';
export const USE_HERE = 'Use here';

export interface OpenElsewhereNoticeProps {
  /** Makes this tab the one the app runs in. */
  onUseHere: () => void;
}

/** Shown in a browser tab while the app runs in another one, which alone saves progress. */
export function OpenElsewhereNotice({ onUseHere }: OpenElsewhereNoticeProps) {
  return (
    <UxSafeContainerView testID="OpenElsewhere" backgroundColor={WHITE}>
      <View style={styles.body}>
        <UxText customStyle={styles.title} accessibilityRole="header">
          {OPEN_ELSEWHERE_TITLE}
        </UxText>
        <UxButton
          testID="OpenElsewhere.UseHere"
          style={styles.button}
          onPress={onUseHere}
          disableUpperCase
        >
          {USE_HERE}
        </UxButton>
      </View>
    </UxSafeContainerView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24, padding: 24 },
  title: { fontSize: 20, textAlign: 'center' },
  button: { minWidth: 200 },
});
