/*
 * Checks how actions travel through the dispatch chain, first with a store that only records
 * action types, then with the real app store where the resulting state matters. The delay step
 * comes first, so a held-back record reaches neither the follow-up step nor the reducer until its
 * timer fires, while other actions pass synchronously. Time is faked in these tests and moves only
 * through `advanceTimersByTime`, which lets them look at the state just before and just after a
 * timer is due.
 */
import { createTestServices } from '../../test/createTestServices';
import { createTestAppStore } from '../../test/createTestAppStore';
import { configureStore, Tuple, type Middleware, type UnknownAction } from '@reduxjs/toolkit';

import { createMemoryStorage } from '@/platform/storage';

import {
  ChatbotActionTypes,
  GlobalActionTypes,
  LocalUnitsActionTypes,
  UnitActionTypes,
} from './actionTypes';
import { UnitActions } from './actionCreators';
import { appMiddleware } from './createAppStore';
import { createFetchMiddleware, DELAY_MS, delayMiddleware, dispatchHeldBack } from './middleware';

/**
 * A store with the app's chain whose only reducer writes down every type that reaches it; the
 * steps look at the type alone, so its dispatch takes any record.
 */
function recordingStore() {
  const seen: string[] = [];
  const reducer = (state: { n: number } = { n: 0 }, action: UnknownAction) => {
    // Redux dispatches "@@" actions of its own when a store is created; leaving them out lets the
    // tests compare `seen` with exact lists.
    if (!action.type.startsWith('@@')) seen.push(action.type);
    return state;
  };
  const firstOpen = jest.fn(() => async () => {});
  const store = configureStore({
    reducer,
    // Put together by hand in the order `appMiddleware` uses, so a change of order there must be
    // repeated here. The casts are needed because this store's state is not `RootState`.
    middleware: (getDefault) =>
      new Tuple(
        delayMiddleware as Middleware,
        createFetchMiddleware({ firstOpen }) as Middleware,
      ).concat(getDefault({ serializableCheck: false, immutableCheck: false })),
  });
  return { dispatch: store.dispatch, seen };
}

/**
 * Written out rather than read from `HELD_BACK_TYPES`, so a type that falls out of that set fails
 * a test. A type added to the set must be added here by hand to be covered.
 */
const HELD_BACK = [
  UnitActionTypes.FETCH_WRITTEN_NUMBERS,
  UnitActionTypes.FETCH_LOCALE_WRITTEN_NUMBERS,
  UnitActionTypes.FETCH_UNIT_TARGET_WORDS,
  UnitActionTypes.FETCH_UNIT_LOCALE_WORDS,
  UnitActionTypes.FETCH_UNIT_TARGET_SENTENCES,
  UnitActionTypes.FETCH_UNIT_LOCALE_SENTENCES,
  UnitActionTypes.FETCH_UNIT_TARGET_DIALOGUES,
  UnitActionTypes.FETCH_UNIT_LOCALE_DIALOGUES,
  UnitActionTypes.FETCH_UNIT_CHARACTERS,
  UnitActionTypes.FETCH_UNIT_IMAGES,
  UnitActionTypes.FETCH_UNIT_SOUNDS,
  UnitActionTypes.FETCH_CHARACTER_SOUNDS,
  GlobalActionTypes.FETCH_GLOBAL_LABELS,
  GlobalActionTypes.FETCH_COURSES_GLOBAL_IMAGES,
  GlobalActionTypes.FETCH_LANGUAGE_COURSES,
  ChatbotActionTypes.FETCH_CHATBOT_LABELS,
];

/**
 * Fetch types that look much like the held-back ones but go straight through: chatbot labels wait,
 * for example, while chatbot sounds do not.
 */
const PASSED_AT_ONCE = [
  GlobalActionTypes.FETCH_UNIT_GLOBAL_IMAGES,
  UnitActionTypes.FETCH_JSON_UNIT_GRAMMAR,
  UnitActionTypes.FETCH_GRAMMAR_HEADERS,
  GlobalActionTypes.FETCH_WORD_BY_WORD_DATA,
  ChatbotActionTypes.FETCH_CHATBOT_MAPPING,
  ChatbotActionTypes.FETCH_CHATBOT_SOUNDS,
  ChatbotActionTypes.FETCH_CHATBOT_TARGET_CONTENT,
  ChatbotActionTypes.FETCH_CHATBOT_NATIVE_CONTENT,
];

