import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { LegalTextList } from '@/resources/legal';
import { POPPINS_BOLD } from '@/ui/theme';
import { UxText } from '@/ui/Ux/UxText';

export interface LegalTextViewProps {
  sections: LegalTextList;
  testID?: string;
  /** Laid over the list's own padding: a screen leaves room below the last paragraph. */
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** A legal document, section by section: a bold heading above its paragraph, scrolling. */
export function LegalTextView({ sections, testID, contentContainerStyle }: LegalTextViewProps) {
  return (
    <ScrollView
      testID={testID}
      // A keyboard reaches the text to scroll it.
      focusable
      showsVerticalScrollIndicator={false}
      contentContainerStyle={[styles.content, contentContainerStyle]}
    >
      {sections.map((section, index) => (
        // The lists are fixed, so a section's place is its identity.
        <View key={index} style={styles.section}>
          {section.title ? <UxText customStyle={styles.title}>{section.title}</UxText> : null}
          {section.text ? <UxText customStyle={styles.text}>{section.text}</UxText> : null}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  section: { marginBottom: 16 },
  title: { fontFamily: POPPINS_BOLD, fontSize: 16, lineHeight: 24, marginBottom: 6 },
  text: { fontSize: 14, lineHeight: 22 },
});
