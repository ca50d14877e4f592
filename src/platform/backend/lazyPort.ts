/**
 * A port whose side is built on first use, so that importing a port does not start the SDK
 * (tests that only use the memory side never initialise Firebase).
 */
export function lazyPort<T extends object>(create: () => T): T {
  let port: T | null = null;
  return new Proxy({} as T, {
    get(_target, key) {
      port ??= create();
      const value: unknown = Reflect.get(port, key);
      return typeof value === 'function' ? value.bind(port) : value;
    },
  });
}
