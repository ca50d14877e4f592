/*
 * Checks with a counting factory that the first property read builds the object behind the proxy,
 * and that later reads and method calls share it.
 */
import { lazyPort } from './lazyPort';

describe('lazy port', () => {
  it('builds its side on the first use only, and keeps the side as `this`', () => {
    const create = jest.fn(() => ({
      count: 0,
      bump() {
        this.count += 1;
        return this.count;
      },
    }));
    const port = lazyPort(create);
    expect(create).not.toHaveBeenCalled();
    expect(port.bump()).toBe(1);
    expect(port.bump()).toBe(2);
    expect(port.count).toBe(2);
    expect(create).toHaveBeenCalledTimes(1);
  });
});
