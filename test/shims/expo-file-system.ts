export const Paths = { document: { uri: 'file:///data/user/0/com.tamsa.app/files/' } };

// Benchmarks store into memory files; the device side is bundled but must never run.
class Unavailable {
  constructor(uri: string) {
    throw new Error(`no device file system under Node: ${uri}`);
  }
}
export class File extends Unavailable {}
export class Directory extends Unavailable {}
