/** First character in upper case, the rest in lower case; nothing for an empty text. */
export const capitalize = (text?: string | null): string | undefined => {
  if (!text) {
    return undefined;
  }
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
};
