/*
 * Draws the profile's head row from the store: a round picture on the left and, beside it, the
 * course flag, the name with its edit button and the e-mail. Each value is read by its own
 * selector, and the component holds no state, so a changed name or photo shows as soon as the
 * store has it. Missing values are settled before or during rendering, through a fallback picture,
 * a fallback name, no flag or an empty e-mail line. The one action is the pen, which navigates to
 * the edit screen.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { EDIT_PROFILE_SCREEN } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { ImageConstants } from '@/resources/images';
import { useAppSelector } from '@/store';
import { getGlobalLabels, getPoliticallyCorrectFlag } from '@/store/selectors/global';
import { getIsAppInChina } from '@/store/selectors/localSettings';
import { getPhotoURL } from '@/store/selectors/profile';
import {
  getCurrentUserData,
  getDisplayingUserName,
  selectTargetLanguageData,
} from '@/store/selectors/userAndLanguage';
import { GREY_LINE, LIGHTER_SILVER } from '@/ui/colors';
import { innerTestID } from '@/ui/Ux/testIds';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

import { truncateTitle } from '../titles';

// The server keeps names of up to 50 characters; the header's line takes fewer.
const NAME_LENGTH = 24;

export interface ProfileTopSectionProps {
  /**
   * Put on the root row and handed to innerTestID with the suffixes .Name, .EditBtn and .Email, so
   * changing it changes the inner ids too.
   */
  testID?: string;
}

/** Who the learner is: the picture, the name with the pen to change it, the flag and the e-mail. */
export function ProfileTopSection({ testID }: ProfileTopSectionProps) {
  const navigation = useAppNavigation();
  const labels = useAppSelector(getGlobalLabels);
  const name = useAppSelector(getDisplayingUserName);
  // The value is not taken to be a string: the render below checks its type and shows an empty
  // line for anything else.
  const email = useAppSelector(getCurrentUserData).email;
  const photoURL = useAppSelector(getPhotoURL);
  const course = useAppSelector(selectTargetLanguageData);
  // The strict comparison turns an unset value into false, so getPoliticallyCorrectFlag gets a
  // real boolean.
  const isAppInChina = useAppSelector(getIsAppInChina) === true;
  // The selector's result may lack a flag key, hence the "in" check before the read. A missing or
  // empty flag becomes '', which is falsy, so the flag image is left out instead of being drawn
  // without a source.
  const flag = 'flag' in course && course.flag ? course.flag : '';
  // The || makes an empty name fall back as well as a missing one, while ?? replaces the label
  // only when it is null or undefined. The result is cut afterwards, so the fallback obeys
  // NAME_LENGTH too.
  const shownName = name || (labels.edit_profile_tamsa_learner ?? 'Tamsa learner');

  return (
    <View style={styles.row} testID={testID}>
      {photoURL ? (
        <UxImage image={photoURL} isFastLoad resizeMode="cover" style={styles.avatar} />
      ) : (
        <UxImage
          image={ImageConstants.IMAGE_CIRCLE_TAMSA}
          resizeMode="cover"
          style={styles.avatar}
        />
      )}
      <View style={styles.block}>
        {/* The flag above the name: a name of bold 22 needs the block's whole width. */}
        {flag ? (
          <UxImage
            image={getPoliticallyCorrectFlag(isAppInChina, flag)}
            resizeMode="cover"
            style={styles.flag}
          />
        ) : null}
        <View style={styles.nameLine}>
          <UxText customStyle={styles.name} numberOfLines={1} testID={innerTestID(testID, '.Name')}>
            {truncateTitle(shownName, NAME_LENGTH)}
          </UxText>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={labels.profile_edit_profile_txt ?? 'Edit profile'}
            testID={innerTestID(testID, '.EditBtn')}
            hitSlop={8}
            onPress={() => navigation.navigate(EDIT_PROFILE_SCREEN)}
          >
            <UxImage
              image={ImageConstants.ICON_ANDROID_PEN}
              resizeMode="contain"
              style={styles.pen}
            />
          </Pressable>
        </View>
        <UxText customStyle={styles.email} numberOfLines={1} testID={innerTestID(testID, '.Email')}>
          {typeof email === 'string' ? email : ''}
        </UxText>
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 80 and the flag's of 16 are half their sides, which makes both circles.
 * flexShrink on the name lets a long one give way to the pen instead of pushing it out of the
 * line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 12,
    gap: 8,
  },
  avatar: { width: 160, height: 160, borderRadius: 80 },
  block: {
    flex: 1,
    paddingBottom: 10,
    borderBottomWidth: 1.1,
    borderBottomColor: GREY_LINE,
  },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  name: { fontWeight: 'bold', fontSize: 22, flexShrink: 1 },
  pen: { width: 18, height: 18 },
  flag: { width: 32, height: 32, borderRadius: 16, alignSelf: 'flex-end', marginBottom: 4 },
  email: { fontSize: 13, color: LIGHTER_SILVER, marginTop: 4 },
});
