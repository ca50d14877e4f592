/*
 * Checks the download and unpacking of one unit's pictures and sounds with in-memory services,
 * from the cloud backend and from the China server. The cloud cases go through seeded database
 * pointers to the archive addresses, the China case straight to addresses built from file names.
 * The failing cases also look at the unit folders, since one failed archive must keep the other
 * from being unpacked.
 */
import { zipSync } from 'fflate';
import { PixelRatio } from 'react-native';

import { DownloadError } from './transport';
import { createTestServices, TEST_CHINA_SERVER } from '../../test/createTestServices';
import { downloadUnitMedia } from './unitMediaCheck';

beforeEach(() => jest.spyOn(PixelRatio, 'get').mockReturnValue(2));

const PICTURES_NODE = 'data/zip/images/content/unit01@2x_zip';
/**
 * The three bytes are filler: the tests look only at the names and paths of the unpacked files.
 */
const zip = (names: string[]) =>
  zipSync(Object.fromEntries(names.map((name) => [name, new Uint8Array([1, 2, 3])])));

/**
 * Nested as the database path is split at its slashes, so "unit01@2x_zip" is a single key.
 */
function seedPointers() {
  return {
    data: {
      zip: {
        images: { content: { 'unit01@2x_zip': { url: 'https://files.test/p.zip', version: 1 } } },
        sounds: { th: { unit01_zip: { url: 'https://files.test/s.zip', version: 1 } } },
      },
    },
  };
}

describe('downloadUnitMedia', () => {
  it('unpacks the pictures of the device scale and the sounds into the unit folders', async () => {
    const services = createTestServices({ seed: seedPointers() });
    services.http.route('https://files.test/p.zip', {
      body: zip(['w0101@2x.png', 'w0102@2x.png']),
    });
    services.http.route('https://files.test/s.zip', { body: zip(['w0101.mp3']) });

    const media = await downloadUnitMedia(services, '01', 'cloud');

    // Sorted, so that the test does not depend on the order in which the archive is unpacked.
    expect(media.pictures.map((file) => file.path).sort()).toEqual([
      'unit_01_images/w0101@2x.png',
      'unit_01_images/w0102@2x.png',
    ]);
    expect(media.sounds).toEqual([{ name: 'w0101.mp3', path: 'unit_01_sounds/w0101.mp3' }]);
  });

  it('fails with the node path when the pictures pointer holds no address', async () => {
    const services = createTestServices({
      seed: { data: { zip: { sounds: seedPointers().data.zip.sounds } } },
    });
    // The sounds download succeeds, which leaves the missing pictures pointer as the only cause of
    // the failure.
    services.http.route('https://files.test/s.zip', { body: zip(['w0101.mp3']) });

    const failure = downloadUnitMedia(services, '01', 'cloud');

    await expect(failure).rejects.toThrow(DownloadError);
    await expect(failure).rejects.toThrow(`Unexpected server response from: ${PICTURES_NODE}`);
    expect(await services.files.exists(`${services.files.documentDirectory}/unit_01_images`)).toBe(
      false,
    );
  });

  it('asks the China server for the archives by name, with its token, and stores nothing on a 404', async () => {
    // No pointers are seeded: in China mode the addresses come from the server's settings and the
    // file names.
    const services = createTestServices();
    const base = `${TEST_CHINA_SERVER.url}/downloadZipFile`;
    services.http.route(`${base}/image/aa/unit01@2x.zip`, { body: zip(['w0101@2x.png']) });
    services.http.route(`${base}/sounds/th/unit01.zip`, { status: 404, body: 'not found' });

    await expect(downloadUnitMedia(services, '01', 'china')).rejects.toThrow(DownloadError);

    // Two requests, because both downloads start before either result is looked at; the failing
    // sounds do not stop the pictures' request.
    expect(services.http.requests.map((request) => request.headers.Authorization)).toEqual([
      TEST_CHINA_SERVER.token,
      TEST_CHINA_SERVER.token,
    ]);
    expect(await services.files.exists(`${services.files.documentDirectory}/unit_01_sounds`)).toBe(
      false,
    );
  });
});
