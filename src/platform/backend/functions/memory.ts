import { FunctionsError } from './errors';
import type { FunctionsPort } from './types';

export interface CallContext {
  /** The caller's verified account, as a callable sees it; null when signed out. */
  auth: { uid: string } | null;
}

/** A test's stand-in for a callable: throw a `FunctionsError` to answer with an error status. */
export type CallableHandler = (data: unknown, context: CallContext) => unknown;

export interface RecordedCall {
  name: string;
  data: unknown;
  timeout: number;
}

export interface MemoryFunctions extends FunctionsPort {
  register(name: string, handler: CallableHandler): void;
  /** Every call in order, for tests to look at. */
  readonly calls: RecordedCall[];
}

export interface MemoryFunctionsOptions {
  handlers?: Record<string, CallableHandler>;
  /** The signed-in uid that a callable sees (for example the memory auth's). */
  currentUid?: () => string | null;
}

// The SDK's time-out when the caller gives none.
const DEFAULT_TIMEOUT_MS = 70000;

/** Data crosses the wire as JSON, so a handler never shares objects with its caller. */
function overTheWire(value: unknown): unknown {
  return JSON.parse(JSON.stringify(value ?? null)) as unknown;
}

export function createMemoryFunctions(options: MemoryFunctionsOptions = {}): MemoryFunctions {
  const handlers = new Map(Object.entries(options.handlers ?? {}));
  const calls: RecordedCall[] = [];

  async function answer(name: string, data: unknown): Promise<unknown> {
    const handler = handlers.get(name);
    if (!handler) throw new FunctionsError('not-found', `no callable "${name}"`);
    const uid = options.currentUid?.() ?? null;
    try {
      return overTheWire(await handler(overTheWire(data), { auth: uid ? { uid } : null }));
    } catch (error) {
      // A callable's own failures other than its error statuses reach the caller as "internal".
      if (error instanceof FunctionsError) throw error;
      throw new FunctionsError('internal', 'INTERNAL', undefined, error);
    }
  }

  return {
    calls,
    register(name, handler) {
      handlers.set(name, handler);
    },
    call(name, data, callOptions = {}) {
      const timeout = callOptions.timeout || DEFAULT_TIMEOUT_MS;
      calls.push({ name, data: overTheWire(data), timeout });
      let timer: ReturnType<typeof setTimeout> | undefined;
      const deadline = new Promise<never>((_, reject) => {
        timer = setTimeout(
          () => reject(new FunctionsError('deadline-exceeded', 'deadline-exceeded')),
          timeout,
        );
      });
      return Promise.race([answer(name, data), deadline]).finally(() => clearTimeout(timer));
    },
  };
}
