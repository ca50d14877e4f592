import type { StyleProp, ViewStyle } from 'react-native';

import { deleteUserAccount } from '@/auth/deleteUserAccount';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';
import { updateNewTargetLanguage } from '@/store/actions/localSettingsActions';
import { openSpinner } from '@/store/actions/uiActions';
import { AlertModal } from '@/common/components/AlertModal';

export interface DeleteModalProps {
  /** The dialog is shown. */
  deleteAccModal: boolean;
  /** "No" and the system back action. */
  onPress: () => void;
  /** Hides the dialog once the deletion starts. */
  onCloseModal: () => void;
  customModalViewStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Asks before the account is deleted; "Yes" shows the spinner, hides itself and deletes. */
export function DeleteModal({
  deleteAccModal,
  onPress,
  onCloseModal,
  customModalViewStyle,
  testID,
}: DeleteModalProps) {
  const dispatch = useAppDispatch();
  const labels = useAppSelector(getGlobalLabels);
  return (
    <AlertModal
      isVisible={deleteAccModal}
      testID={testID}
      title={labels.setting_txt_delete_account}
      message={labels.setting_txt_desc_delete_account}
      buttonText={labels.modals_btt_yes}
      onButtonPress={() => {
        dispatch(openSpinner());
        onCloseModal();
        void dispatch(deleteUserAccount());
        // No course switch is pending for the learner who follows.
        dispatch(updateNewTargetLanguage('langCode', ''));
        dispatch(updateNewTargetLanguage('lang', ''));
      }}
      secondaryButtonText={labels.modals_btt_no}
      onSecondaryButtonPress={onPress}
      customModalViewStyle={customModalViewStyle}
    />
  );
}