// Must run before a test dispatches, because the delay step calls `setTimeout` at the moment of
// dispatch.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('delay step', () => {
  it.each(HELD_BACK)('holds %s back for 150 ms and returns a cancel', (type) => {
    const { dispatch, seen } = recordingStore();
    const result = dispatch({ type, payload: null });
    expect(typeof result).toBe('function');
    // At 149 ms the record is still waiting; one more millisecond makes 150 and fires the timer.
    jest.advanceTimersByTime(DELAY_MS - 1);
    expect(seen).not.toContain(type);
    jest.advanceTimersByTime(1);
    expect(seen).toContain(type);
  });

  it.each(PASSED_AT_ONCE)('passes %s at once and returns the action', (type) => {
    const { dispatch, seen } = recordingStore();
    const action = { type, payload: null };
    // Compared by identity: the very object that was dispatched comes back, and no timer has to
    // run first.
    expect(dispatch(action)).toBe(action);
    expect(seen).toEqual([type]);
  });

  it('delivers two held-back actions 10 ms apart, in their order', () => {
    const { dispatch, seen } = recordingStore();
    dispatch({ type: UnitActionTypes.FETCH_UNIT_SOUNDS });
    jest.advanceTimersByTime(10);
    dispatch({ type: UnitActionTypes.FETCH_UNIT_IMAGES });
    jest.advanceTimersByTime(DELAY_MS - 10);
    // The clock stands at 150 ms. The sounds, sent at 0, have just arrived; the images, sent at
    // 10, are due at 160.
    expect(seen).toEqual([UnitActionTypes.FETCH_UNIT_SOUNDS]);
    jest.advanceTimersByTime(10);
    expect(seen).toEqual([UnitActionTypes.FETCH_UNIT_SOUNDS, UnitActionTypes.FETCH_UNIT_IMAGES]);
  });

  it('never delivers an action cancelled in time, and a late cancel changes nothing', () => {
    const { dispatch, seen } = recordingStore();
    const cancelEarly = dispatch({
      type: UnitActionTypes.FETCH_UNIT_IMAGES,
    }) as unknown as () => void;
    const cancelLate = dispatch({
      type: UnitActionTypes.FETCH_UNIT_SOUNDS,
    }) as unknown as () => void;
    // Both records are still pending at 100 ms, so the first cancel stops the images. The clock
    // then goes on to 250, past the 150 at which the sounds are delivered.
    jest.advanceTimersByTime(100);
    cancelEarly();
    jest.advanceTimersByTime(DELAY_MS);
    // The timer has fired and left the pending map, so clearing and deleting it again has no
    // effect.
    cancelLate();
    expect(seen).toEqual([UnitActionTypes.FETCH_UNIT_SOUNDS]);
  });

  it('lets an action that is not held back overtake a held-back one', () => {
    const { dispatch, seen } = recordingStore();
    dispatch({ type: GlobalActionTypes.FETCH_LANGUAGE_COURSES, payload: {} });
    dispatch({ type: GlobalActionTypes.GLOBAL_DOWNLOADS_SUCCESS });
    jest.advanceTimersByTime(DELAY_MS);
    // The success action was sent second but arrives first, so code that reacts to it can't count
    // on held-back content being in the store yet.
    expect(seen).toEqual([
      GlobalActionTypes.GLOBAL_DOWNLOADS_SUCCESS,
      GlobalActionTypes.FETCH_LANGUAGE_COURSES,
    ]);
  });

  it('passes a thunk at once and returns its result', async () => {
    const { dispatch } = recordingStore();
    // A thunk is a function and has no type for the first two steps to act on, so it reaches the
    // thunk step, whose return value comes back unchanged.
    const result = dispatch(async () => 'done');
    await expect(result).resolves.toBe('done');
  });
});

describe('held-back content and resets', () => {
  it.each([
    [GlobalActionTypes.RESET_UNIT_DATA, UnitActionTypes.FETCH_UNIT_TARGET_WORDS],
    [LocalUnitsActionTypes.REPLACE_LOCAL_UNITS, UnitActionTypes.FETCH_UNIT_IMAGES],
    [GlobalActionTypes.RESET_GLOBAL_DATA, GlobalActionTypes.FETCH_GLOBAL_LABELS],
    [GlobalActionTypes.RESET_DATA, ChatbotActionTypes.FETCH_CHATBOT_LABELS],
  ])('%s drops a pending %s', (reset, content) => {
    const { dispatch, seen } = recordingStore();
    // The content goes first, so its timer is already pending when the reset passes. A timer that
    // was not cleared would deliver the record within the full delay below.
    dispatch({ type: content, payload: 'stale' });
    dispatch({ type: reset });
    jest.advanceTimersByTime(DELAY_MS);
    expect(seen).not.toContain(content);
  });

  it('keeps pending content of other slices and content sent after the reset', () => {
    const { dispatch, seen } = recordingStore();
    dispatch({ type: GlobalActionTypes.FETCH_COURSES_GLOBAL_IMAGES });
    dispatch({ type: GlobalActionTypes.RESET_UNIT_DATA });
    dispatch({ type: UnitActionTypes.FETCH_UNIT_SOUNDS });
    jest.advanceTimersByTime(DELAY_MS);
    // The reset passes at once. The course images survive because they are not in its list; the
    // sounds are in it, but were sent after the pending records had been cleared.
    expect(seen).toEqual([
      GlobalActionTypes.RESET_UNIT_DATA,
      GlobalActionTypes.FETCH_COURSES_GLOBAL_IMAGES,
      UnitActionTypes.FETCH_UNIT_SOUNDS,
    ]);
  });

  it('gives a typed cancel in the real store, which keeps the entry out of the units slice', () => {
    const { store } = createTestAppStore({ storage: createMemoryStorage(), report: jest.fn() });
    const entry = { unit: '01', content: [], hash: 'h', size: 1 };
    const cancel = dispatchHeldBack(store.dispatch, UnitActions.FETCH_UNIT_IMAGES(entry));
    jest.advanceTimersByTime(DELAY_MS - 1);
    cancel();
    jest.advanceTimersByTime(DELAY_MS);
    expect(store.getState().units.unitImages).toEqual([]);
    // Sending the same entry again without a cancel shows that the empty list above came from the
    // cancel, not from a record the slice does not accept.
    dispatchHeldBack(store.dispatch, UnitActions.FETCH_UNIT_IMAGES(entry));
    jest.advanceTimersByTime(DELAY_MS);
    expect(store.getState().units.unitImages).toEqual([entry]);
  });

  it('stores no stale unit entry after a logout reset in the real store', () => {
    const { store } = createTestAppStore({ storage: createMemoryStorage(), report: jest.fn() });
    store.dispatch({
      type: UnitActionTypes.FETCH_UNIT_IMAGES,
      payload: { unit: '01', content: [], hash: 'old', size: 1 },
    });
    // Without the drop, the old entry would reach the units slice 150 ms after this reset.
    store.dispatch({ type: GlobalActionTypes.RESET_UNIT_DATA });
    jest.advanceTimersByTime(DELAY_MS);
    expect(store.getState().units.unitImages).toEqual([]);
  });
});

