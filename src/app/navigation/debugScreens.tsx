import { ProgressDebug } from '@/common/components/debug/ProgressDebug';
import { PromotionGallerySection } from '@/engagement/PromotionGallerySection';
import { ReminderGallerySection } from '@/engagement/ReminderGallerySection';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useAppSelector, useServices } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { Gallery } from '@/ui/Gallery';

// The debugging bench's screens: only a debugging build opens them, and only its bundle holds them.

/** The whole kit, with its native pickers and web views, and the screens' own sections. */
export function GalleryScreen() {
  const navigation = useAppNavigation();
  const { build, clipboard, report } = useServices();
  const labels = useAppSelector(getGlobalLabels);
  return (
    <Gallery
      onClose={() => navigation.goBack()}
      labels={labels}
      isAppUniversal={build.isAppUniversal()}
      onCopyText={(text) => {
        clipboard.setString(text).catch(report);
      }}
      extraSections={
        <>
          <ReminderGallerySection />
          <PromotionGallerySection />
        </>
      }
    />
  );
}

export function ProgressDebugScreen() {
  const navigation = useAppNavigation();
  return <ProgressDebug onClose={() => navigation.goBack()} />;
}
