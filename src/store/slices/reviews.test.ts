/*
 * Checks that units saved on leaving a course are filed under their language code, without
 * touching earlier states. `save` builds the action and `units` builds a distinguishable slice for
 * it. Expected values refer to the same objects that were saved, since the preloaded units depend
 * on the current time.
 */
import { GlobalActionTypes, LocalUnitsActionTypes } from '../actionTypes';
import { REVIEWS_INITIAL_STATE, reviewsReducer, type SavedUnits } from './reviews';
import { preloadedUnitsState } from './units';

function save(targetLanguage: string, units: SavedUnits) {
  return {
    type: GlobalActionTypes.SAVE_LAST_TARGET_LANGUAGE_UNITS,
    payload: { targetLanguage, units },
  };
}

/**
 * The two overridden fields tell the copies apart: the language, and for the same language the
 * HTML.
 */
function units(siteTarget: string, currentHTML = ''): SavedUnits {
  return { ...preloadedUnitsState(new Date()), siteTarget, currentHTML };
}

const THAI_UNITS = units('th', '<p>first</p>');
const JAPANESE_UNITS = units('ja');

describe('reviews slice', () => {
  it('starts with no saved copies', () => {
    expect(reviewsReducer(undefined, { type: '@@init' })).toBe(REVIEWS_INITIAL_STATE);
    expect(REVIEWS_INITIAL_STATE).toEqual({ reviewUnits: null });
  });

  it('a first save turns the null map into a map of one language', () => {
    // Spreading null adds no keys, so the reducer needs no special case for the first save.
    const next = reviewsReducer(REVIEWS_INITIAL_STATE, save('th', THAI_UNITS));

    expect(next.reviewUnits).toEqual({ th: THAI_UNITS });
    expect(REVIEWS_INITIAL_STATE.reviewUnits).toBeNull();
  });

  it('keeps the copies of other languages and only the later copy of the same one', () => {
    const laterThai = units('th', '<p>later</p>');

    // Thai is saved twice with Japanese between, so the result shows both replacement and
    // preservation.
    const state = [
      save('th', THAI_UNITS),
      save('ja', JAPANESE_UNITS),
      save('th', laterThai),
    ].reduce(reviewsReducer, REVIEWS_INITIAL_STATE);

    expect(state.reviewUnits).toEqual({ th: laterThai, ja: JAPANESE_UNITS });
  });

  it('does not change the map of the previous state', () => {
    const before = reviewsReducer(REVIEWS_INITIAL_STATE, save('th', THAI_UNITS));

    reviewsReducer(before, save('ja', JAPANESE_UNITS));

    expect(before.reviewUnits).toEqual({ th: THAI_UNITS });
  });

  it.each([LocalUnitsActionTypes.REPLACE_LOCAL_UNITS, GlobalActionTypes.RESET_UNIT_DATA])(
    '%s returns the identical slice',
    (type) => {
      const state = reviewsReducer(REVIEWS_INITIAL_STATE, save('th', THAI_UNITS));
      // The payload is a real units slice, yet the type alone decides: a change to the live units
      // leaves the saved copies alone.
      expect(reviewsReducer(state, { type, payload: JAPANESE_UNITS })).toBe(state);
    },
  );
});
