/*
 * Shows two gallery samples, each a button that opens a full-screen prompt in one shared modal. A
 * single piece of state names the open prompt: pressing a button sets it, the modal is visible
 * while it is not null, and the matching child is drawn inside. Each callback handed to the
 * prompts is the same close function, which sets the state back to null.
 */
import { useState } from 'react';
import { Modal } from 'react-native';

import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { GallerySection, Sample } from '@/ui/Gallery/GallerySection';
import { UxButton } from '@/ui/Ux/UxButton';

import { BriskoModal } from './BriskoModal';
import { RatingView } from './RatingView';

/**
 * One value instead of two booleans, so both prompts can never be open at once; null means the
 * modal is hidden.
 */
type Open = 'rating' | 'brisko' | null;

/**
 * The after-lesson rating prompt and live-lesson promotion for the debugging build's gallery.
 * Every control only closes the sample: nothing is rated, mailed, opened or stored.
 */
export function PromotionGallerySection() {
  const labels = useAppSelector(getGlobalLabels);
  const [open, setOpen] = useState<Open>(null);
  // Shared by both prompts and by the modal's own close request, so Android's back button ends in
  // the same state as a press on any control. With null set, neither prompt is rendered, and the
  // next opening mounts a fresh one.
  const close = () => setOpen(null);
  return (
    <GallerySection name="Promotions">
      <Sample label="RatingView, after unit 01 lesson 02">
        <UxButton testID="Gallery.Open.RatingView" onPress={() => setOpen('rating')}>
          Open rating prompt
        </UxButton>
      </Sample>
      <Sample label="BriskoModal, after a lesson">
        <UxButton testID="Gallery.Open.BriskoModal" onPress={() => setOpen('brisko')}>
          Open live-lesson promotion
        </UxButton>
      </Sample>
      {/* The chain lays them over the result screen; here a modal stands for that screen. */}
      <Modal visible={open !== null} onRequestClose={close}>
        {open === 'rating' && (
          <RatingView
            testID="Gallery.RatingView"
            title={labels.rateApp_txt_title ?? ''}
            subTitle={labels.rateApp_txt_body ?? ''}
            image={ImageConstants.IMAGE_TAMSA_RATE}
            isRating
            lowerPrimaryButtonText={labels.rateApp_txt_no ?? ''}
            lowerSecondaryButtonText={labels.rateApp_txt_later ?? ''}
            onUpperButtonPress={close}
            onLowerButtonPress={close}
            onLowestButtonPress={close}
            onPressBack={close}
          />
        )}
        {open === 'brisko' && (
          <BriskoModal
            testID="Gallery.BriskoModal"
            eventProps={{ unit_id: '01', lesson_id: '2', lesson_type: 'lesson' }}
            onPressRedeem={close}
            onPressClose={close}
            onPressDontShowAgain={close}
          />
        )}
      </Modal>
    </GallerySection>
  );
}
