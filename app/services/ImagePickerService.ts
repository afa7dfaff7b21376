import type { Permission } from 'react-native';
import {
  launchCamera as openCamera,
  launchImageLibrary as openImageLibrary,
  type CameraOptions,
  type ImageLibraryOptions,
  type ImagePickerResponse,
} from 'react-native-image-picker';

import { getPlatform } from '../../core/env/platform';
import { i18n } from '../../core/i18n/translator';
import { toasterService } from '../../core/services/toaster/toaster';
import { PermissionsAndroid } from './androidPermissions';

/** What callers receive: a failure text, a cancellation, or the picture with its content in Base64. */
type PickedPicture = { uri: string; data: string };
export type PickerResponse = { error: string } | { didCancel: true } | PickedPicture;
type PickerCallback = (response: PickerResponse) => void;
type PickerOptions = Partial<CameraOptions & ImageLibraryOptions>;

const MISSING_PERMISSION_MESSAGE = 'Missing Permission';

const COMMON_OPTIONS: CameraOptions & ImageLibraryOptions = {
  mediaType: 'photo',
  quality: 0.9,
  maxWidth: 1920,
  maxHeight: 1920,
  includeBase64: true,
};

const LIBRARY_OPTIONS: ImageLibraryOptions = { ...COMMON_OPTIONS, selectionLimit: 1 };

// The current picker has no crop step, so the shot comes back as taken.
const CAMERA_OPTIONS: CameraOptions = { ...COMMON_OPTIONS, cameraType: 'front', saveToPhotos: false };

// The library goes through the system photo picker, which needs no permission; the camera needs
// its own once the manifest declares it. Storage is never asked: Android 13 refuses it outright.
const CAMERA_PERMISSIONS: Permission[] = ['android.permission.CAMERA'];
const LIBRARY_PERMISSIONS: Permission[] = [];

const errorText = ({ errorCode, errorMessage }: ImagePickerResponse): string => {
  if (errorMessage) {
    return errorMessage;
  }
  return i18n.translate(errorCode === 'permission' ? 'errors.MISSING_PERMISSION' : 'errors.ERRORS/UNKNOWN');
};

/** The first bytes of Base64 content (16 characters give 12 bytes); none when it is not Base64. */
const leadingBytes = (base64: string): number[] => {
  try {
    return Array.from(atob(base64.slice(0, 16)), letter => letter.charCodeAt(0));
  } catch {
    return [];
  }
};

const startsWith = (bytes: number[], signature: string, offset = 0) =>
  Array.from(signature).every((letter, index) => bytes[offset + index] === letter.charCodeAt(0));

/** Whether the content opens as a JPEG, PNG, GIF, WebP or HEIF/AVIF picture does; the name's extension does not count. */
function isPictureContent(base64: string): boolean {
  const bytes = leadingBytes(base64);
  return (
    (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) ||
    startsWith(bytes, '\x89PNG') ||
    startsWith(bytes, 'GIF8') ||
    (startsWith(bytes, 'RIFF') && startsWith(bytes, 'WEBP', 8)) ||
    startsWith(bytes, 'ftyp', 4)
  );
}

/** The picker's reply in the shape callers read; a reply without a usable picture is an error. */
export function toPickerResponse(response: ImagePickerResponse | undefined): PickerResponse {
  if (!response) {
    return { error: i18n.translate('errors.ERRORS/UNKNOWN') };
  }
  if (response.didCancel) {
    return { didCancel: true };
  }
  if (response.errorCode || response.errorMessage) {
    return { error: errorText(response) };
  }
  const asset = response.assets?.[0];
  if (!asset?.uri || !asset.base64) {
    return { error: i18n.translate('errors.ERRORS/UNKNOWN') };
  }
  // Refused here, before anything is sent: a file the browser's chooser let through, or one named as a picture.
  if ((asset.type && !asset.type.startsWith('image/')) || !isPictureContent(asset.base64)) {
    return { error: i18n.translate('errors.NOT_A_PICTURE') };
  }
  return { uri: asset.uri, data: asset.base64 };
}

/** True when every permission is held, asking once for those missing; fails otherwise. */
async function checkAndRequestPermissions(permissions: Permission[]): Promise<true> {
  if (getPlatform() !== 'android' || permissions.length === 0) {
    return true;
  }
  const held = await Promise.all(permissions.map(permission => PermissionsAndroid.check(permission)));
  if (held.every(Boolean)) {
    return true;
  }
  const answers = await PermissionsAndroid.requestMultiple(permissions);
  if (permissions.every(permission => answers[permission] === PermissionsAndroid.RESULTS.GRANTED)) {
    return true;
  }
  throw new Error(MISSING_PERMISSION_MESSAGE);
}

/**
 * Whether the permissions are held; a refusal is told to the member.
 * @public
 */
export async function handlePermissions(permissions: Permission[]): Promise<boolean> {
  try {
    return await checkAndRequestPermissions(permissions);
  } catch {
    toasterService.show('errors.MISSING_PERMISSION');
    return false;
  }
}

type Opener = (options: CameraOptions & ImageLibraryOptions) => Promise<ImagePickerResponse>;

async function pick(
  open: Opener,
  permissions: Permission[],
  defaults: CameraOptions,
  callback: PickerCallback,
  options: PickerOptions,
): Promise<void> {
  if (!(await handlePermissions(permissions))) {
    return;
  }
  let response: ImagePickerResponse | undefined;
  try {
    response = await open({ ...defaults, ...options } as CameraOptions & ImageLibraryOptions);
  } catch (error) {
    callback({
      error: error instanceof Error && error.message ? error.message : i18n.translate('errors.ERRORS/UNKNOWN'),
    });
    return;
  }
  callback(toPickerResponse(response));
}

/** Opens the camera or the photo library once the permissions are held; the callback gets one response. */
export const ImagePickerService = {
  launchCamera(callback: PickerCallback, options: PickerOptions = {}): Promise<void> {
    return pick(openCamera, CAMERA_PERMISSIONS, CAMERA_OPTIONS, callback, options);
  },
  launchImageLibrary(callback: PickerCallback, options: PickerOptions = {}): Promise<void> {
    return pick(openImageLibrary, LIBRARY_PERMISSIONS, LIBRARY_OPTIONS, callback, options);
  },
};
