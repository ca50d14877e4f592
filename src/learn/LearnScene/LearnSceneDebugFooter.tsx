import { Pressable, StyleSheet, Text, View } from 'react-native';

import * as R from '@/app/navigation/routes';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { PlaceholderHome } from '@/app/PlaceholderHome';
import { getAllTargetLanguageCodes } from '@/content/unitSelectors';
import { UserActions } from '@/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { getGlobalLabels } from '@/store/selectors/global';

/**
 * Under the last unit of debugging builds only: the kit gallery, the progress check and the
 * plumbing checks, and, while the course selector is not built, the courses on offer.
 */
export function LearnSceneDebugFooter() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const labels = useAppSelector(getGlobalLabels);
  const target = useAppSelector((state) => state.profile.targetLanguage);
  const targetCodes = useAppSelector(getAllTargetLanguageCodes);
  return (
    <View style={styles.footer} testID="LearnScene.DebugFooter">
      {targetCodes.includes(target) ? null : (
        <View style={styles.row}>
          {targetCodes.map((code) => (
            <Pressable
              key={code}
              accessibilityRole="button"
              testID={`LearnScene.Course.${code}`}
              style={styles.course}
              onPress={() => dispatch(UserActions.UPDATE_TARGET_LANGUAGE(code))}
            >
              <Text>{labels[`target_txt_${code}`] ?? code}</Text>
            </Pressable>
          ))}
        </View>
      )}
      <PlaceholderHome
        onOpenGallery={() => navigation.navigate(R.GALLERY_SCREEN)}
        onOpenProgress={() => navigation.navigate(R.PROGRESS_DEBUG_SCREEN)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { marginTop: 24, opacity: 0.8 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, paddingHorizontal: 16 },
  course: { borderWidth: 1, borderColor: '#c0c0c0', borderRadius: 6, padding: 8 },
});
