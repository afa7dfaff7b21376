/// <reference lib="dom" />
/* Pictures of the kit page: the stand-in's images when the build knows its origin, drawn ones otherwise. */
import { PICTURE_FORMAT, type PictureEntity } from '../../core/store/pictures/types';

const STANDIN_ORIGIN = process.env.QUORVI_API_ORIGIN?.replace(/\/+$/, '');

// Seeded stand-in pictures: the third member has three of them, the first and second one and two.
export const SWIPER_PICTURE_IDS = ['3020', '3021', '3022'] as const;
export const MEMBER_PICTURE_IDS = ['3000', '3010'] as const;
export const MY_PICTURE_ID = '3030';

const HUES: Record<string, number> = { '3000': 200, '3010': 140, '3020': 350, '3021': 30, '3022': 260, '3030': 180 };

const drawn = new Map<string, string>();

// A diagonal two-tone picture with its id written on it, so each page of a gallery is told apart.
function drawnPicture(id: string): string {
  const known = drawn.get(id);
  if (known) return known;
  const canvas = document.createElement('canvas');
  canvas.width = 240;
  canvas.height = 240;
  const context = canvas.getContext('2d');
  if (!context) return '';
  const hue = HUES[id] ?? 0;
  const gradient = context.createLinearGradient(0, 0, 240, 240);
  gradient.addColorStop(0, `hsl(${hue}, 70%, 70%)`);
  gradient.addColorStop(1, `hsl(${hue + 40}, 60%, 40%)`);
  context.fillStyle = gradient;
  context.fillRect(0, 0, 240, 240);
  context.fillStyle = 'rgba(255,255,255,0.85)';
  context.font = 'bold 40px sans-serif';
  context.textAlign = 'center';
  context.fillText(id, 120, 135);
  const uri = canvas.toDataURL('image/png');
  drawn.set(id, uri);
  return uri;
}

// The stand-in's image file names (its fixture module runs on Node only, so it is not imported here).
const fileName = (format: PICTURE_FORMAT, blurred: boolean) => `${format}${blurred ? '.blurred' : ''}.png`;

export const pictureUri = (id: string, format: PICTURE_FORMAT = PICTURE_FORMAT.BIG, blurred = false): string =>
  STANDIN_ORIGIN ? `${STANDIN_ORIGIN}/standin/images/${id}/${fileName(format, blurred)}` : drawnPicture(id);

/** A picture record as the pictures cache holds it, with every format. */
export const pictureEntity = (id: string, aboid: string, isMainPicture = false): PictureEntity => ({
  id,
  attributes: {
    aboid,
    isMainPicture,
    isOnModeration: false,
    formats: Object.fromEntries(Object.values(PICTURE_FORMAT).map(format => [format, pictureUri(id, format)])),
    blurredFormats: Object.fromEntries(
      Object.values(PICTURE_FORMAT).map(format => [format, pictureUri(id, format, true)]),
    ),
  },
});

export const picturesSource = STANDIN_ORIGIN ? `stand-in ${STANDIN_ORIGIN}` : 'drawn in the page';
