/*
 * Checks that picture files given as web addresses become integers which react-native-web's image
 * element turns back into the same addresses. The first group feeds single files to pictureHandle;
 * the second loads the picture tables over mocked files. Both render images and compare the
 * addresses that watchLoads saw reaching the image loader.
 */
import { render, screen } from '@testing-library/react';
import { join } from 'node:path';
import { Image } from 'react-native';

import {
  AB_TESTING_PICTURES,
  fileOf,
  IMAGE_CONSTANT_PICTURES,
  type PictureEntry,
} from '../../../test/fixtures/pictureFiles';

import { pictureHandle } from './pictureTable.web';

// The preset maps react-native before its web alias; pictures must be drawn as the web build draws.
jest.mock('react-native', () => require('react-native-web'));
// The web bundler gives react-native-web's image element this one registry; so does the test.
jest.mock('@react-native/assets-registry/registry', () =>
  require('react-native-web/dist/cjs/modules/AssetRegistry'),
);

const root = join(__dirname, '../../..');

/** Watches the addresses that the web image element starts loading. */
function watchLoads(): () => string[] {
  const { default: ImageLoader } = require('react-native-web/dist/cjs/modules/ImageLoader');
  // The spy still lets the load through and records calls only from here on, so it must be set
  // before the render.
  const load = jest.spyOn(ImageLoader, 'load');
  return () => load.mock.calls.map(([uri]) => uri as string);
}

// Takes the loader spy off again, so that one test's addresses do not show up in the next one's
// list.
afterEach(() => jest.restoreAllMocks());

describe('a picture file as the web bundler gives it', () => {
  // The cut is at the last slash and the last dot. For the development server the type becomes
  // "png&platform=web&hash=6a51", since an encoded %2F does not count as a slash, and joining the
  // parts still gives the whole address.
  it.each([
    ['an exported file', '/assets/src/resources/images/icon-ads.6a51eead81f4.png'],
    [
      'a file of the development server',
      'http://localhost:8081/assets/?unstable_path=.%2Fsrc%2Fresources%2Fimages%2Ficon-ads.png&platform=web&hash=6a51',
    ],
    ['a file on a dotted host and path', 'https://cdn.example.com/v1.2/assets/top-stars.a1.png'],
  ])('becomes an integer that the image element loads as %s', (_case, uri) => {
    const loads = watchLoads();
    const handle = pictureHandle({ uri, width: 64, height: 48 });
    expect(Number.isInteger(handle)).toBe(true);
    render(<Image source={handle} />);
    expect(loads()).toEqual([uri]);
  });

  it('keeps its size in points for an element that sets none', () => {
    const handle = pictureHandle({ uri: '/assets/logo.png', width: 64, height: 48 });
    render(<Image source={handle} testID="Logo" />);
    const { style } = screen.getByTestId('Logo');
    expect([style.width, style.height]).toEqual(['64px', '48px']);
  });

  it('gives two files two integers, and an integer as it is', () => {
    const one = pictureHandle({ uri: '/assets/a.png', width: 1, height: 1 });
    const two = pictureHandle({ uri: '/assets/b.png', width: 1, height: 1 });
    expect(one).not.toBe(two);
    expect(pictureHandle(17)).toBe(17);
  });

  it('refuses an address without a file type rather than draw another one', () => {
    // The last dot, at index 7, lies before the last slash, at index 10, so it belongs to the
    // folder and not to a file type.
    expect(() => pictureHandle({ uri: '/assets.v2/logo', width: 1, height: 1 })).toThrow(
      '/assets.v2/logo',
    );
  });
});

describe('the picture tables on the web', () => {
  const address = (folder: string, entry: PictureEntry) => `/assets/${folder}/${fileOf(entry)}`;
  const TABLES = [
    {
      folder: 'src/resources/images',
      entries: IMAGE_CONSTANT_PICTURES,
      // A function, because the require may run only after the picture files are mocked.
      load: () => require('./index').ImageConstants,
    },
    {
      folder: 'src/abTesting/images',
      entries: AB_TESTING_PICTURES,
      load: () => require('@/abTesting/images').AbTestingImages,
    },
  ];

  it('hold an integer of its own for every picture, which draws that picture’s file', () => {
    for (const { folder, entries } of TABLES) {
      for (const entry of entries) {
        const file = { uri: address(folder, entry), width: 64, height: 64 };
        // The files are mocked by absolute path, and each factory returns the file object of its
        // own round.
        jest.doMock(join(root, folder, fileOf(entry)), () => file, { virtual: true });
      }
    }
    let tables: Record<string, unknown>[] = [];
    jest.isolateModules(() => {
      tables = TABLES.map(({ load }) => load());
    });
    const handles = tables.flatMap((table) => Object.values(table));
    expect(handles.filter((handle) => !Number.isInteger(handle))).toEqual([]);
    // Equal counts mean that no integer is shared, within a table or between the two.
    expect(new Set(handles).size).toBe(IMAGE_CONSTANT_PICTURES.length + AB_TESTING_PICTURES.length);

    const loads = watchLoads();
    // Handles are picked in the order of the entries, as the expected addresses are listed that
    // way.
    const pictures = TABLES.flatMap(({ entries }, index) =>
      entries.map(([constant]) => tables[index][constant] as number),
    );
    render(
      <>
        {pictures.map((picture) => (
          <Image key={picture} source={picture} />
        ))}
      </>,
    );
    expect(loads()).toEqual(
      TABLES.flatMap(({ folder, entries }) => entries.map((entry) => address(folder, entry))),
    );
  });
});
