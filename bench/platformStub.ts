// What a platform SDK is under a Node benchmark: the Node answers a shim gives, and for anything
// else a stand-in that throws once it is called, so that no benchmark runs a native side unseen.

type Known = Record<string, unknown>;

function unavailable(path: string): never {
  throw new Error(
    `${path} has no Node side: a benchmark hands in memory sides (or a Node-capable one) instead`,
  );
}

// Reading a member is harmless (modules read SDK members when they load); calling one is not.
function member(path: string): unknown {
  return new Proxy(function stand() {}, {
    apply: () => unavailable(path),
    construct: () => unavailable(path),
    get: (_target, key) => {
      if (typeof key === 'symbol' || key === 'then') return undefined;
      if (key === 'toString') return () => `[${path} stand-in]`;
      return member(`${path}.${key}`);
    },
  });
}

/** A module's exports: known ones as given, every other name a stand-in (seen through a prototype). */
export function platformStub(name: string, known: Known = {}): Known {
  const rest = new Proxy(
    {},
    {
      get: (_target, key) =>
        typeof key === 'symbol' || key === 'then' || key === '__esModule'
          ? undefined
          : member(`${name}.${key}`),
    },
  );
  return Object.setPrototypeOf({ ...known }, rest) as Known;
}
