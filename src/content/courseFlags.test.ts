import { getPoliticallyCorrectFlag } from './courseFlags';

describe('getPoliticallyCorrectFlag', () => {
  it.each([
    [true, 'file:///doc/courses/yue@2x.png', 'file:///doc/courses/zh@2x.png'],
    [false, 'file:///doc/courses/yue@2x.png', 'file:///doc/courses/yue@2x.png'],
    [true, 'file:///doc/courses/ja@2x.png', 'file:///doc/courses/ja@2x.png'],
    [true, '', ''],
    [false, '', ''],
    // Only a file named for the course: a folder called "yue" is not the flag.
    [true, 'file:///doc/yue/ja@3x.png', 'file:///doc/yue/ja@3x.png'],
  ])('China mode %s turns %j into %j', (isAppInChina, path, expected) => {
    expect(getPoliticallyCorrectFlag(isAppInChina, path)).toBe(expected);
  });
});
