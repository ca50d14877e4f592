import { StyleSheet, View } from 'react-native';

import * as R from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { DebugChecks } from '@/common/components/debug/DebugChecks';

/**
 * Under the last unit of debugging builds only: the kit gallery, the progress check and the
 * plumbing checks.
 */
export function LearnSceneDebugFooter() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.footer} testID="LearnScene.DebugFooter">
      <DebugChecks
        onOpenGallery={() => navigation.navigate(R.GALLERY_SCREEN)}
        onOpenProgress={() => navigation.navigate(R.PROGRESS_DEBUG_SCREEN)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 24, opacity: 0.8 },
});
