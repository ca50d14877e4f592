/*
 * Checks that the globalActions module passes on members of other modules unchanged and holds
 * nothing else. The homes table pairs each source module with the names taken from it, and the
 * first two tests read it in opposite directions: from the table to the entry point, then back.
 * Modules are imported as namespaces so that members can be looked up by name at run time. The
 * last test dispatches a few creators to see them work through the entry point.
 */
import * as loadRemoteConfigs from '@/telemetry/loadRemoteConfigs';
import * as chinaGlobalContent from '@/content/chinaGlobalContent';
import * as contentResets from '@/content/contentResets';
import * as globalContent from '@/content/globalContent';
import * as wordByWord from '@/content/wordByWord';
import * as updateIsAppInChina from '@/content/updateIsAppInChina';
import * as organisationRestrictions from '@/progress/organisationRestrictions';
import * as reminders from '@/progress/reminders';
import * as updateClickID from '@/progress/updateClickID';
import * as actionTypes from '@/store/actionTypes';
import * as authActions from '@/store/actions/authActions';
import * as localSettingsActions from '@/store/actions/localSettingsActions';
import * as uiActions from '@/store/actions/uiActions';
import * as middleware from '@/store/middleware';

import { createRecordingStore } from '../../test/fixtures/recordingStore';
import * as globalActions from './globalActions';

// Each home with the names the entry point takes from it; none means all of its members.
const homes: [string, object, string[] | null][] = [
  ['@/store/actions/localSettingsActions', localSettingsActions, null],
  ['@/content/updateIsAppInChina', updateIsAppInChina, ['updateIsAppInChina']],
  ['@/progress/updateClickID', updateClickID, ['updateClickID']],
  ['@/store/actions/uiActions', uiActions, null],
  ['@/store/actionTypes', actionTypes, ['GlobalActionTypes']],
  ['@/store/actions/authActions', authActions, ['setNativeLanguage']],
  ['@/store/middleware', middleware, ['updateLanguageCourses']],
  [
    '@/content/contentResets',
    contentResets,
    ['resetData', 'resetGlobalData', 'resetUnitData', 'updateExtraContentAvailability'],
  ],
  [
    '@/content/wordByWord',
    wordByWord,
    ['fetchWordByWordData', 'logTranslateWordEvent', 'updateWordByWordData'],
  ],
  ['@/content/globalContent', globalContent, ['fetchAllGlobalAssets']],
  ['@/content/chinaGlobalContent', chinaGlobalContent, ['fetchAllChinaGlobalAssets']],
  [
    '@/progress/reminders',
    reminders,
    [
      'cancelAllLocalNotifications',
      'handleDailyReminderNotifications',
      'scheduleNotificationsReminder',
      'toggleScheduledNotificationsModal',
      'toggleSettingReminder',
    ],
  ],
  ['@/telemetry/loadRemoteConfigs', loadRemoteConfigs, ['doLoadRemoteConfigs']],
  ['@/progress/organisationRestrictions', organisationRestrictions, ['setRestrictedContents']],
];

/**
 * For a home marked null the names come from the module itself, so a creator added there is
 * checked without touching the table. Types do not exist at run time and are not among the keys.
 */
const namesOf = ([, home, names]: (typeof homes)[number]) => names ?? Object.keys(home);

describe('the global actions entry point', () => {
  // Jest spreads each row into separate arguments; the rest parameter gathers them into the tuple
  // that namesOf expects.
  it.each(homes)('gives what it takes from %s as the same objects', (...row) => {
    const [, home] = row;
    const names = namesOf(row);
    // Without names the filter below would find no difference and the row would pass having
    // checked nothing.
    expect(names.length).toBeGreaterThan(0);
    // The check with "in" matters for a name missing on both sides: undefined would equal
    // undefined and pass as the same object.
    const differing = names.filter(
      (name) => !(name in home) || Reflect.get(globalActions, name) !== Reflect.get(home, name),
    );
    // Comparing the list with an empty one, rather than a boolean, makes a failure print the names
    // that differ.
    expect(differing).toEqual([]);
  });

  // The reverse direction: a new export of the entry point fails here until its home and name are
  // in the table.
  it('adds nothing of its own', () => {
    const gathered = new Set(homes.flatMap(namesOf));
    expect(Object.keys(globalActions).filter((name) => !gathered.has(name))).toEqual([]);
  });

  it('builds, under one name space, actions of the types it gives beside them', () => {
    const rec = createRecordingStore();
    const { GlobalActionTypes } = globalActions;
    rec.dispatch(globalActions.updateIsReminderShown(false));
    rec.dispatch(globalActions.resetUnitData());
    rec.dispatch(globalActions.resetGlobalData());
    // The list has to match in full and in dispatch order, so a creator that sent an additional
    // action would fail too.
    expect(rec.types()).toEqual([
      GlobalActionTypes.SHOW_REMINDER_MODAL,
      GlobalActionTypes.RESET_UNIT_DATA,
      GlobalActionTypes.RESET_GLOBAL_DATA,
    ]);
    // Read after both resets, so the flag has to be false once all three actions have passed
    // through the store.
    expect(rec.getState().localSettings.isReminderShown).toBe(false);
  });
});
