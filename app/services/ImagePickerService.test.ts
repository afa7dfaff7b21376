/*
 * Checks how a picker's reply becomes an error, a cancellation or a picture, then how a launch
 * goes from permission to picker to callback. The picker module is mocked, the Android permission
 * calls are spied on and the toaster gets a fake strategy. The first suite calls the mapping
 * directly; the second sets a platform before each launch, because the permission path depends on
 * it. The mocks are shared, so they return to their defaults before each test.
 */
import { PermissionsAndroid } from 'react-native';
import { launchCamera, launchImageLibrary, type ImagePickerResponse } from 'react-native-image-picker';

import { setEmulatedOS } from '../../core/env/platform';
import { coreEn } from '../../core/i18n/en';
import { i18n } from '../../core/i18n/translator';
import { toasterService } from '../../core/services/toaster/toaster';
import { ImagePickerService, toPickerResponse } from './ImagePickerService';

// Jest lifts this call above the imports, so the service and this test receive the same two mock
// functions.
jest.mock('react-native-image-picker', () => ({ launchCamera: jest.fn(), launchImageLibrary: jest.fn() }));

const camera = launchCamera as jest.Mock;
const library = launchImageLibrary as jest.Mock;
// The errors expected below are English texts, so the table and the locale must be set before a
// reply is mapped.
beforeAll(() => {
  i18n.setTranslations({ en: coreEn });
  i18n.setLocale('en');
});

// The first bytes of a JPEG, of a PNG and of a text file.
const JPEG = '/9j/4AAQSkZJRgABAQ';
const PNG = 'iVBORw0KGgoAAAANSUhEUg';
/**
 * Only the first 16 characters are decoded: here they give the 12 bytes of "Shopping lis", which
 * match no picture signature.
 */
const TEXT = Buffer.from('Shopping list: eggs, milk').toString('base64');
const PICTURE: ImagePickerResponse = { assets: [{ uri: 'file:///shot.jpg', base64: JPEG, type: 'image/jpeg' }] };
const NOT_A_PICTURE = { error: 'This file is not a picture: please choose a photo.' };

describe('toPickerResponse', () => {
  // Type and content must both pass: blob:fake has an image type over text bytes, blob:odd has
  // picture bytes under a text type. A missing type is accepted on the bytes alone.
  it.each<[string, ImagePickerResponse | undefined, unknown]>([
    ['a cancellation', { didCancel: true }, { didCancel: true }],
    ['a picture', PICTURE, { uri: 'file:///shot.jpg', data: JPEG }],
    ['a PNG without its type', { assets: [{ uri: 'file:///a.png', base64: PNG }] }, { uri: 'file:///a.png', data: PNG }],
    ['a text file', { assets: [{ uri: 'blob:notes', base64: TEXT, type: 'text/plain' }] }, NOT_A_PICTURE],
    ['a text file named as a JPEG', { assets: [{ uri: 'blob:fake', base64: TEXT, type: 'image/jpeg' }] }, NOT_A_PICTURE],
    ['a picture under a text type', { assets: [{ uri: 'blob:odd', base64: JPEG, type: 'text/plain' }] }, NOT_A_PICTURE],
    ['an error with its text', { errorCode: 'others', errorMessage: 'Disk full' }, { error: 'Disk full' }],
    ['a refused permission without text', { errorCode: 'permission' }, { error: 'Missing permission' }],
    ['an unavailable camera without text', { errorCode: 'camera_unavailable' }, { error: 'An error has occurred' }],
    ['a picture without its content', { assets: [{ uri: 'file:///shot.jpg' }] }, { error: 'An error has occurred' }],
    ['no picture at all', { assets: [] }, { error: 'An error has occurred' }],
    ['no reply', undefined, { error: 'An error has occurred' }],
  ])('reads %s', (_, response, expected) => {
    expect(toPickerResponse(response)).toEqual(expected);
  });
});

