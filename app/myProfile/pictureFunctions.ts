import type { PictureEntity } from '../../core/store/pictures/types';

export const EBUTTON_ACTION_ICONS = { DELETE: 'Cross', MORE: 'Submenu' } as const;
type ButtonActionIcon = (typeof EBUTTON_ACTION_ICONS)[keyof typeof EBUTTON_ACTION_ICONS];

/** Files of this many bytes or more are not taken. */
const MAX_PICTURE_BYTES = 6291456;

/** The caption's text key: on moderation, else main picture, else none. */
export function getPictureStatus(picture: PictureEntity | undefined): string {
  if (picture?.attributes?.isOnModeration) {
    return 'profilePictureEditGallery.pendingValidation';
  }
  return picture?.attributes?.isMainPicture ? 'profilePictureEditGallery.profilePicture' : '';
}

/** The corner button: none when the picture cannot be edited, delete for the main one, the sheet for others. */
export function getPictureActionType({
  canEditPicture,
  isMainPicture,
}: {
  canEditPicture: boolean;
  isMainPicture: boolean;
}): ButtonActionIcon | undefined {
  if (!canEditPicture) {
    return undefined;
  }
  return isMainPicture ? EBUTTON_ACTION_ICONS.DELETE : EBUTTON_ACTION_ICONS.MORE;
}

type FileLike = Blob & { type: string; size: number };

/**
 * The file's content in Base64; rejected, without a reason, when the read gives nothing.
 * @public
 */
export function convertToBase64(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => {
      const result = typeof reader.result === 'string' ? reader.result : '';
      const comma = result.indexOf(',');
      if (!result || comma < 0) {
        reject();
        return;
      }
      resolve(result.slice(comma + 1));
    };
    reader.onerror = () => reject();
    reader.readAsDataURL(file);
  });
}

/**
 * Calls `callback` with a JPEG or PNG under 6 MiB once it loads as an image; anything else is ignored.
 * @public
 */
export function checkPicture(
  file: FileLike | undefined | null,
  callback: (file: FileLike, image: HTMLImageElement) => void,
): void {
  if (!file || !(file.type.includes('image/jpeg') || file.type.includes('png')) || !(file.size < MAX_PICTURE_BYTES)) {
    return;
  }
  const address = URL.createObjectURL(file);
  const image = new Image();
  image.onload = () => {
    URL.revokeObjectURL(address);
    callback(file, image);
  };
  image.onerror = () => URL.revokeObjectURL(address);
  image.src = address;
}
