/*
 * Shows the current picture and a name field, and saves the typed name. The name lives in local
 * state from the first render on, and reaches the store and the record through one dispatched
 * action whose boolean answer decides between going back and an alert. The picture is not edited
 * here: its button opens the avatar screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { platformFamily } from '@/config/buildStage';
import { AVATAR_SCREEN } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { updateUserName } from '@/progress/learnerSettings';
import { ImageConstants } from '@/resources/images';
import { BuiltInNotices } from '@/resources/labels/builtInNotices';
import { useAppDispatch, useAppSelector, useServices } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { getPhotoURL } from '@/store/selectors/profile';
import { getCurrentUserID, getDisplayingUserName } from '@/store/selectors/userAndLanguage';
import { DARK_YELLOW, WHITE } from '@/ui/colors';
import { UxButton } from '@/ui/Ux/UxButton';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxSafeContainerView } from '@/ui/Ux/UxSafeContainerView';
import { UxText } from '@/ui/Ux/UxText';
import { UxTextInput } from '@/ui/Ux/UxTextInput';
import { showOfflineAlertIfNeededOver } from '@/utils/deviceServices';

import { ProfileNavigationBar } from '../ProfileScene/ProfileNavigationBar';
import { barTitle } from '../titles';

/**
 * Changes the learner's name. The save waits for the learner's record: the screen goes back
 * once the name is stored, and says so when it could not be, so nobody believes a lost name
 * was kept. Offline the save is refused and the screen stays with the typed name.
 */
export function EditProfileScene() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const services = useServices();
  const labels = useAppSelector(getGlobalLabels);
  const photoURL = useAppSelector(getPhotoURL);
  const uid = useAppSelector(getCurrentUserID);
  // The selector hook runs on each render, as hooks must, but useState takes its value on the
  // first one only. A later change of the name in the store therefore does not overwrite what is
  // being typed.
  const [name, setName] = useState(useAppSelector(getDisplayingUserName));
  // True while a write is under way; it disables the save button so that another press can't start
  // a second write.
  const [isSaving, setIsSaving] = useState(false);
  // Serves as the visible label on iOS and as the field's accessibility label on both platforms.
  const nameLabel = labels.login_field_name ?? 'Name';

  // The inner function runs only with a connection. Offline, the alert is shown instead and
  // neither the typed name nor the saving flag changes.
  const save = () =>
    void showOfflineAlertIfNeededOver(
      services,
      async () => {
        // Set inside the checked action, not before it: an offline attempt never reaches the reset
        // below and would leave the button disabled.
        setIsSaving(true);
        // The name as typed: blanks are the learner's to keep.
        const saved = await dispatch(updateUserName(name, uid));
        // Reset before the answer is looked at, so after a failed save the button works again and
        // the learner can retry with the same text.
        setIsSaving(false);
        // The answer is awaited first, so the screen does not leave on a name that was refused.
        if (saved) navigation.goBack();
        else services.alert.alert(BuiltInNotices.nameSaveFailed);
      },
      labels.modal_txt_internet_offline,
    );

  // The picture falls back with || rather than ??, so an empty address also shows the built-in
  // image, and fast loading is asked for only with a real address. The save button is shown for
  // any non-empty text, blanks included.
  return (
    <UxSafeContainerView backgroundColor={WHITE} testID="EditProfileScene">
      <ProfileNavigationBar
        title={barTitle(labels.profile_edit_profile_txt ?? 'Edit profile')}
        leftIcon
        isProfileIconHidden
        goPreviousScene={() => navigation.goBack()}
        testID="EditProfileScene.NavigationBar"
      />
      <View style={styles.body}>
        <UxImage
          image={photoURL || ImageConstants.IMAGE_CIRCLE_TAMSA}
          isFastLoad={Boolean(photoURL)}
          resizeMode="cover"
          style={styles.picture}
        />
        <UxButton
          onPress={() => navigation.navigate(AVATAR_SCREEN)}
          style={styles.outline}
          textStyle={styles.outlineText}
          testID="EditProfileScene.ChangeAvatar"
        >
          {labels.edit_profile_change_avatar_txt ?? 'Change profile picture'}
        </UxButton>
        {platformFamily === 'ios' ? <UxText customStyle={styles.label}>{nameLabel}</UxText> : null}
        <UxTextInput
          value={name}
          onChangeText={setName}
          placeholder={labels.edit_profile_tamsa_learner ?? 'Tamsa learner'}
          accessibilityLabel={nameLabel}
          style={styles.field}
          testID="EditProfileScene.Name"
        />
      </View>
      {name !== '' ? (
        <UxButton
          onPress={save}
          isEnabled={!isSaving}
          style={styles.save}
          textStyle={styles.saveText}
          testID="EditProfileScene.Save"
        >
          {labels.edit_profile_save_txt ?? 'Save changes'}
        </UxButton>
      ) : null}
    </UxSafeContainerView>
  );
}

/**
 * The radius of 70 is half the side of 140, which makes the square picture a circle. The body's
 * flex of 1 takes the free height and pushes the save button to the bottom.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', paddingHorizontal: 20, paddingTop: 24, gap: 16 },
  picture: { width: 140, height: 140, borderRadius: 70 },
  outline: { backgroundColor: WHITE, alignSelf: 'stretch' },
  outlineText: { color: DARK_YELLOW },
  label: { alignSelf: 'flex-start', fontSize: 15 },
  field: { alignSelf: 'stretch' },
  save: { marginHorizontal: 20, marginBottom: 16, backgroundColor: DARK_YELLOW },
  saveText: { color: WHITE },
});
