/*
 * Pins the two steps that shape the learn list: building five level sections from the labels, then
 * filtering them by the units the course has content for. Units go by index in the sections ("00")
 * but by number in the filter ("01"), and many expected values here rest on that difference of
 * one.
 */
import { DefaultLabels } from '@/resources/labels';

import { buildUnitLevelSections, keepUnitsWithContent } from './unitLevelSections';

/**
 * Progress plays no part in these cases, so zeros are passed and only the two text fields are
 * kept.
 */
const titlesAndRanges = (withExtra: boolean) =>
  buildUnitLevelSections(DefaultLabels, withExtra, [0, 0, 0, 0, 0]).map(
    ({ title, description }) => [title, description],
  );

describe('the level sections of the learn list', () => {
  it.each`
    withExtra | expected
    ${false}  | ${[['Beginner', 'Unit 1 - 10'], ['Intermediate', 'Unit 11 - 20'], ['Upper Intermediate', 'Unit 21 - 30'], ['Advanced', 'Unit 31 - 40'], ['Expert', 'Unit 41 - 50']]}
    ${true}   | ${[['Beginner', 'Unit 1 - 12'], ['Intermediate', 'Unit 13 - 22'], ['Upper Intermediate', 'Unit 23 - 32'], ['Advanced', 'Unit 33 - 42'], ['Expert', 'Unit 43 - 52']]}
  `('are titled by level and ranged with extra units $withExtra', ({ withExtra, expected }) => {
    // With the extra units only the end of the first range moves, from 10 to 12; later ranges
    // shift at both ends. The second level starts at 10 + 1 + 2 = 13 and ends at 20 + 2 = 22.
    expect(titlesAndRanges(withExtra)).toEqual(expected);
  });

  it('hold ten units each, in order, from the unit labels', () => {
    const sections = buildUnitLevelSections(DefaultLabels, false, []);
    expect(sections.map((s) => s.data.map((cover) => cover.unit))).toEqual(
      [0, 1, 2, 3, 4].map((level) =>
        Array.from({ length: 10 }, (_, i) => String(level * 10 + i).padStart(2, '0')),
      ),
    );
    // Index "00" carries the label of unit 01, and the last index, "49", that of unit 50.
    expect(sections[0].data[0].title).toBe(DefaultLabels.units_txt_unit01);
    expect(sections[4].data[9].title).toBe(DefaultLabels.units_txt_unit50);
  });

  it('put the two extra units first, with their built-in titles when the labels lack them', () => {
    const labels = { ...DefaultLabels, units_txt_unit51: undefined, units_txt_unit52: undefined };
    const [first, second] = buildUnitLevelSections(labels as never, true, []);
    expect(first.data.slice(0, 3)).toEqual([
      { title: 'Greetings', unit: '50' },
      { title: 'Common Phrases', unit: '51' },
      { title: DefaultLabels.units_txt_unit01, unit: '00' },
    ]);
    expect(first.data).toHaveLength(12);
    // The extra units are put in front of the first ten and do not shift the slices, so the second
    // level still starts at index "10".
    expect(second.data[0].unit).toBe('10');
  });

  it.each([
    ['each section its own stored percentage', [10, 20, 30, 40, 50], [10, 20, 30, 40, 50]],
    ['0 where the stored list is short or broken', [25, 'x'], [25, 0, 0, 0, 0]],
    ['0 everywhere without a list', undefined, [0, 0, 0, 0, 0]],
  ])('take %s', (_name, stored, progress) => {
    // 'x' fails the number check and the three missing entries are undefined, so these four levels
    // all fall back to 0.
    const sections = buildUnitLevelSections(DefaultLabels, false, stored as number[] | undefined);
    expect(sections.map((s) => s.progress)).toEqual(progress);
  });
});

describe('the units with content of the learn list', () => {
  const sections = buildUnitLevelSections(DefaultLabels, true, [10, 20, 30, 40, 50]);
  // The && hands null through as null, while an empty array is truthy and becomes an empty set.
  // The last two cases depend on this difference.
  const kept = (withContent: string[] | null) =>
    keepUnitsWithContent(sections, withContent && new Set(withContent)).map((s) => [
      s.level,
      s.description,
      s.progress,
      s.data.map((cover) => cover.unit),
    ]);

  it('keep only those units, and leave out the levels without one, each keeping its level', () => {
    // Number "52" keeps index "51", which stands first as an extra unit. The range text and
    // progress still describe the full level.
    expect(kept(['01', '03', '12', '52'])).toEqual([
      [0, 'Unit 1 - 12', 10, ['51', '00', '02']],
      [1, 'Unit 13 - 22', 20, ['11']],
    ]);
  });

  it.each([
    ['keep every unit while the list is not known', null, 5],
    ['keep no level for a course without units', [], 0],
  ])('%s', (_name, withContent, levels) => {
    expect(kept(withContent)).toHaveLength(levels);
  });
});
