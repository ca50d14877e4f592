/*
 * Drives the unit list through the home route with a seeded store and judges a press by the route
 * it opens, the unit kept in the store and the analytics event. Rows are named by unit number,
 * from 1, while currentUnit holds an index from 0, both as two digits. Two units have covers but
 * only unit 01 has its content on the device, which is what sends their presses different ways.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { AnalyticsEventName } from '@/app/analytics/names';
import { UserActionTypes } from '@/store/actionTypes';
import type { LanguageCourse } from '@/store/slices/global';

import { renderInNavigation } from '../../test/fixtures/navigationHarness';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { completeUnit } from '../../test/fixtures/unitContent';
import { HomeRoute } from './navigation/HomeRoute';
import { navigationRef } from './navigation/navigationRef';

/**
 * A course here is either a target or a native one, never both, and its code doubles as its name.
 */
const course = (langCode: string, isTarget: boolean): LanguageCourse => ({
  langCode,
  lang: langCode,
  isTarget,
  isNative: !isTarget,
});

/**
 * The entries stand out of number order with a chat cover among them. Units 01 and 02 get their
 * rows from these names, and unit 03, having no cover, gets none.
 */
const covers = ['unit02@1x.png', 'chat01@1x.png', 'unit01@1x.png'].map((name) => ({
  name,
  path: `unit_images/${name}`,
}));

/**
 * Called without arguments, this gives a learner whose two languages are both on offer, so a test
 * names only the one thing it changes.
 */
function renderUnits({
  target = 'th',
  native = 'en',
  restrictedUnits = [] as (string | number)[],
} = {}) {
  const store = createRecordingStore({
    auth: { isUserLoggedIn: true, nativeLanguage: native },
    profile: { targetLanguage: target },
    global: {
      unitGlobalImages: { content: covers, hash: '1', size: 3 },
      allTargetLanguages: [course('th', true)],
      allNativeLanguages: [course('en', false)],
    },
    units: { ...completeUnit('01'), restrictedUnits },
  });
  renderInNavigation(<HomeRoute />, store);
  return store;
}

/** The focused route of the root stack, with its parameters. */
function openedRoute() {
  // Reads the root stack itself, since getCurrentRoute would go down to the deepest focused route.
  // Without a root state both fields are undefined.
  const state = navigationRef.getRootState();
  const route = state?.routes[state.index ?? 0];
  return { name: route?.name, params: route?.params };
}

describe('PlaceholderUnits', () => {
  it('lists the units whose cover was downloaded, in number order, titled from the labels', () => {
    renderUnits();

    expect(screen.getByTestId('PlaceholderUnits.Unit.01.Title')).toHaveTextContent(
      '01 Introduction',
    );
    expect(screen.getByTestId('PlaceholderUnits.Unit.02')).toBeTruthy();
    expect(screen.queryByTestId('PlaceholderUnits.Unit.03')).toBeNull();
  });

  it("leaves out the units the learner's organisation hides", () => {
    // The restriction is a unit number and not an index: 2 hides the row 02.
    renderUnits({ restrictedUnits: [2] });

    expect(screen.getByTestId('PlaceholderUnits.Unit.01')).toBeTruthy();
    expect(screen.queryByTestId('PlaceholderUnits.Unit.02')).toBeNull();
  });

  // Unit 01 is opened by its index '00', whereas the download screen gets the number '02' although
  // the store then holds '01'.
  it.each([
    ['a unit on the device opens the unit by its index', '01', '00', 'unit', { unit: '00' }],
    ['a missing unit opens the download screen', '02', '01', 'download-screen', { unit: '02' }],
  ])('%s', (_name, unitNumber, index, route, params) => {
    const store = renderUnits();

    fireEvent.press(screen.getByTestId(`PlaceholderUnits.Unit.${unitNumber}`));

    expect(openedRoute()).toEqual({ name: route, params });
    // The selection is stored in both cases, even for a unit still to be downloaded.
    expect(store.getState().ui.currentUnit).toBe(index);
    // The unit's number from 1 goes to the analytics.
    expect(store.services.events).toContainEqual(
      expect.objectContaining({
        name: AnalyticsEventName.SELECT_UNIT,
        params: { unit_id: Number(index) + 1 },
      }),
    );
  });

  // Each case spoils one language and leaves the other at its default, so the route tells which of
  // the two was missed.
  it.each([
    ['a course that is not on offer', { target: 'xx' }, 'course'],
    ['a native language that is not on offer', { native: 'de' }, 'languages'],
  ])('with %s a press opens the selector', (_name, languages, route) => {
    renderUnits(languages);

    fireEvent.press(screen.getByTestId('PlaceholderUnits.Unit.01'));

    expect(openedRoute().name).toBe(route);
  });

  it('offers the courses on offer while none is chosen', () => {
    const store = renderUnits({ target: '' });

    fireEvent.press(screen.getByTestId('PlaceholderUnits.Course.th'));

    expect(store.actions).toContainEqual({
      type: UserActionTypes.UPDATE_TARGET_LANGUAGE,
      payload: 'th',
    });
    // The button's disappearance shows that the store took the choice, beyond the action having
    // been sent.
    expect(screen.queryByTestId('PlaceholderUnits.Course.th')).toBeNull();
  });
});
