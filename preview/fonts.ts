/// <reference lib="dom" />
/* The app's typeface for the browser: phones carry it bundled, a browser would fall back to its default serif. */
import light from '@expo-google-fonts/open-sans/300Light/OpenSans_300Light.ttf?url';
import lightItalic from '@expo-google-fonts/open-sans/300Light_Italic/OpenSans_300Light_Italic.ttf?url';
import regular from '@expo-google-fonts/open-sans/400Regular/OpenSans_400Regular.ttf?url';
import regularItalic from '@expo-google-fonts/open-sans/400Regular_Italic/OpenSans_400Regular_Italic.ttf?url';
import medium from '@expo-google-fonts/open-sans/500Medium/OpenSans_500Medium.ttf?url';
import mediumItalic from '@expo-google-fonts/open-sans/500Medium_Italic/OpenSans_500Medium_Italic.ttf?url';
import semiBold from '@expo-google-fonts/open-sans/600SemiBold/OpenSans_600SemiBold.ttf?url';
import semiBoldItalic from '@expo-google-fonts/open-sans/600SemiBold_Italic/OpenSans_600SemiBold_Italic.ttf?url';
import bold from '@expo-google-fonts/open-sans/700Bold/OpenSans_700Bold.ttf?url';
import boldItalic from '@expo-google-fonts/open-sans/700Bold_Italic/OpenSans_700Bold_Italic.ttf?url';
import extraBold from '@expo-google-fonts/open-sans/800ExtraBold/OpenSans_800ExtraBold.ttf?url';
import extraBoldItalic from '@expo-google-fonts/open-sans/800ExtraBold_Italic/OpenSans_800ExtraBold_Italic.ttf?url';

import { fonts } from '../app/theme/typography';

/**
 * Each row pairs the two files of one weight, upright first: swapped, italic text would be drawn
 * upright and the reverse.
 */
const FACES: Array<[weight: number, upright: string, italic: string]> = [
  [300, light, lightItalic],
  [400, regular, regularItalic],
  [500, medium, mediumItalic],
  [600, semiBold, semiBoldItalic],
  [700, bold, boldItalic],
  [800, extraBold, extraBoldItalic],
];

/**
 * The family is the theme's own name for the primary font, so text styled with it finds these
 * rules with no change to the styles. Blocking display keeps text invisible for a short while as
 * its file loads, where a fallback face would change the measurements of the page and then jump.
 */
const face = (weight: number, style: 'normal' | 'italic', url: string) =>
  `@font-face { font-family: '${fonts.primary}'; font-weight: ${weight}; font-style: ${style}; font-display: block; src: url('${url}') format('truetype'); }`;

/** Declares every weight of the primary font; the browser fetches a face only once a text uses it. */
export function installFonts(): void {
  const style = document.createElement('style');
  // Leaves a data-fonts attribute on the element, by which it can be found in the page.
  style.dataset.fonts = fonts.primary;
  // Each row gives two rules, so the six weights make twelve: 300 normal, 300 italic, 400 normal
  // and so on.
  style.textContent = FACES.flatMap(([weight, upright, italic]) => [
    face(weight, 'normal', upright),
    face(weight, 'italic', italic),
  ]).join('\n');
  // The rules count from here on, so this belongs before the first text is drawn.
  document.head.appendChild(style);
}
