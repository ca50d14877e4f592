/*
 * Shows the reminder modal's three forms against frozen copies of the app's state. The onboarding
 * form is drawn in place, while the two buttons pick a form to open, and that choice builds a
 * second frozen store and mounts the modal under it. Closing sets the choice back to null, which
 * unmounts the modal; its visibility flags sit in a store that never changes, so nothing else
 * could hide it.
 */
import { useMemo, useState } from 'react';
import { Provider, useStore } from 'react-redux';
import type { Store } from 'redux';

import { RemoteConfigKeys } from '@/config/remoteConfigDefaults';
import type { RootState } from '@/store/types';
import { GallerySection, Sample } from '@/ui/Gallery/GallerySection';
import { UxButton } from '@/ui/Ux/UxButton';

import { ReminderModal } from './ReminderModal';

type Form = 'inline' | 'sheet' | 'upgraded';

/**
 * A copy of the app's state in which the form shows; it never changes and takes no action, so
 * that looking at the modal schedules nothing and leaves the learner's settings as they are.
 */
function frozenStore(state: RootState, form: Form): Store {
  // Copies each level on the way to a changed value, so the app's own state objects are not
  // altered. One visibility flag is on, which is enough to show the sheet, and the variant is 1
  // for the two-step form and 0 for the other two.
  const shown: RootState = {
    ...state,
    localSettings: { ...state.localSettings, isReminderShown: false, isReminderNotification: true },
    configs: {
      ...state.configs,
      remoteConfigs: {
        ...state.configs.remoteConfigs,
        [RemoteConfigKeys.STREAK_GOAL_VARIANT]: form === 'upgraded' ? 1 : 0,
      },
    },
  };
  // Only the three methods needed here exist. Subscribing returns an empty unsubscribe function
  // for React Redux to call, and dispatch hands its argument back, so a thunk is returned without
  // being run.
  return {
    getState: () => shown,
    subscribe: () => () => undefined,
    dispatch: (action: unknown) => action,
  } as unknown as Store;
}

/** The reminder's three forms for the debugging build's gallery, which its host hands in. */
export function ReminderGallerySection() {
  const store = useStore();
  const [open, setOpen] = useState<Form | null>(null);
  // Taken once per store, so later changes in the app's state do not reach the inline sample.
  const inlineStore = useMemo(() => frozenStore(store.getState() as RootState, 'inline'), [store]);
  // Built anew at each opening, so it starts from the app's state at that moment; null while
  // nothing is open.
  const openStore = useMemo(
    () => (open ? frozenStore(store.getState() as RootState, open) : null),
    [open, store],
  );
  const close = () => setOpen(null);
  return (
    <GallerySection name="Reminder">
      <Sample label="ReminderModal, onboarding (inline first step)">
        <Provider store={inlineStore}>
          <ReminderModal isOnboarding testID="Gallery.ReminderModal" />
        </Provider>
      </Sample>
      <Sample label="ReminderModal, bottom sheet">
        <UxButton testID="Gallery.Open.ReminderSheet" onPress={() => setOpen('sheet')}>
          Open reminder sheet
        </UxButton>
      </Sample>
      <Sample label="ReminderModal, two steps with a streak goal">
        <UxButton testID="Gallery.Open.UpgradedReminder" onPress={() => setOpen('upgraded')}>
          Open two-step reminder
        </UxButton>
      </Sample>
      {openStore ? (
        <Provider store={openStore}>
          <ReminderModal
            key={open}
            testID={`Gallery.Reminder.${open}`}
            onPressCloseModal={close}
            setDailyReminder={() => undefined}
          />
        </Provider>
      ) : null}
    </GallerySection>
  );
}
