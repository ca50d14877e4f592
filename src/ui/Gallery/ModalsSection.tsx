/*
 * Opens the app's overlays one at a time from a column of buttons. A single state value names the
 * open overlay; buttons set it, each overlay compares it with its own name, and closing sets it
 * back to null. The spinner and the migration offer are also closed by a timer, and the copy
 * pop-over is opened only after its button has been measured. Two pieces stay outside this state:
 * the alert drawn in place, and the message overlay, which the caller shows through a callback.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { AlertModalView } from '@/ui/AlertModal';
import { CopyTextPopOverView, type PopOverAnchor } from '@/ui/CopyTextPopOver';
import { LoadingSpinnerView } from '@/ui/Spinner';
import { MigrationModalView } from '@/ui/Ux/MigrationModal';
import { UxButton } from '@/ui/Ux/UxButton';
import { WebViewModalView } from '@/ui/WebViewModal';

import type { GalleryLabels } from './galleryLabels';
import { GallerySection, Sample } from './GallerySection';

// The spinner and the migration offer have no button of their own: they are shown for a while.
const SPINNER_SHOWN_MS = 1500;
/**
 * The captions divide these times by 1000, so 3000 reads as 3 s and the text follows a change
 * here.
 */
const MIGRATION_SHOWN_MS = 3000;

const SAMPLE_HTML = `<!doctype html><html><head><meta name="viewport" content="width=device-width">
<style>body{font-family:sans-serif;padding:16px;color:#333}h1{color:#ff9900}</style></head>
<body><h1>Culture note</h1><p>In Thailand people greet each other with a <b>wai</b>: palms
pressed together, a slight bow.</p><p>The higher the hands, the more respect it shows.</p></body></html>`;

const COPIED_TEXT = 'Sawasdee';

/**
 * One value instead of six flags, so two of these overlays can't be open together. Null means that
 * none is.
 */
type OpenModal = 'alert' | 'hint' | 'webView' | 'spinner' | 'copy' | 'migration' | null;

/**
 * Calls hide once isShown has stayed true for the given time. The timer restarts whenever one of
 * the three arguments changes, so hide must keep its identity between renders.
 */
function useShownFor(isShown: boolean, milliseconds: number, hide: () => void) {
  useEffect(() => {
    if (!isShown) return undefined;
    const timer = setTimeout(hide, milliseconds);
    // Cancels the pending timer when the overlay closes early or the section unmounts. Without it,
    // a migration offer opened at 0 s and closed by its button at 1 s would still fire at 3 s and
    // shut an alert opened at 2 s.
    return () => clearTimeout(timer);
  }, [isShown, milliseconds, hide]);
}

export interface ModalsSectionProps {
  labels: GalleryLabels;
  /** The universal edition never shows the migration offer. */
  isAppUniversal: boolean;
  /**
   * Passed on to the pop-over as its onCopy; when it is left out, the pop-over gets undefined.
   * Closing goes through a separate callback.
   */
  onCopyText?: (text: string) => void;
  /** The message overlay covers the whole screen, so the screen's root draws it. */
  onShowMessageOverlay(): void;
}

export function ModalsSection({
  labels,
  isAppUniversal,
  onCopyText,
  onShowMessageOverlay,
}: ModalsSectionProps) {
  const [open, setOpen] = useState<OpenModal>(null);
  // Window position of the copy button, kept after the pop-over closes but measured anew at each
  // opening, because scrolling moves the button.
  const [anchor, setAnchor] = useState<PopOverAnchor | undefined>(undefined);
  // Points to a plain View around the button. That View sets collapsable to false, since Android
  // may otherwise drop a layout-only view and leave nothing to measure.
  const copyButton = useRef<View>(null);
  // Created once so that useShownFor sees the same function at each render. A fresh closure would
  // clear and restart the running timer every time the section rendered.
  const close = useMemo(() => () => setOpen(null), []);

  useShownFor(open === 'spinner', SPINNER_SHOWN_MS, close);
  useShownFor(open === 'migration', MIGRATION_SHOWN_MS, close);

  const showCopyPopOver = () => {
    // The measurement arrives later through the callback, so the opening has to happen inside it.
    // If the ref is still null, the press does nothing.
    copyButton.current?.measureInWindow((x, y, width, height) => {
      // The anchor is stored before the pop-over opens, so it doesn't appear without a position or
      // at the previous one.
      setAnchor({ x, y, width, height });
      setOpen('copy');
    });
  };

  // The overlays at the end stay mounted and are switched by a prop, except the spinner, which is
  // mounted only while open. In the universal edition the migration button is disabled, so that
  // state can't be reached from here.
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
        <AlertModalView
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
          isAppUniversal
            ? 'MigrationModal (never shown by the universal edition, this one)'
            : `MigrationModal (closes after ${MIGRATION_SHOWN_MS / 1000} s)`
        }
      >
        <UxButton
          testID="Gallery.Open.MigrationModal"
          isEnabled={!isAppUniversal}
          onPress={() => setOpen('migration')}
        >
          Show migration modal
        </UxButton>
      </Sample>

      <AlertModalView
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
      <AlertModalView
        testID="Gallery.HintModal"
        hintTitle={labels.hint_txt_title}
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
      <WebViewModalView
        closeText={labels.btn_close}
        displayingURL={open === 'webView' ? SAMPLE_HTML : ''}
        isHtml
        onCloseButtonPress={close}
      />
      {open === 'spinner' ? <LoadingSpinnerView isVisible isModal /> : null}
      <CopyTextPopOverView
        copyText={labels.txt_copy}
        onCopy={onCopyText}
        text={COPIED_TEXT}
        isShowCopyPopOver={open === 'copy'}
        setIsShowCopyPopOver={close}
        onLongPress={anchor}
      />
      <MigrationModalView
        isVisible={open === 'migration'}
        title={labels.migrate_app_title}
        message={labels.migrate_app_txt}
        buttonText={labels.promo_modal_txt_download}
        onButtonPress={close}
      />
    </GallerySection>
  );
}

const styles = StyleSheet.create({
  inPlace: { paddingVertical: 24, borderRadius: 12 },
});
