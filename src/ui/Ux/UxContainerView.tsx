/*
 * Fills the space its parent gives with the secondary button background and pads the left and
 * right by 12, so content still touches the top and bottom edges.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DesignStyle } from '@/ui/theme';

export interface UxContainerViewProps {
  children?: ReactNode;
  testID?: string;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    backgroundColor: DesignStyle.Button.Secondary.$value,
    paddingLeft: 12,
    paddingRight: 12,
  },
});

export function UxContainerView({ children, testID }: UxContainerViewProps) {
  return (
    <View testID={testID} style={styles.container}>
      {children}
    </View>
  );
}