describe('ImagePickerService', () => {
  const toast = jest.fn();
  let check: jest.SpyInstance;
  let request: jest.SpyInstance;

  beforeEach(() => {
    toasterService.strategy = { show: toast, hide: () => undefined };
    toast.mockClear();
    // The reset drops recorded calls and also a rejection set by an earlier test.
    camera.mockReset().mockResolvedValue(PICTURE);
    library.mockReset().mockResolvedValue(PICTURE);
    // Not held by default, so an Android camera launch goes on to the request unless a test
    // overrides this.
    check = jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    // An empty answer has no entry equal to granted, so it counts as a refusal.
    request = jest.spyOn(PermissionsAndroid, 'requestMultiple').mockResolvedValue({} as never);
  });

  afterEach(() => {
    setEmulatedOS(null);
    jest.restoreAllMocks();
  });

  it('opens the front camera with Base64 content and the caller options last', async () => {
    setEmulatedOS('ios');
    const callback = jest.fn();
    await ImagePickerService.launchCamera(callback, { quality: 0.5 });
    // Caller options are spread after the defaults, so 0.5 replaces 0.9 and the rest stays. The
    // match is exact: a selectionLimit leaking in from the library defaults would fail it.
    expect(camera).toHaveBeenCalledWith({
      mediaType: 'photo',
      quality: 0.5,
      maxWidth: 1920,
      maxHeight: 1920,
      includeBase64: true,
      cameraType: 'front',
      saveToPhotos: false,
    });
    expect(callback).toHaveBeenCalledWith({ uri: 'file:///shot.jpg', data: JPEG });
    expect(check).not.toHaveBeenCalled();
  });

  it.each(['ios', 'android'] as const)('opens the library on %s without asking for any permission', async os => {
    setEmulatedOS(os);
    const callback = jest.fn();
    await ImagePickerService.launchImageLibrary(callback);
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ includeBase64: true, quality: 0.9, maxWidth: 1920, selectionLimit: 1 }),
    );
    expect(library.mock.calls[0][0]).not.toHaveProperty('cameraType');
    // The library's permission list is empty, so the service returns before this check even on
    // Android.
    expect(check).not.toHaveBeenCalled();
    expect(request).not.toHaveBeenCalled();
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('on Android opens the camera at once when the camera permission is held, never asking for storage', async () => {
    setEmulatedOS('android');
    check.mockResolvedValue(true);
    await ImagePickerService.launchCamera(jest.fn());
    expect(check.mock.calls).toEqual([['android.permission.CAMERA']]);
    expect(request).not.toHaveBeenCalled();
    expect(camera).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['granted', 1, 0],
    ['denied', 0, 1],
    ['never_ask_again', 0, 1],
  ])(
    'on Android asks for the camera alone; answered %s it opens %i times and toasts %i times',
    async (answer, opens, toasts) => {
      setEmulatedOS('android');
      request.mockResolvedValue({ 'android.permission.CAMERA': answer });
      const callback = jest.fn();
      await ImagePickerService.launchCamera(callback);
      expect(request).toHaveBeenCalledWith(['android.permission.CAMERA']);
      expect(camera).toHaveBeenCalledTimes(opens);
      // A refusal ends the launch before the picker opens, and the callback gets no response; the
      // toast is what reports it.
      expect(callback).toHaveBeenCalledTimes(opens);
      // The strategy receives the translation key, not the English text; with 0 toasts the
      // expected list is empty.
      expect(toast.mock.calls.map(([text]) => text)).toEqual(Array(toasts).fill('errors.MISSING_PERMISSION'));
    },
  );

  it('reports a picker that fails to open as an error, without throwing', async () => {
    setEmulatedOS('ios');
    camera.mockRejectedValue(new Error('No camera module'));
    const callback = jest.fn();
    // The rejection is caught and its message handed to the callback, so this await resolves.
    await ImagePickerService.launchCamera(callback);
    expect(callback).toHaveBeenCalledWith({ error: 'No camera module' });
  });
});
