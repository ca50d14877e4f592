/*
 * Checks that `layoutOf` gives each flat index of the section list the right height and offset,
 * with a header, the rows and an empty footer counted for each section.
 */
import { layoutOf, ROW_SLOT_HEIGHT } from './LearnSceneSectionList';

describe("the learn list's fixed layout", () => {
  // Two sections: a header of 56 with two rows, then a header of 72 (with its bar) with one row.
  const layout = layoutOf([
    [56, 2],
    [72, 1],
  ]);

  // Offsets add up all earlier slots: the second section's row starts after both headers, 56 + 72
  // = 128, and two rows. An index past the end gets no height and the total as its offset.
  it.each`
    index | slot                    | length             | offset
    ${0}  | ${'first header'}       | ${56}              | ${0}
    ${1}  | ${'first row'}          | ${ROW_SLOT_HEIGHT} | ${56}
    ${2}  | ${'second row'}         | ${ROW_SLOT_HEIGHT} | ${56 + ROW_SLOT_HEIGHT}
    ${3}  | ${'first footer'}       | ${0}               | ${56 + 2 * ROW_SLOT_HEIGHT}
    ${4}  | ${'second header'}      | ${72}              | ${56 + 2 * ROW_SLOT_HEIGHT}
    ${5}  | ${'its row'}            | ${ROW_SLOT_HEIGHT} | ${128 + 2 * ROW_SLOT_HEIGHT}
    ${6}  | ${'its footer'}         | ${0}               | ${128 + 3 * ROW_SLOT_HEIGHT}
    ${7}  | ${'past the last slot'} | ${0}               | ${128 + 3 * ROW_SLOT_HEIGHT}
  `('puts the $slot (index $index) at $offset, $length high', ({ index, length, offset }) => {
    expect(layout(null, index)).toEqual({ index, length, offset });
  });
});
