/*
 * Shows a band with a row of stars and a mascot, and hands the pressed star's number to
 * handleOnStarsPress together with the learner's native language, id and profile name. The number
 * is also kept in local state, which decides both the filled stars and the mascot's face. That
 * state is lost on unmounting, so a band mounted anew starts without a choice.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { handleOnStarsPress } from '@/progress/storeRating';
import { ImageConstants } from '@/resources/images';
import { useAppDispatch, useAppSelector } from '@/store';
import { getGlobalLabels } from '@/store/selectors/global';
import { getCurrentUserID, selectNativeLanguageCode } from '@/store/selectors/userAndLanguage';
import type { RootState } from '@/store/types';
import { DARK_GREY, WHITE } from '@/ui/colors';
import { innerTestID } from '@/ui/Ux/testIds';
import { UxImage } from '@/ui/Ux/UxImage';
import { UxText } from '@/ui/Ux/UxText';

/**
 * The numbers serve as key, test id suffix and rating value, and the length is the total in the
 * spoken label, such as "4 / 5". They must stay ascending from 1 for the filled stars to form a
 * run from the left.
 */
const STARS = [1, 2, 3, 4, 5];

// The profile's own name, not the sign-in's: the e-mail names the learner as the profile does.
const profileUserName = (state: RootState) => state.profile.userName;

export interface RatingSectionProps {
  testID?: string;
}

/** A band asking for a rating: few stars write to the makers, many open the store page. */
export function RatingSection({ testID }: RatingSectionProps) {
  const dispatch = useAppDispatch();
  const labels = useAppSelector(getGlobalLabels);
  const nativeLanguage = useAppSelector(selectNativeLanguageCode);
  const uid = useAppSelector(getCurrentUserID);
  const userName = useAppSelector(profileUserName);
  // 0 stands for no choice yet: no star satisfies stars <= 0, so all are outlines, and the mascot
  // is the sad one because 0 is not above 2.
  const [chosen, setChosen] = useState(0);

  // Pressing 4 fills stars 1 to 4 and shows the happy mascot; pressing 2 afterwards leaves two
  // filled and turns it sad. Nothing locks the row after a choice, so each press dispatches again,
  // even on the same star.
  const onStar = (stars: number) => {
    setChosen(stars);
    // The result is not awaited: the stars change whatever becomes of the dispatched action.
    void dispatch(handleOnStarsPress(stars, nativeLanguage, uid, userName));
  };

  return (
    <View style={styles.band} testID={testID}>
      <View style={styles.left}>
        <UxText customStyle={styles.title}>
          {labels.rating_setting_txt ?? 'Please take a moment to rate us'}
        </UxText>
        <View style={styles.stars}>
          {STARS.map((stars) => (
            <Pressable
              key={stars}
              accessibilityRole="button"
              accessibilityLabel={`${stars} / ${STARS.length}`}
              aria-pressed={stars <= chosen}
              testID={innerTestID(testID, `.Star${stars}`)}
              onPress={() => onStar(stars)}
            >
              <UxImage
                image={
                  stars <= chosen
                    ? ImageConstants.ICON_STAR_FILLED
                    : ImageConstants.ICON_STAR_OUTLINE
                }
                resizeMode="contain"
                style={styles.star}
              />
            </Pressable>
          ))}
        </View>
      </View>
      <UxImage
        image={chosen > 2 ? ImageConstants.IMAGE_TAMSA_HAPPY : ImageConstants.IMAGE_TAMSA_SAD}
        resizeMode="contain"
        style={styles.mascot}
      />
    </View>
  );
}

/**
 * The mascot keeps its 100 points of width, and flex: 1 gives the title and stars the rest of the
 * band.
 */
const styles = StyleSheet.create({
  band: {
    height: 126,
    backgroundColor: DARK_GREY,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  left: { flex: 1, gap: 10 },
  title: { color: WHITE, fontSize: 15 },
  stars: { flexDirection: 'row', gap: 8 },
  star: { width: 28, height: 28 },
  mascot: { width: 100, height: 100 },
});
