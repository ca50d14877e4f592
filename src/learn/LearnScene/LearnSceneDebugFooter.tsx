import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import * as R from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import type { DebugChecksProps } from '@/common/components/debug/DebugChecks';

const Nothing: ComponentType<DebugChecksProps> = () => null;

// Only a debugging build shows the bench, and only its bundle holds it: the bundler reads this test
// with the build's settings written in, and for a release export drops the import. A development
// server and the tests keep it; the Learn tab decides by the build service alone.
const DebugChecks = lazy((): Promise<{ default: ComponentType<DebugChecksProps> }> =>
  (__DEV__ || process.env.EXPO_PUBLIC_RELEASE_STAGE === 'debug'
    ? import('@/common/components/debug/DebugChecks').then((module) => ({
        default: module.DebugChecks,
      }))
    : Promise.reject(new Error('this build carries no debugging bench'))
  ).catch(() => ({ default: Nothing })),
);

/**
 * Under the last unit of debugging builds only: the kit gallery, the progress check, the
 * leaderboard and the plumbing checks.
 */
export function LearnSceneDebugFooter() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.footer} testID="LearnScene.DebugFooter">
      <Suspense fallback={null}>
        <DebugChecks
          onOpenGallery={() => navigation.navigate(R.GALLERY_SCREEN)}
          onOpenProgress={() => navigation.navigate(R.PROGRESS_DEBUG_SCREEN)}
          onOpenLeaderBoard={() => navigation.navigate(R.PROFILE_SCREEN, { sheet: 'LEADERBOARD' })}
        />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 24, opacity: 0.8 },
});
