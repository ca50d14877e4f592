import { createTestServices } from '../../test/createTestServices';
import { createRecordingStore } from '../../test/fixtures/recordingStore';
import { fetchCourseUnitNumbers, unitNumbersOfWordsFolder } from './courseUnits';

const pointer = { url: 'files/words.json', hash: 'h', size: 1 };

describe("a course's units with content", () => {
  it.each([
    ['the pointers of a words folder, in order', { '3_json': pointer, '1_json': pointer }, [1, 3]],
    ['not known from keys that are not unit pointers', { x: pointer, '0_json': pointer }, null],
    ['not known from an absent folder', null, null],
  ])('are %s', (_name, folder, numbers) => {
    expect(unitNumbersOfWordsFolder(folder)).toEqual(numbers);
  });

  it("are read from the course's words pointers", async () => {
    const seed = { tamsa: { content: { courses: { th: { words: { '2_json': pointer } } } } } };
    const store = createRecordingStore({}, createTestServices({ seed }));

    await expect(store.dispatch(fetchCourseUnitNumbers('th'))).resolves.toEqual([2]);
  });

  it('are not known in China mode, where the cloud pointers are not used', async () => {
    const store = createRecordingStore({ localSettings: { isAppInChina: true } });

    await expect(store.dispatch(fetchCourseUnitNumbers('th'))).resolves.toBeNull();
  });
});
