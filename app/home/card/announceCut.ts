const ANNOUNCE_MAX_UNITS = 110;

const isHighSurrogate = (code: number): boolean => code >= 0xd800 && code <= 0xdbff;

/**
 * The announce as the card quotes it: whole when it fits, else its first 110 UTF-16 units, or 109
 * when the 110th opens a surrogate pair, so that no emoji is cut in half.
 */
export function cutAnnounce(text: string): { text: string; isCut: boolean } {
  if (text.length <= ANNOUNCE_MAX_UNITS) {
    return { text, isCut: false };
  }
  const end = isHighSurrogate(text.charCodeAt(ANNOUNCE_MAX_UNITS - 1)) ? ANNOUNCE_MAX_UNITS - 1 : ANNOUNCE_MAX_UNITS;
  return { text: text.slice(0, end), isCut: true };
}
