import { render, waitFor } from '@testing-library/react';

import { files } from '@/platform/files';

import { UxImage } from './UxImage';

// The preset's own react-native mapping comes before its react-native-web alias.
jest.mock('react-native', () => require('react-native-web'));

const docs = files.documentDirectory;
const made: string[] = [];

beforeEach(() => {
  // Cleared in place so that the numbering starts again: the first address made in a test is
  // `blob:picture/1`, the next `blob:picture/2`.
  made.length = 0;
  // jsdom has no object URLs; these stand in for the browser's.
  URL.createObjectURL = jest.fn(() => {
    made.push(`blob:picture/${made.length + 1}`);
    return made[made.length - 1];
  });
  URL.revokeObjectURL = jest.fn();
});

/**
 * `getAttribute` gives the address as written, and null for an `img` without a `src`.
 */
const sources = (container: HTMLElement) =>
  [...container.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('UxImage on the web', () => {
  it('shows a stored file through an address made from the stored bytes', async () => {
    await files.writeBytes(`${docs}/unit_02_images/dog.png`, new Uint8Array([1, 2, 3]));
    const { container } = render(<UxImage image={`file://${docs}/unit_02_images/dog.png`} />);
    await waitFor(() => expect(sources(container)).toEqual(['blob:picture/1']));
  });

  it('loads a fast-load stored photo through the same made address', async () => {
    await files.writeBytes(`${docs}/photos/me.png`, new Uint8Array([9]));
    const { container } = render(<UxImage image={`file://${docs}/photos/me.png`} isFastLoad />);
    await waitFor(() => expect(sources(container)).toEqual(['blob:picture/1']));
  });

  it('shows the new file, never the old one, once the address changes', async () => {
    await files.writeBytes(`${docs}/avatars/a.png`, new Uint8Array([1]));
    await files.writeBytes(`${docs}/avatars/b.png`, new Uint8Array([2]));
    const { container, rerender } = render(<UxImage image={`file://${docs}/avatars/a.png`} />);
    await waitFor(() => expect(sources(container)).toEqual(['blob:picture/1']));
    rerender(<UxImage image={`file://${docs}/avatars/b.png`} />);
    // Checked without waiting, right after the rerender: the old address must be gone before the
    // new file has been read, or the wrong picture would show for a moment.
    expect(sources(container)).not.toContain('blob:picture/1');
    await waitFor(() => expect(sources(container)).toEqual(['blob:picture/2']));
  });

  it('shows a remote address as it is, without reading any file', async () => {
    const { container } = render(<UxImage image="https://example.com/a.png" />);
    await waitFor(() => expect(sources(container)).toEqual(['https://example.com/a.png']));
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });

  it('shows nothing, and does not fail, for a stored file that is not there', async () => {
    const displayUri = jest.spyOn(files, 'displayUri');
    const { container } = render(<UxImage image={`file://${docs}/missing/none.png`} />);
    // Waits for the lookup and then for its rejection, so the last check runs after the failure
    // and not before the file was even asked for. The spy still calls the real method.
    await waitFor(() => expect(displayUri).toHaveBeenCalledTimes(1));
    await expect(displayUri.mock.results[0].value).rejects.toThrow();
    expect(sources(container).filter(Boolean)).toEqual([]);
    displayUri.mockRestore();
  });
});
