import { useServices, type Services } from '@/store';
import { useAppSelector } from '@/store/hooks';
import { getShowMigrateScreen } from '@/store/selectors';
import { getGlobalLabels } from '@/store/selectors/global';
import { MigrationModalView } from '@/ui/Ux/MigrationModal';

/** Opens the universal edition's store page; a build without that address opens nothing. */
export async function openUniversalAppStorePage(
  { report, mailComposer }: Pick<Services, 'report' | 'mailComposer'>,
  url: string,
): Promise<void> {
  if (!url) {
    report(new Error('No store address of the universal edition in this build'));
    return;
  }
  try {
    await mailComposer.openAddress(url);
  } catch (error) {
    report(error);
  }
}

export interface MigrationModalProps {
  /** The universal edition's store page; empty in a build that has none. */
  storePageUrl: string;
}

/** Offers the universal edition while remote configuration asks for it. */
export function MigrationModal({ storePageUrl }: MigrationModalProps) {
  const services = useServices();
  const { build, backHandler } = services;
  const labels = useAppSelector(getGlobalLabels);
  const showMigrateScreen = useAppSelector(getShowMigrateScreen);
  return (
    <MigrationModalView
      isVisible={Boolean(showMigrateScreen) && !build.isAppUniversal()}
      title={labels.migrate_app_title}
      message={labels.migrate_app_txt}
      buttonText={labels.promo_modal_txt_download}
      backHandler={backHandler}
      onButtonPress={() => {
        void openUniversalAppStorePage(services, storePageUrl);
      }}
    />
  );
}
