import { Linking, StyleSheet } from 'react-native';

import { notify } from '@/app/bugTracker';
import { isAppUniversal } from '@/config/buildStage';
import { AppConstants } from '@/config/constants';
import { getGlobalLabels } from '@/content/globalSelectors';
import { useAppSelector } from '@/store/hooks';
import { getShowMigrateScreen } from '@/store/selectors';
import { AlertModal } from '@/ui/AlertModal';

/** Opens the universal edition's store page; a build without that address opens nothing. */
export async function openUniversalAppStorePage(
  url: string = AppConstants.UNIVERSAL_APP_STORE_LINK,
  openURL: (url: string) => Promise<unknown> = (address) => Linking.openURL(address),
): Promise<void> {
  if (!url) {
    notify(new Error('No store address of the universal edition in this build'));
    return;
  }
  try {
    await openURL(url);
  } catch (error) {
    notify(error);
  }
}

/** Offers the universal edition while remote configuration asks for it. */
export function MigrationModal() {
  const labels = useAppSelector(getGlobalLabels);
  const showMigrateScreen = useAppSelector(getShowMigrateScreen);
  return (
    <AlertModal
      isVisible={Boolean(showMigrateScreen) && !isAppUniversal()}
      title={labels.migrate_app_title}
      message={labels.migrate_app_txt}
      buttonText={labels.promo_modal_txt_download}
      onButtonPress={() => {
        void openUniversalAppStorePage();
      }}
      customTitleTextStyle={styles.title}
      customMessageTextStyle={styles.message}
    />
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 22, fontWeight: 'bold', lineHeight: 28 },
  message: { fontSize: 15, fontWeight: '400', lineHeight: 20 },
});
