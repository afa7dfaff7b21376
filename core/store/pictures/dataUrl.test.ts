/*
 * Checks how picture addresses become data URLs, with a mocked `fetch` so that no request leaves
 * the test. The tables go through the stages of a read: addresses that are accepted, addresses
 * refused before a request, and replies refused after one. The callback form and the cutting of
 * the base64 text follow. Each test gets a new mock, and the real `fetch` is put back at the end.
 */
import { inputFileBase64toApiBase64, PictureReadError, readPictureAsDataUrl, toDataUrl } from './dataUrl';

/**
 * Eight bytes fill two groups of three and leave two over, so their base64 text ends in a single
 * `=`.
 */
const PNG_BYTES = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * A plain object is used because the `Response` constructor throws for status 0, which the local
 * file rows need.
 */
const reply = (status: number, contentType?: string, body: BlobPart = PNG_BYTES) =>
  ({
    ok: status >= 200 && status <= 299,
    status,
    headers: new Headers(contentType ? { 'content-type': contentType } : {}),
    // The blob carries the same type as the header. Without `contentType` both are empty, so the
    // reader's fallback from header to blob type finds nothing either.
    blob: async () => new Blob([body], contentType ? { type: contentType } : {}),
  } as unknown as Response);

const realFetch = global.fetch;
let fetchMock: jest.Mock;

beforeEach(() => {
  // A new mock per test drops earlier calls and queued replies; `not.toHaveBeenCalled` below
  // relies on that.
  fetchMock = jest.fn();
  global.fetch = fetchMock;
});

afterAll(() => {
  global.fetch = realFetch;
});

describe('readPictureAsDataUrl', () => {
  it.each([
    ['file:///data/picked.png', 200, 'image/png'],
    ['content://media/external/images/12', 200, 'image/jpeg'],
    ['ph://CC95F08C-88C3-4012-9D6D-64A413D254B3', 200, 'image/heic'],
    ['assets-library://asset/asset.JPG?id=1', 200, 'image/jpeg'],
    ['https://photos.example/full.jpg', 200, 'image/jpeg; charset=binary'],
    ['file:///data/local.png', 0, undefined],
  ])('reads %s (status %s, %s) as a data URL', async (address, status, contentType) => {
    fetchMock.mockResolvedValue(reply(status, contentType));
    const dataUrl = await readPictureAsDataUrl(address);
    // Only the shape of the head is checked, as the type differs by row and the status 0 row has
    // none. The base64 part is the same for all rows because they share the same bytes.
    expect(dataUrl).toMatch(/^data:[^,]*;base64,/);
    expect(inputFileBase64toApiBase64(dataUrl!)).toBe('iVBORw0KGgo=');
  });

  it.each([
    ['http://photos.example/full.jpg', 'Pictures are not read from "http:" addresses'],
    ['javascript:void(0)', 'Pictures are not read from "javascript:" addresses'], // eslint-disable-line no-script-url
    ['data:image/png;base64,AAAA', 'Pictures are not read from "data:" addresses'],
    ['/relative/path.png', 'Not a picture address'],
  ])('refuses %s without requesting it', async (address, message) => {
    // Given an error object, `toThrow` compares the message, not the class.
    await expect(readPictureAsDataUrl(address)).rejects.toThrow(new PictureReadError(message));
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it.each([
    [
      'an error status',
      'https://photos.example/a.jpg',
      reply(404, 'text/html', '<html>Not found</html>'),
      'status 404',
    ],
    [
      'a success that is a web page',
      'https://photos.example/a.jpg',
      reply(200, 'text/html', '<html></html>'),
      'text/html',
    ],
    ['a success without a type', 'https://photos.example/a.jpg', reply(200), 'no content type'],
    ['status 0 from a remote address', 'https://photos.example/a.jpg', reply(0, 'image/png'), 'status 0'],
    ['a local file that is not an image', 'file:///data/notes.txt', reply(200, 'text/plain', 'hello'), 'text/plain'],
  ])('fails on %s instead of uploading it', async (_, address, answer, message) => {
    // The status is judged before the type, so the 404 page fails with its status although it is
    // also `text/html`. Status 0 passes for `file:` but not for `https:`, even with an image type.
    fetchMock.mockResolvedValue(answer);
    await expect(readPictureAsDataUrl(address)).rejects.toThrow(message);
  });
});

describe('toDataUrl', () => {
  it('hands the data URL, or the request failure, to the callback', async () => {
    fetchMock
      .mockResolvedValueOnce(reply(200, 'image/png'))
      .mockRejectedValueOnce(new TypeError('Network request failed'));
    // Both reads reach `fetch` before either waits, in array order, so `a.png` takes the first
    // queued reply and `b.png` the rejection.
    const results = await Promise.all(
      ['file:///a.png', 'file:///b.png'].map(
        address => new Promise(resolve => toDataUrl(address, (error, dataUrl) => resolve({ error, dataUrl }))),
      ),
    );
    expect(results).toEqual([
      { error: null, dataUrl: 'data:image/png;base64,iVBORw0KGgo=' },
      { error: new TypeError('Network request failed'), dataUrl: undefined },
    ]);
  });
});

describe('inputFileBase64toApiBase64', () => {
  it.each([
    ['data:image/png;base64,QUJD', 'QUJD'],
    ['data:,a,b', 'a,b'],
    ['QUJD', 'QUJD'],
  ])('%s gives %s', (text, expected) => {
    // Only the first comma cuts: in `data:,a,b` it stands at index 5, so the text from index 6,
    // `a,b`, is kept whole.
    expect(inputFileBase64toApiBase64(text)).toBe(expected);
  });
});
