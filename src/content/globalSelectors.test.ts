import { isEmptyContent } from './globalSelectors';

describe('isEmptyContent', () => {
  it.each`
    record                                       | empty
    ${{ content: {}, hash: '', size: 0 }}        | ${true}
    ${{ content: [] }}                           | ${true}
    ${{ content: { allIds: [] } }}               | ${false}
    ${{ content: [{ name: 'a', path: 'f/a' }] }} | ${false}
    ${{ content: '' }}                           | ${false}
    ${{ content: 0 }}                            | ${false}
    ${{ content: false }}                        | ${false}
    ${{ content: 'text' }}                       | ${false}
    ${{ content: null }}                         | ${false}
    ${{}}                                        | ${false}
    ${null}                                      | ${false}
    ${undefined}                                 | ${false}
  `('$record is empty content: $empty', ({ record, empty }) => {
    expect(isEmptyContent(record)).toBe(empty);
  });
});
