/*
 * An image picker without a device: each call is recorded first and then settled from the settable
 * next answer, so failed picks are recorded too.
 */
import type { ImagePickerPort, PickResult } from './types';

export interface MemoryImagePicker extends ImagePickerPort {
  /** What the next pick answers; a picked photo unless set. */
  next: PickResult | Error;
  /** Every pick asked for, in order. */
  readonly requests: ({ source: 'camera'; quality: number } | { source: 'library' })[];
}

export function createMemoryImagePicker(): MemoryImagePicker {
  const answer = async (): Promise<PickResult> => {
    // Read at each pick and never cleared, so one setting serves all later picks until it is
    // replaced.
    const next = picker.next;
    // Thrown inside an async function, so the caller gets a rejected promise, not a synchronous
    // throw.
    if (next instanceof Error) throw next;
    return next;
  };
  const picker: MemoryImagePicker = {
    next: { kind: 'picked', uris: ['file:///picked/photo.jpg'] },
    requests: [],
    openCamera({ quality }) {
      picker.requests.push({ source: 'camera', quality });
      return answer();
    },
    openLibrary() {
      picker.requests.push({ source: 'library' });
      return answer();
    },
  };
  return picker;
}
