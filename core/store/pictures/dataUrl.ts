/*
 * Reads a picture chosen on the device (or offered by an https gallery) as a data URL for upload.
 * Only addresses a picture can come from are read: the local picker schemes and https. A reply that
 * is not a success or not an image is refused, so an error page is never uploaded as a picture.
 */

/** Schemes of the image pickers and photo libraries, whose replies are local reads. */
const LOCAL_SCHEMES: ReadonlySet<string> = new Set(['file', 'content', 'ph', 'assets-library']);
const REMOTE_SCHEMES: ReadonlySet<string> = new Set(['https']);

export class PictureReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PictureReadError';
  }
}

/** The lower-case scheme of an address, or nothing when it has none. */
const addressScheme = (address: unknown): string | undefined => {
  if (typeof address !== 'string') {
    return undefined;
  }
  return /^([a-z][a-z0-9+.-]*):/i.exec(address.trim())?.[1].toLowerCase();
};

const bytesToBase64 = (bytes: Uint8Array): string => {
  let binary = '';
  // Chunked, so large pictures do not overflow the argument list.
  for (let index = 0; index < bytes.length; index += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(index, index + 0x8000));
  }
  return btoa(binary);
};

interface DataUrlReader {
  onload: (() => void) | null;
  onerror: (() => void) | null;
  result: unknown;
  error?: unknown;
  readAsDataURL(blob: Blob): void;
}

type DataUrlReaderConstructor = new () => DataUrlReader;

const readerConstructor = (): DataUrlReaderConstructor | undefined =>
  (globalThis as { FileReader?: DataUrlReaderConstructor }).FileReader;

const readBlobAsDataUrl = (blob: Blob, mimeType: string): Promise<string | undefined> => {
  const Reader = readerConstructor();
  if (!Reader) {
    // Without a FileReader (tests, tools) the bytes are encoded here.
    return blob
      .arrayBuffer()
      .then(buffer => `data:${mimeType || 'application/octet-stream'};base64,${bytesToBase64(new Uint8Array(buffer))}`);
  }
  return new Promise((resolve, reject) => {
    const reader = new Reader();
    reader.onload = () => resolve(typeof reader.result === 'string' ? reader.result : undefined);
    reader.onerror = () => reject(reader.error ?? new PictureReadError('The picture could not be read'));
    reader.readAsDataURL(blob);
  });
};

const mimeTypeOf = (contentType: string | null | undefined): string =>
  (contentType ?? '').split(';')[0].trim().toLowerCase();

/** The picture at `address` as a data URL; fails with a `PictureReadError` for anything but a picture. */
export const readPictureAsDataUrl = async (address: string): Promise<string | undefined> => {
  const scheme = addressScheme(address);
  const isLocal = scheme !== undefined && LOCAL_SCHEMES.has(scheme);
  if (!isLocal && !(scheme !== undefined && REMOTE_SCHEMES.has(scheme))) {
    throw new PictureReadError(
      scheme === undefined ? 'Not a picture address' : `Pictures are not read from "${scheme}:" addresses`,
    );
  }
  const reply = await fetch(address);
  // Local reads report 0 on some platforms; a remote picture must be a plain success.
  const succeeded = reply.ok || (isLocal && reply.status === 0);
  if (!succeeded) {
    throw new PictureReadError(`The picture request failed with status ${reply.status}`);
  }
  const blob = await reply.blob();
  const mimeType = mimeTypeOf(reply.headers?.get('content-type')) || mimeTypeOf(blob.type);
  // Local files may come without a type; a remote reply must say it is an image.
  if (mimeType ? !mimeType.startsWith('image/') : !isLocal) {
    throw new PictureReadError(`The address did not give a picture (${mimeType || 'no content type'})`);
  }
  return readBlobAsDataUrl(blob, mimeType);
};

type DataUrlCallback = (error: Error | null, dataUrl?: string) => void;

/** Reads the address as a data URL and hands (no error, the data URL) or (the error) to `callback`. */
export const toDataUrl = (address: string, callback: DataUrlCallback): void => {
  readPictureAsDataUrl(address).then(
    dataUrl => callback(null, dataUrl),
    (error: unknown) => callback(error instanceof Error ? error : new PictureReadError(String(error))),
  );
};

/** The base64 text of a data URL: what follows its first ",", or the whole text without one. */
export const inputFileBase64toApiBase64 = (text: string): string => {
  const comma = text.indexOf(',');
  return comma === -1 ? text : text.slice(comma + 1);
};
