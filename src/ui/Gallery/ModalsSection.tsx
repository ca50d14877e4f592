import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Provider, useStore } from 'react-redux';
import type { Store } from 'redux';

import { AppConstants } from '@/config/constants';
import { RemoteConfigKeys } from '@/config/remoteConfigDefaults';
import { ImageConstants } from '@/resources/images';
import { useServices } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import type { RootState } from '@/store/types';
import { AlertModal } from '@/ui/AlertModal';
import { CopyTextPopOver, type PopOverAnchor } from '@/ui/CopyTextPopOver';
import { LoadingSpinner } from '@/ui/Spinner';
import { MigrationModal } from '@/ui/Ux/MigrationModal';
import { UxButton } from '@/ui/Ux/UxButton';
import { WebViewModal } from '@/ui/WebViewModal';

import { GallerySection, Sample } from './GallerySection';

// The spinner and the migration offer have no button of their own: they are shown for a while.
export const SPINNER_SHOWN_MS = 1500;
export const MIGRATION_SHOWN_MS = 3000;

const SAMPLE_HTML = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>body{font-family:sans-serif;padding:16px;color:#333}h1{color:#ff9900}</style></head>
<body><h1>Culture note</h1><p>In Thailand people greet each other with a <b>wai</b>: palms
pressed together, a slight bow.</p><p>The higher the hands, the more respect it shows.</p></body></html>`;

const COPIED_TEXT = 'Sawasdee';

type OpenModal = 'alert' | 'hint' | 'webView' | 'spinner' | 'copy' | 'migration' | null;

/**
 * A copy of the app's state in which remote configuration offers the migration; it never
 * changes, so the app's own configuration stays as it is.
 */
function migrationOfferStore(state: RootState): Store {
  const offered: RootState = {
    ...state,
    configs: {
      ...state.configs,
      remoteConfigs: {
        ...state.configs.remoteConfigs,
        [RemoteConfigKeys.IS_SHOW_MIGRATE_SCREEN]: true,
      },
    },
  };
  return {
    getState: () => offered,
    subscribe: () => () => undefined,
    dispatch: (action: unknown) => action,
  } as unknown as Store;
}

function useShownFor(isShown: boolean, milliseconds: number, hide: () => void) {
  useEffect(() => {
    if (!isShown) return undefined;
    const timer = setTimeout(hide, milliseconds);
    return () => clearTimeout(timer);
  }, [isShown, milliseconds, hide]);
}

export interface ModalsSectionProps {
  /** The message overlay covers the whole screen, so the screen's root draws it. */
  onShowMessageOverlay(): void;
}

export function ModalsSection({ onShowMessageOverlay }: ModalsSectionProps) {
  const { build } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const store = useStore();
  const [open, setOpen] = useState<OpenModal>(null);
  const [anchor, setAnchor] = useState<PopOverAnchor | undefined>(undefined);
  const copyButton = useRef<View>(null);
  const close = useMemo(() => () => setOpen(null), []);
  const offerStore = useMemo(
    () => (open === 'migration' ? migrationOfferStore(store.getState() as RootState) : null),
    [open, store],
  );

  useShownFor(open === 'spinner', SPINNER_SHOWN_MS, close);
  useShownFor(open === 'migration', MIGRATION_SHOWN_MS, close);

  const showCopyPopOver = () => {
    copyButton.current?.measureInWindow((x, y, width, height) => {
      setAnchor({ x, y, width, height });
      setOpen('copy');
    });
  };

  return (
    <GallerySection name="Modals">
      <Sample label="AlertModal, two buttons and a check box">
        <UxButton testID="Gallery.Open.AlertModal" onPress={() => setOpen('alert')}>
          Open alert modal
        </UxButton>
      </Sample>
      <Sample label="AlertModal, hint (picture under the message)">
        <UxButton testID="Gallery.Open.HintModal" onPress={() => setOpen('hint')}>
          Open hint modal
        </UxButton>
      </Sample>
      <Sample label="AlertModal in place (isModal false)">
        <AlertModal
          isModal={false}
          title={labels.error_network_txt_title}
          message={labels.error_network_txt_description}
          buttonText={labels.btt_retry}
          image={ImageConstants.IMAGE_TAMSA_SAD}
          customModalContainerStyle={styles.inPlace}
        />
      </Sample>
      <Sample label="TamsaMessageOverlay (tap it to close)">
        <UxButton testID="Gallery.Open.MessageOverlay" onPress={onShowMessageOverlay}>
          Open message overlay
        </UxButton>
      </Sample>
      <Sample label="WebViewModal with an HTML text">
        <UxButton testID="Gallery.Open.WebViewModal" onPress={() => setOpen('webView')}>
          Open web view modal
        </UxButton>
      </Sample>
      <Sample label={`LoadingSpinner (closes after ${SPINNER_SHOWN_MS / 1000} s)`}>
        <UxButton testID="Gallery.Open.LoadingSpinner" onPress={() => setOpen('spinner')}>
          Show loading spinner
        </UxButton>
      </Sample>
      <Sample label="CopyTextPopOver (tap anywhere to copy and close)">
        <View ref={copyButton} collapsable={false}>
          <UxButton testID="Gallery.Open.CopyTextPopOver" onPress={showCopyPopOver}>
            {`Copy "${COPIED_TEXT}"`}
          </UxButton>
        </View>
      </Sample>
      <Sample
        label={
          build.isAppUniversal()
            ? 'MigrationModal (never shown by the universal edition, this one)'
            : `MigrationModal (closes after ${MIGRATION_SHOWN_MS / 1000} s)`
        }
      >
        <UxButton
          testID="Gallery.Open.MigrationModal"
          isEnabled={!build.isAppUniversal()}
          onPress={() => setOpen('migration')}
        >
          Show migration modal
        </UxButton>
      </Sample>

      <AlertModal
        testID="Gallery.AlertModal"
        isVisible={open === 'alert'}
        title={labels.title_server_error}
        message={labels.server_error_desc}
        buttonText={labels.modals_btt_yes}
        onButtonPress={close}
        secondaryButtonText={labels.modals_btt_no}
        onSecondaryButtonPress={close}
        checkmarkMessage={labels.btn_dont_show_again}
      />
      <AlertModal
        testID="Gallery.HintModal"
        isVisible={open === 'hint'}
        title={labels.hint_txt_title}
        message={labels.hint_txt_desc}
        image={ImageConstants.IMAGE_TAMSA_HINT}
        buttonText={labels.modals_btt_yes}
        onButtonPress={close}
        secondaryButtonText={labels.modals_btt_no}
        onSecondaryButtonPress={close}
        checkmarkMessage={labels.hint_txt_checkBox}
      />
      <WebViewModal
        displayingURL={open === 'webView' ? SAMPLE_HTML : ''}
        isHtml
        onCloseButtonPress={close}
      />
      {open === 'spinner' ? <LoadingSpinner isLoading /> : null}
      <CopyTextPopOver
        text={COPIED_TEXT}
        isShowCopyPopOver={open === 'copy'}
        setIsShowCopyPopOver={close}
        onLongPress={anchor}
      />
      {offerStore ? (
        <Provider store={offerStore}>
          <MigrationModal storePageUrl={AppConstants.UNIVERSAL_APP_STORE_LINK} />
        </Provider>
      ) : null}
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  inPlace: { paddingVertical: 24, borderRadius: 12 },
});
