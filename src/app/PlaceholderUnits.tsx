/*
 * Draws one pressable row for each listed unit and, while the profile's target language is not
 * among the course codes, a strip of course buttons above them. Units go by two forms here: the
 * rows, the downloaded list and the download screen use the one-based number ("01"), while the
 * stored selection and the unit screen use the zero-based one ("00"). A press stores and logs the
 * unit first, then picks a screen from the two language checks and the downloaded list.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsEventName } from '@/app/analytics/names';
import { getAllUnitCovers, getGlobalLabels } from '@/content/globalSelectors';
import {
  getAllNativeLanguageCodes,
  getAllTargetLanguageCodes,
  getDownloadedUnits,
  getListedUnitNumbers,
} from '@/content/unitSelectors';
import { useServices } from '@/store';
import { updateCurrentSelectedUnit } from '@/store/actions/uiActions';
import { UserActions } from '@/store/actionCreators';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectUnitData } from '@/store/selectors/shared';
import { formatIntoDoubleDigits } from '@/utils/dates';

import { useAppNavigation } from './navigation/useAppNavigation';
import * as R from './navigation/routes';

/**
 * Stands in for the Learn tab's unit list: one row per unit of the course, opened as the learn
 * list opens it (the unit when its content is all on the device, else the download screen).
 */
export function PlaceholderUnits() {
  const dispatch = useAppDispatch();
  const { analytics } = useServices();
  const navigation = useAppNavigation();
  const labels = useAppSelector(getGlobalLabels);
  // Units the learner's organisation hides are left out.
  const unitNumbers = useAppSelector(getListedUnitNumbers);
  const unitData = useAppSelector(selectUnitData);
  // Recomputed only when the unit data changes, so a change of language or labels redraws the rows
  // from the same list.
  const downloaded = useMemo(() => getDownloadedUnits(unitData), [unitData]);
  const target = useAppSelector((state) => state.profile.targetLanguage);
  const native = useAppSelector((state) => state.auth.nativeLanguage);
  const targetCodes = useAppSelector(getAllTargetLanguageCodes);
  const nativeCodes = useAppSelector(getAllNativeLanguageCodes);
  const covers = getAllUnitCovers(labels);

  // Takes the zero-based form. Storing and logging come before the language checks, so a press
  // that ends at a selector screen still counts as a selection.
  const onUnitPressed = (unit: string) => {
    dispatch(updateCurrentSelectedUnit(unit));
    // The event carries the one-based number as a number: "00" is logged as 1. The call is not
    // awaited, so navigation does not wait for it.
    void analytics.logEvent(AnalyticsEventName.SELECT_UNIT, { unit_id: Number(unit) + 1 });
    const courseOK = targetCodes.includes(target);
    const nativeOK = nativeCodes.includes(native);
    if (courseOK && nativeOK) {
      // Back to the one-based form that the downloaded list holds: "04" becomes 5, then "05".
      const unitNumber = formatIntoDoubleDigits(Number(unit) + 1);
      // The two screens take different forms of the same unit: for the fifth one, "04" goes to the
      // unit screen and "05" to the download screen.
      if (downloaded.includes(unitNumber)) navigation.navigate(R.UNIT_SCREEN, { unit });
      else navigation.navigate(R.DOWNLOAD_SCREEN, { unit: unitNumber });
    } else if (courseOK) {
      // The course is known and only the native language is not among the offered codes.
      navigation.navigate(R.LANGUAGE_SELECTOR_SCREEN);
    } else {
      // A missing course is settled first, whatever the native language is.
      navigation.navigate(R.COURSE_SELECTOR_SCREEN);
    }
  };

  return (
    <View style={styles.list} testID="PlaceholderUnits">
      {targetCodes.includes(target) ? null : (
        // A shortcut to a course, beside the course selector, until the Learn tab is built.
        <View style={styles.row}>
          {targetCodes.map((code) => (
            <Pressable
              key={code}
              accessibilityRole="button"
              testID={`PlaceholderUnits.Course.${code}`}
              style={styles.button}
              onPress={() => dispatch(UserActions.UPDATE_TARGET_LANGUAGE(code))}
            >
              <Text style={styles.buttonText}>{labels[`target_txt_${code}`] ?? code}</Text>
            </Pressable>
          ))}
        </View>
      )}
      {unitNumbers.map((unitNumber) => {
        // Row "01" gives "00", and the same value read as a number, 0, picks its cover. A unit
        // without a cover shows its number alone.
        const unit = formatIntoDoubleDigits(Number(unitNumber) - 1);
        const isDownloaded = downloaded.includes(unitNumber);
        return (
          <Pressable
            key={unitNumber}
            accessibilityRole="button"
            testID={`PlaceholderUnits.Unit.${unitNumber}`}
            style={styles.unit}
            onPress={() => onUnitPressed(unit)}
          >
            <Text style={styles.unitTitle} testID={`PlaceholderUnits.Unit.${unitNumber}.Title`}>
              {`${unitNumber} ${covers[Number(unit)]?.title ?? ''}`}
            </Text>
            <Text style={styles.unitState}>{isDownloaded ? 'on the device' : 'to download'}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { alignSelf: 'stretch', gap: 8, padding: 16 },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  button: {
    backgroundColor: '#2f6fde',
    borderRadius: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  buttonText: { color: '#ffffff', fontSize: 16 },
  unit: {
    borderColor: '#d0d7e2',
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: 12,
  },
  unitTitle: { fontSize: 16, fontWeight: '600' },
  unitState: { color: '#6b7280', fontSize: 14 },
});
