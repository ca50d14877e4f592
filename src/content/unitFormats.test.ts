/*
 * Exercises the pure readers of a unit's stored JSON and the shape check for downloaded parts,
 * with no store or services involved. The reading cases follow a text through parsing and key
 * ordering into a list, where the position of a lesson or line carries meaning. The shape cases
 * pass accepted and refused values through one function, part by part.
 */
import {
  keysInContentOrder,
  parseContentObject,
  parseDialogues,
  parseLessonList,
  toUnitKey,
  isUnitPartShape,
  type UnitJsonPart,
} from './unitFormats';

describe('content key order', () => {
  // The values make the order visible by themselves: in the second row "9" comes before "10" and
  // "b" stays before "a", which gives 4, 2, 1, 3.
  it.each<[string, string, unknown[]]>([
    [
      'numbered lessons stored out of order',
      '{"4":"d","1":"a","3":"c","2":"b"}',
      ['a', 'b', 'c', 'd'],
    ],
    ['numbers before words, words in file order', '{"b":1,"10":2,"a":3,"9":4}', [4, 2, 1, 3]],
    // JS would put "07" after "10", since "07" is not an array index.
    [
      'numbers with a leading zero',
      '{"10":"ten","07":"seven","5":"five"}',
      ['five', 'seven', 'ten'],
    ],
    ['numbers too big for an index', '{"x":1,"4294967296":2,"3":3}', [3, 2, 1]],
    ['negative and decimal keys as words', '{"-1":"m","1.5":"d","2":"two"}', ['two', 'm', 'd']],
    ['a list with a hole at 0', '[null,"first","second"]', ['first', 'second']],
  ])('%s', (_case, text, values) => {
    expect(parseLessonList(text)).toEqual(values);
  });

  it('orders the keys of an object already parsed', () => {
    // "020" counts as 20 and so follows "3", but it comes back with its zero, because records are
    // looked up by the returned key.
    expect(keysInContentOrder({ z: 0, '020': 0, '3': 0, a: 0, '0': 0 })).toEqual([
      '0',
      '3',
      '020',
      'z',
      'a',
    ]);
  });
});

describe('parsing stored text', () => {
  // "5" and "null" parse without an error, so they reach the fallback for values that are no
  // object, not the catch branch.
  it.each<[string, unknown]>([
    ['absent text', undefined],
    ['empty text', ''],
    ['text that is not JSON', '{"1":'],
    ['a JSON number', '5'],
    ['JSON null', 'null'],
  ])('%s gives an empty object', (_case, text) => {
    expect(parseContentObject(text)).toEqual({});
    expect(parseLessonList(text)).toEqual([]);
  });

  it('gives each dialogue its lines as a list in key order', () => {
    // Line "10" is written first and must end up last; sorted as text it would land between "1"
    // and "2".
    const text =
      '{"2":{"0":{"original":"C"}},"1":{"10":{"original":"B2"},"2":{"original":"B"},"1":{"original":"A"}}}';
    expect(parseDialogues(text)).toEqual([
      [{ original: 'A' }, { original: 'B' }, { original: 'B2' }],
      [{ original: 'C' }],
    ]);
  });
});

describe('toUnitKey', () => {
  // Leading zeros go before the padding: "007" becomes "7" and then "07", while 0 keeps its one
  // digit and becomes "00".
  it.each<[string | number, string]>([
    [7, '07'],
    ['7', '07'],
    ['07', '07'],
    ['007', '07'],
    [12, '12'],
    ['52', '52'],
    [0, '00'],
    ['chat', 'chat'],
  ])('%j is unit %j', (unit, key) => {
    expect(toUnitKey(unit)).toBe(key);
  });
});

describe('isUnitPartShape', () => {
  const lessons = { '1': { w0701: { original: 'แมว', transcript: 'maeo' } } };
  const dialogues = [{ '0': { original: 'สวัสดี', transcript: 'sawatdi', speaker: 1 } }];
  // As written numbers, the error record is refused only for want of a whole-number key, since its
  // value is a string like a real entry's.
  const refused = [{}, [], { error: 'quota exceeded' }, 'words', 7, null];

  it.each<[UnitJsonPart, unknown]>([
    ['words', lessons],
    ['sentences', lessons],
    ['words', [null, lessons['1']]],
    ['dialogues', dialogues],
    ['dialogues', { '1': [{ original: 'a', transcript: 'a', speaker: 2 }] }],
    ['characters', { '1': { id: '1', transcript: 'ko', path: 'M0 0' } }],
    ['writtenNumbers', { '1': 'หนึ่ง', '2': 'สอง' }],
    ['grammar', { titles: { t1: { text: 'Title' } }, details: {} }],
  ])('takes a %s file of its shape', (part, value) => {
    expect(isUnitPartShape(part, value)).toBe(true);
  });

  // Six parts times six refused values give 36 rows; the rows after them are wrong for one part in
  // particular.
  it.each<[UnitJsonPart, unknown]>([
    ...(
      ['words', 'sentences', 'dialogues', 'characters', 'writtenNumbers', 'grammar'] as const
    ).flatMap((part) => refused.map((value): [UnitJsonPart, unknown] => [part, value])),
    ['words', { '1': { w0701: 'แมว' } }],
    ['words', { '1': {} }],
    ['dialogues', [['hello']]],
    ['characters', { '1': 'ก' }],
    ['writtenNumbers', { '1': { text: 'one' } }],
    ['writtenNumbers', { message: 'not found' }],
    ['grammar', { titles: 'Title' }],
  ])('refuses a %s file of %j', (part, value) => {
    expect(isUnitPartShape(part, value)).toBe(false);
  });
});
