import { createRecordingStore } from '../../../test/fixtures/recordingStore';
import { completeUnit } from '../../../test/fixtures/unitContent';
import type { SiteArticle } from '../contentTypes';
import { getAllUnitCultureNotes, getIsUnitsEmpty, getSpecificUnitCultureNote } from './units';

const note = (unit: string, lesson: string, slug: string): SiteArticle => ({ unit, lesson, slug });

describe("a unit's culture note", () => {
  const cultureNote = [
    note('03', '02', 'not-the-note'),
    note('03', '01', 'market-day'),
    note('03', '01', 'second-article'),
    note('07', '01', 'temples'),
  ];
  const state = createRecordingStore({ units: { cultureNote } }).getState();

  it.each([
    ['the first lesson-01 article of the unit', '03', 'market-day'],
    ['another unit by its own number', '07', 'temples'],
    ['nothing for a unit without one', '04', undefined],
    ['nothing for an index instead of a number', '3', undefined],
  ])('is %s', (_name, unit, slug) => {
    expect(getSpecificUnitCultureNote(state)(unit)?.slug).toBe(slug);
  });

  it('is no article whose lesson is not "01"', () => {
    const only = createRecordingStore({ units: { cultureNote: [note('05', '02', 'x')] } });
    expect(getSpecificUnitCultureNote(only.getState())('05')).toBeUndefined();
  });

  it('comes from the whole list of the pair', () => {
    expect(getAllUnitCultureNotes(state)).toEqual(cultureNote);
  });
});

describe('whether no unit content is stored', () => {
  it.each([
    ['a fresh store', {}, true],
    ['a store with one complete unit', completeUnit('01'), false],
  ])('%s', (_name, units, empty) => {
    expect(getIsUnitsEmpty(createRecordingStore({ units }).getState())).toBe(empty);
  });
});
