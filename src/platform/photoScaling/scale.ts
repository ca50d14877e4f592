/*
 * Scales one picture through an SDK that the caller passes in, so the module itself imports only
 * the SDK's types. A first render reveals the width, a picture over the limit is resized and
 * rendered again, and the result is saved as a JPEG. A failure at any step is rethrown as
 * `PhotoScalingError`.
 */
import type {
  ImageManipulator as Manipulator,
  SaveFormat as Formats,
} from 'expo-image-manipulator';

import { PhotoScalingError } from './errors';
import type { ScaledPhoto } from './types';

interface ManipulatorSdk {
  ImageManipulator: typeof Manipulator;
  SaveFormat: typeof Formats;
}

/** Both sides' work over the SDK: a wide picture is drawn narrower first, every one re-encoded. */
export async function scaleWith(
  sdk: ManipulatorSdk,
  address: string,
  { maxWidth, quality }: { maxWidth: number; quality: number },
): Promise<ScaledPhoto> {
  try {
    const context = sdk.ImageManipulator.manipulate(address);
    const original = await context.renderAsync();
    const tooWide = original.width > maxWidth;
    if (tooWide) context.resize({ width: maxWidth });
    // The first render keeps its old size, so a resize shows only in a second one; at a limit of
    // 1024, a picture exactly 1024 wide skips both.
    const image = tooWide ? await context.renderAsync() : original;
    const saved = await image.saveAsync({ compress: quality, format: sdk.SaveFormat.JPEG });
    return { uri: saved.uri, width: saved.width, height: saved.height };
  } catch (error) {
    throw new PhotoScalingError(`the picture "${address}" cannot be scaled`, error);
  }
}
