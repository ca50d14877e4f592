/*
 * Pins down which texts pass as usable content: objects and arrays do, while broken JSON, null and
 * a bare number reject. One failing call is checked twice, first for its error class, then for a
 * message that names the source.
 */
import { DownloadError } from './errors';
import { validateDownloadedContent } from './validate';

describe('validateDownloadedContent', () => {
  it.each(['{"allIds":[],"byId":{}}', '[{"id":"1"}]', ' {"a":1}\n'])('accepts %p', async (text) => {
    await expect(validateDownloadedContent(text)).resolves.toBeUndefined();
  });

  it.each([
    ['an HTML error page', '<html>Not Found</html>'],
    ['a cut-off file', '{"allIds":["a","b"'],
    ['an empty file', ''],
    ['null', 'null'],
    ['a bare number', '404'],
  ])('refuses %s as a failed download, naming the source', async (_case, text) => {
    const failure = validateDownloadedContent(text, 'tamsa/content/courses/th/words/7_json');

    await expect(failure).rejects.toBeInstanceOf(DownloadError);
    await expect(failure).rejects.toThrow(
      /^Invalid JSON in tamsa\/content\/courses\/th\/words\/7_json: /,
    );
  });
});
