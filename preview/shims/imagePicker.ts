/// <reference lib="dom" />
/*
 * Web form of the image picker: the camera and the library both open the browser's file chooser
 * (the camera asks for the front camera where the browser offers one). The chosen picture comes
 * back as the native picker gives it, with its content in Base64.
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

function choose(capture: boolean, includeBase64: boolean, callback?: Callback): Promise<ImagePickerResponse> {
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
        const dataUrl = await readAsDataUrl(file);
        done({
          assets: [
            {
              uri: URL.createObjectURL(file),
              base64: includeBase64 ? dataUrl.slice(dataUrl.indexOf(',') + 1) : undefined,
              type: file.type,
              fileName: file.name,
              fileSize: file.size,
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

export const launchCamera = (options: CameraOptions, callback?: Callback) =>
  choose(true, options.includeBase64 ?? false, callback);

export const launchImageLibrary = (options: ImageLibraryOptions, callback?: Callback) =>
  choose(false, options.includeBase64 ?? false, callback);
