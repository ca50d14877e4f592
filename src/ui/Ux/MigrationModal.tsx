import { StyleSheet } from 'react-native';

import { AlertModalView, type AlertModalViewProps } from '@/ui/AlertModal';

export type MigrationModalViewProps = Pick<
  AlertModalViewProps,
  'isVisible' | 'title' | 'message' | 'buttonText' | 'backHandler'
> & {
  /** The one button: it opens the universal edition's store page. */
  onButtonPress?: () => void;
};

/** The offer of the universal edition: one dialog with a download button. */
export function MigrationModalView({ onButtonPress, ...alert }: MigrationModalViewProps) {
  return (
    <AlertModalView
      {...alert}
      onButtonPress={() => onButtonPress?.()}
      customTitleTextStyle={styles.title}
      customMessageTextStyle={styles.message}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', lineHeight: 28 },
  message: { fontSize: 15, fontWeight: '400', lineHeight: 20 },
});
