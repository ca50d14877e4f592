import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState, StoreThunk } from '@/store/types';
import { UxText } from '@/ui/Ux/UxText';

/** What a learner reads when a setting's write was refused and the store kept the old value. */
export const SETTING_NOT_SAVED_MESSAGE =
  'Your change was not saved. Check your connection and try again.';

/**
 * A switch over a setting whose store value follows the record: it shows the learner's tap while
 * the write runs, then what the store holds, and says so when the write was refused.
 */
export function useStoredSwitch(
  select: (state: RootState) => boolean,
  write: (value: boolean) => StoreThunk<Promise<boolean>>,
) {
  const dispatch = useAppDispatch();
  const stored = useAppSelector(select);
  const [pending, setPending] = useState<boolean | null>(null);
  const [isRefused, setIsRefused] = useState(false);
  const change = (value: boolean) => {
    setPending(value);
    setIsRefused(false);
    void dispatch(write(value)).then((saved) => {
      // A later tap owns the switch now.
      setPending((current) => (current === value ? null : current));
      if (!saved) setIsRefused(true);
    });
  };
  return { value: pending ?? stored, change, isRefused };
}

/** The notice under the switches after a refused write. */
export function SettingNotSavedNotice({ testID }: { testID?: string }) {
  return (
    <UxText accessibilityRole="alert" testID={testID} customStyle={styles.notice}>
      {SETTING_NOT_SAVED_MESSAGE}
    </UxText>
  );
}

const styles = StyleSheet.create({
  notice: {
    fontSize: 13,
    marginHorizontal: 12,
    marginVertical: 8,
    fontWeight: '600',
  },
});
