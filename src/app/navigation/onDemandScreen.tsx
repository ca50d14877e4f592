import { useNavigation } from '@react-navigation/native';
import { useEffect, useState, type ComponentType } from 'react';

import { AlertModal } from '@/common/components/AlertModal';
import { useAppSelector, useServices } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { LoadingSpinnerView } from '@/ui/Spinner';

/**
 * A screen whose code is fetched the first time it is opened: on the web a file of its own, so
 * that the first screen waits for none of it (a phone's bundle holds it all the same). The kit's
 * named busy indicator holds its place meanwhile; a fetch that fails, as when the network drops,
 * says so in the learner's words and is tried again on request or at the screen's next opening.
 */
export function onDemandScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
): ComponentType<Props> {
  let loaded: ComponentType<Props> | undefined;
  let pending: Promise<ComponentType<Props>> | undefined;
  const fetchScreen = () => {
    pending ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function OnDemandScreen(props: Props) {
    const { report } = useServices();
    const [Screen, setScreen] = useState(() => loaded);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen !== undefined) return undefined;
      let current = true;
      fetchScreen().then(
        (screen) => {
          if (current) setScreen(() => screen);
        },
        (error: unknown) => {
          report(error);
          if (current) setFailed(true);
        },
      );
      return () => {
        current = false;
      };
    }, [Screen, attempt, report]);

    if (Screen !== undefined) return <Screen {...props} />;
    if (failed) {
      return (
        <ScreenFetchFailure
          onRetry={() => {
            setFailed(false);
            setAttempt((count) => count + 1);
          }}
        />
      );
    }
    return <LoadingSpinnerView isVisible />;
  }
  return OnDemandScreen;
}

function ScreenFetchFailure({ onRetry }: { onRetry(): void }) {
  const labels = useAppSelector(getGlobalLabels);
  const navigation = useNavigation();
  return (
    <AlertModal
      isModal={false}
      testID="OnDemandScreen.FetchFailed"
      title={labels.error_network_txt_title}
      message={labels.error_network_txt_description}
      buttonText={labels.btt_retry}
      onButtonPress={onRetry}
      secondaryButtonText={navigation.canGoBack() ? labels.afterBuy_txt_back : undefined}
      onSecondaryButtonPress={() => navigation.goBack()}
    />
  );
}
