import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { updateTargetLanguage } from './courseChange';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function learner(isAnonymous: boolean) {
  const services = createTestServices({
    seed: { users: { 'uid-1': { vi: { bananas: 70, coins: 4 } } } },
  });
  const initial = createRecordingStore().getState().auth.currentUser;
  const store = createRecordingStore(
    { auth: { currentUser: { ...initial, uid: 'uid-1', isAnonymous } } },
    services,
  );
  return { store, services };
}

describe('updateTargetLanguage', () => {
  it('switches the course in the store at once, empties the content, then loads the course', async () => {
    const { store } = learner(false);

    store.dispatch(updateTargetLanguage('vi'));
    // Synchronous: an operation dispatched right after reads the new course and no old content.
    expect(store.getState().profile.targetLanguage).toBe('vi');
    expect(store.types()).toEqual(
      expect.arrayContaining(['update_target_language', 'reset_data', 'reset_unit_data']),
    );
    const types = store.types();
    expect(types.indexOf('update_target_language')).toBeLessThan(types.indexOf('reset_data'));
    expect(types.indexOf('reset_data')).toBeLessThan(types.indexOf('reset_unit_data'));
    await settle();

    expect(store.getState().profile.bananas).toBe(70);
  });

  it.each([
    [false, 'vi'],
    [true, null],
  ])('anonymous %s: the record keeps the course %j', async (isAnonymous, stored) => {
    const { store, services } = learner(isAnonymous);

    store.dispatch(updateTargetLanguage('vi'));
    await settle();

    expect(services.database.peek('users/uid-1/targetLanguage')).toBe(stored);
    expect(services.reported).toEqual([]);
  });
});
