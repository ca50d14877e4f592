import type { ImagePickerResult } from 'expo-image-picker';

import type { PickResult } from './types';

export function toPickResult(result: ImagePickerResult): PickResult {
  if (result.canceled || result.assets.length === 0) return { kind: 'cancelled' };
  return { kind: 'picked', uris: result.assets.map((asset) => asset.uri) };
}

/** The SDK rejects with a coded error; anything else is not the picker's answer and goes on. */
export async function answerOf(pick: () => Promise<ImagePickerResult>): Promise<PickResult> {
  try {
    return toPickResult(await pick());
  } catch (error) {
    const code = (error as { code?: unknown } | null)?.code;
    if (typeof code === 'string' && code !== '') return { kind: 'error', code };
    throw error;
  }
}
