/// <reference lib="dom" />
/*
 * Web form of the image picker: the camera and the library both open the browser's file chooser
 * (the camera asks for the front camera where the browser offers one). The chosen picture comes
 * back as the native picker gives it, with its content in Base64: scaled down to the options'
 * largest width and height at their quality when it is larger. A file the browser cannot draw
 * comes back as chosen, for the caller to refuse.
 */
import type { CameraOptions, ImageLibraryOptions, ImagePickerResponse } from 'react-native-image-picker';

export type { CameraOptions, ImageLibraryOptions, ImagePickerResponse } from 'react-native-image-picker';

type Callback = (response: ImagePickerResponse) => void;

const readAsDataUrl = (file: File): Promise<string> =>
  new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read'));
    reader.readAsDataURL(file);
  });

type Limits = Pick<CameraOptions, 'maxWidth' | 'maxHeight' | 'quality' | 'includeBase64'>;

/** The size that fits within the limits, proportions kept; unchanged when it already fits. */
export function fitWithin(width: number, height: number, maxWidth?: number, maxHeight?: number) {
  const scale = Math.min(1, maxWidth ? maxWidth / width : 1, maxHeight ? maxHeight / height : 1);
  return scale === 1 ? { width, height } : { width: Math.round(width * scale), height: Math.round(height * scale) };
}

const drawable = (file: File): Promise<ImageBitmap | undefined> => createImageBitmap(file).catch(() => undefined);

/** The picture's Base64 content, type and size once it fits the limits; as chosen when it cannot be drawn. */
async function fitted(file: File, limits: Limits) {
  const dataUrl = await readAsDataUrl(file);
  const original = {
    dataUrl,
    type: file.type,
    width: undefined as number | undefined,
    height: undefined as number | undefined,
  };
  const bitmap = await drawable(file);
  if (!bitmap) return original;
  const size = fitWithin(bitmap.width, bitmap.height, limits.maxWidth, limits.maxHeight);
  if (size.width === bitmap.width && size.height === bitmap.height) {
    bitmap.close();
    return { ...original, ...size };
  }
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, size.width, size.height);
  bitmap.close();
  return { dataUrl: canvas.toDataURL('image/jpeg', limits.quality ?? 1), type: 'image/jpeg', ...size };
}

function choose(capture: boolean, limits: Limits, callback?: Callback): Promise<ImagePickerResponse> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (capture) input.setAttribute('capture', 'user');
  input.style.display = 'none';
  document.body.appendChild(input);
  return new Promise<ImagePickerResponse>(resolve => {
    const done = (response: ImagePickerResponse) => {
      input.remove();
      callback?.(response);
      resolve(response);
    };
    input.addEventListener('cancel', () => done({ didCancel: true }));
    input.addEventListener('change', async () => {
      const file = input.files?.[0];
      if (!file) {
        done({ didCancel: true });
        return;
      }
      try {
        const { dataUrl, type, width, height } = await fitted(file, limits);
        const base64 = dataUrl.slice(dataUrl.indexOf(',') + 1);
        done({
          assets: [
            {
              uri: URL.createObjectURL(file),
              base64: limits.includeBase64 ? base64 : undefined,
              type,
              fileName: file.name,
              fileSize: type === file.type ? file.size : Math.floor((base64.length * 3) / 4),
              width,
              height,
            },
          ],
        });
      } catch (error) {
        done({ errorCode: 'others', errorMessage: error instanceof Error ? error.message : String(error) });
      }
    });
    input.click();
  });
}

export const launchCamera = (options: CameraOptions, callback?: Callback) => choose(true, options, callback);

export const launchImageLibrary = (options: ImageLibraryOptions, callback?: Callback) =>
  choose(false, options, callback);