describe('follow-up step', () => {
  it('derives the course names again after the version is stored', () => {
    const { dispatch, seen } = recordingStore();
    const result = dispatch({ type: GlobalActionTypes.UPDATE_APP_VERSION, payload: '2.0.0' });
    // The caller gets the result of the follow-up dispatch, not the action it sent.
    expect(result).toEqual({ type: GlobalActionTypes.UPDATE_LANGUAGE_COURSES });
    expect(seen).toEqual([
      GlobalActionTypes.UPDATE_APP_VERSION,
      GlobalActionTypes.UPDATE_LANGUAGE_COURSES,
    ]);
  });

  it('derives the course names again right after held-back labels are stored', () => {
    const { dispatch, seen } = recordingStore();
    dispatch({ type: GlobalActionTypes.FETCH_GLOBAL_LABELS, payload: null });
    // The labels are both held back and followed up. The follow-up step sits behind the delay
    // step, so it sees them only when the timer fires; the names are then derived without a
    // further delay.
    expect(seen).toEqual([]);
    jest.advanceTimersByTime(DELAY_MS);
    expect(seen).toEqual([
      GlobalActionTypes.FETCH_GLOBAL_LABELS,
      GlobalActionTypes.UPDATE_LANGUAGE_COURSES,
    ]);
  });

  it('records the first start before the first-open event reads the state, and sends it 500 ms later', async () => {
    const services = createTestServices();
    const { store } = createTestAppStore({
      storage: createMemoryStorage(),
      report: jest.fn(),
      services,
    });
    const { events } = services;
    const result = store.dispatch({ type: GlobalActionTypes.OPEN_APP_FIRST_TIME });
    // Read before the promise is awaited: the follow-up step passes the action on first, so the
    // reducer has already run when dispatch returns.
    expect(store.getState().global.firstStart).toBe(false);
    // The promise resolves while the fake clock stands still, so it does not wait for the event to
    // be sent.
    await expect(result).resolves.toBeUndefined();
    jest.advanceTimersByTime(499);
    expect(events).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(events.map((event) => event.name)).toEqual(['open_app_first']);
  });
});

describe("the store's dispatch chain", () => {
  it('is the delay step, the follow-up step, then the thunk step with the services', () => {
    const services = createTestServices();
    const thunkStep = jest.fn();
    const getDefault = jest.fn(() => new Tuple(thunkStep));
    const chain = appMiddleware(
      { services, followUps: { firstOpen: () => async () => {} } },
      getDefault as never,
    );
    expect(chain).toHaveLength(3);
    // The middle step is not compared, because `createFetchMiddleware` builds a new function on
    // every call; its place follows from the length and the two neighbours.
    expect(chain[0]).toBe(delayMiddleware);
    expect(chain[2]).toBe(thunkStep);
    expect(getDefault).toHaveBeenCalledWith(
      expect.objectContaining({ thunk: { extraArgument: services } }),
    );
  });

  it('holds labels back before their follow-up, and hands thunks the services', async () => {
    const { store, services } = createTestAppStore();
    const seen = await store.dispatch(async (_dispatch, _getState, extra) => extra);
    expect(seen).toBe(services);
    store.dispatch({ type: GlobalActionTypes.UPDATE_LANGUAGE_COURSES });
    const before = store.getState().global;
    store.dispatch({
      type: GlobalActionTypes.FETCH_GLOBAL_LABELS,
      payload: { content: { allIds: [], byId: {} }, hash: '1', size: 0 },
    });
    // The same state object means that neither the labels nor their follow-up have changed the
    // global slice yet.
    expect(store.getState().global).toBe(before);
    jest.advanceTimersByTime(DELAY_MS);
    expect(store.getState().global.globalLabels.hash).toBe('1');
  });
});
