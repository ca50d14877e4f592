/*
 * Shows picture tiles and saves the learner's choice by one of two paths. A built-in tile changes
 * local state and waits for the save button, while the photo tile opens the picker and starts the
 * upload as soon as a photo is picked. Both paths pass the connection check, open the spinner and
 * dispatch the same update action. The way back is handed to that action as a callback, so this
 * screen itself handles just the failed outcomes.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { updatePhotoURL, type PhotoOutcome } from '@/progress/profilePicture';
import { BuiltInNotices } from '@/resources/labels/builtInNotices';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { openSpinner } from '@/store/actions/uiActions';
import { getGlobalLabels } from '@/store/selectors/global';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import { getCurrentUserID } from '@/store/selectors/userAndLanguage';
import { DARK_YELLOW, WHITE } from '@/ui/colors';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImagePickerButton } from '@/ui/Ux/UxImagePickerButton';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { createDeviceServices, showOfflineAlertIfNeededOver } from '@/utils/deviceServices';

import { ProfileNavigationBar } from '../ProfileScene/ProfileNavigationBar';
import { barTitle } from '../titles';
import { getAvatarList, IMAGE_PICKER_ID, toggleAvatarChoice } from './avatarList';

/**
 * The key type is drawn from the failed outcomes, so a new failure reason does not compile until
 * it has a notice here.
 */
const FAILURE_NOTICES: Record<Extract<PhotoOutcome, { kind: 'failed' }>['reason'], string> = {
  unreadable: BuiltInNotices.photoUnreadable,
  refused: BuiltInNotices.photoRefused,
  failed: BuiltInNotices.photoSaveFailed,
};

/**
 * The learner's picture: one of six built-in pictures, or a photo. A photo is scaled down and
 * uploaded; a failed upload is said in plain words and the screen stays, with the old picture.
 * China mode uploads no photos, so it offers no photo tile.
 */
export function ChangeAvatarScene() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const services = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const uid = useAppSelector(getCurrentUserID);
  // Anything but true, including a setting that is not there yet, keeps the photo tile.
  const isAppInChina = useAppSelector(getIsAppInChina) === true;
  // React calls the function on the first render and keeps its result, so the tiles stay the same
  // while the screen is open.
  const [choices] = useState(getAvatarList);
  // The id of the checked built-in tile, or null for none. The photo tile never sets it.
  const [chosen, setChosen] = useState<number | null>(null);
  const tiles = isAppInChina ? choices.filter((choice) => choice.id !== IMAGE_PICKER_ID) : choices;
  // Undefined while nothing is checked, which saveChoice relies on to do nothing.
  const chosenPicture = choices.find((choice) => choice.id === chosen)?.image;

  // Speaks up for a failure and is silent otherwise; leaving the screen is the work of the goBack
  // passed to the update.
  const afterSave = (outcome: PhotoOutcome) => {
    if (outcome.kind === 'failed') services.alert.alert(FAILURE_NOTICES[outcome.reason]);
  };
  const goBack = () => navigation.goBack();
  // Runs the action only with a connection and shows the offline alert otherwise. The promise is
  // dropped with void because press handlers don't wait for it.
  const whenOnline = (action: () => Promise<void>) =>
    void showOfflineAlertIfNeededOver(services, action, labels.modal_txt_internet_offline);

  const pickPhoto = () =>
    void createDeviceServices(services).openImagePicker((uri) =>
      // The upload needs the network, so it is checked first, as for a built-in picture.
      whenOnline(async () => {
        // Opened inside the checked action, so an offline attempt leaves no spinner behind to
        // block the screen.
        dispatch(openSpinner());
        // The photo travels as the last argument. The first one must still be a number, so 0 fills
        // it when no built-in tile is checked.
        afterSave(await dispatch(updatePhotoURL(chosenPicture ?? 0, uid, goBack, uri)));
      }),
    );

  const saveChoice = () => {
    // Also narrows the type for the code below: the picture may be undefined, but the update takes
    // a number.
    if (chosenPicture === undefined) return;
    whenOnline(async () => {
      dispatch(openSpinner());
      afterSave(await dispatch(updatePhotoURL(chosenPicture, uid, goBack)));
    });
  };

  const title = barTitle(labels.profile_edit_profile_txt ?? 'Edit profile');
  // The photo tile has id 1 and the built-in ones start at 2, so the spoken number is id - 1: tile
  // 4 is read out as picture 3. The toggle uses the setter's function form, so quick taps each
  // work on the latest choice.
  return (
    <UxSafeContainerView backgroundColor={WHITE} testID="ChangeAvatarScene">
      <ProfileNavigationBar
        title={title}
        leftIcon
        isProfileIconHidden
        goPreviousScene={goBack}
        testID="ChangeAvatarScene.NavigationBar"
      />
      <View style={styles.grid} testID="ChangeAvatarScene.Grid">
        {tiles.map((choice) => (
          <UxImagePickerButton
            key={choice.id}
            image={choice.image}
            isCurrentItemSelected={choice.id === chosen}
            accessibilityLabel={
              choice.id === IMAGE_PICKER_ID
                ? (labels.edit_profile_photo_txt ?? 'Profile photo')
                : `${labels.edit_profile_change_avatar_txt ?? 'Change profile picture'} ${choice.id - 1}`
            }
            onPress={
              choice.id === IMAGE_PICKER_ID
                ? pickPhoto
                : () => setChosen((current) => toggleAvatarChoice(current, choice.id))
            }
            testID={`ChangeAvatarScene.Avatar${choice.id}`}
          />
        ))}
      </View>
      {chosen !== null ? (
        <UxButton
          onPress={saveChoice}
          style={styles.save}
          textStyle={styles.saveText}
          testID="ChangeAvatarScene.Save"
        >
          {labels.edit_profile_save_txt ?? 'Save changes'}
        </UxButton>
      ) : null}
    </UxSafeContainerView>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8, paddingTop: 16 },
  save: { margin: 20, backgroundColor: DARK_YELLOW },
  saveText: { color: WHITE },
});
