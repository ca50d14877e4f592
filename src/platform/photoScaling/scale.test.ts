/*
 * Runs `scaleWith` over a fake SDK that logs resizes and saves in one list, so the tests can check
 * the order of those steps as well as the address returned. A wide and a narrow picture take the
 * two branches, and a failing render takes the error path.
 */
import { PhotoScalingError } from './errors';
import { scaleWith } from './scale';

/** A stand-in for the SDK over a picture of the given width, recording what was asked of it. */
function fakeSdk(width: number, { broken = false } = {}) {
  const asked: string[] = [];
  const imageOf = (w: number) => ({
    width: w,
    height: w / 2,
    saveAsync: async (options: object) => {
      asked.push(`save ${JSON.stringify(options)}`);
      return { uri: `file:///scaled-${w}.jpg`, width: w, height: w / 2 };
    },
  });
  // The width the next render reports. A resize changes it, so a 4000-wide picture resized to 1024
  // renders at 1024 and is saved as `scaled-1024.jpg`.
  let current = width;
  const context = {
    renderAsync: async () => {
      if (broken) throw new Error('not a picture');
      return imageOf(current);
    },
    resize: ({ width: w }: { width: number }) => {
      asked.push(`resize ${w}`);
      current = w;
      return context;
    },
  };
  // Holds just the members that `scaleWith` uses, hence the cast through `unknown`; if it comes to
  // use another, that one must be added here.
  const sdk = {
    ImageManipulator: { manipulate: () => context },
    SaveFormat: { JPEG: 'jpeg' },
  } as unknown as Parameters<typeof scaleWith>[0];
  return { sdk, asked };
}

describe('scaleWith', () => {
  it.each`
    case                       | width   | asked                                                       | uri
    ${'a wide photo'}          | ${4000} | ${['resize 1024', 'save {"compress":0.8,"format":"jpeg"}']} | ${'file:///scaled-1024.jpg'}
    ${'a photo narrow enough'} | ${800}  | ${['save {"compress":0.8,"format":"jpeg"}']}                | ${'file:///scaled-800.jpg'}
  `('$case is drawn at most 1024 wide and re-encoded as JPEG', async ({ width, asked, uri }) => {
    const fake = fakeSdk(width);

    const scaled = await scaleWith(fake.sdk, 'file:///photo.png', { maxWidth: 1024, quality: 0.8 });

    expect(fake.asked).toEqual(asked);
    expect(scaled.uri).toBe(uri);
  });

  it('turns a picture that cannot be drawn into the port’s error', async () => {
    const fake = fakeSdk(100, { broken: true });

    await expect(
      scaleWith(fake.sdk, 'file:///notes.txt', { maxWidth: 1024, quality: 0.8 }),
    ).rejects.toBeInstanceOf(PhotoScalingError);
  });
});
