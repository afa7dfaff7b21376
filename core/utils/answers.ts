/** Profile information types in display order; the first six are shown by default. */
const INFORMATION_TYPES = [
  'familyStatus',
  'hair',
  'eyes',
  'bodyShapeHeightWeight',
  'smoker',
  'alcohol',
  'studies',
  'income',
  'childrenWish',
  'pet',
  'cooking',
  'origin',
  'nationality',
  'religion',
  'religionBehaviour',
] as const;

const DEFAULT_VISIBLE_COUNT = 6;

/** @public */
export interface InformationLine {
  category: string;
  content: string | undefined;
  isVisibleByDefault?: true;
}

const getAnswerFromLabel = <T>(answers: Record<string, T> | null | undefined, label: string): T | undefined =>
  answers ? answers[label] : undefined;

export const getSimpleAnswerFromLabel = <T>(
  answers: Record<string, ReadonlyArray<T> | null | undefined> | null | undefined,
  label: string,
): T | undefined => {
  const values = getAnswerFromLabel(answers, label);
  return Array.isArray(values) ? values[0] : undefined;
};

/** "a, b et c"; one item alone; the empty text for an empty list; nothing without a list. */
export const joinWithComma = (
  items: ReadonlyArray<string> | null | undefined,
  conjunction: string,
): string | undefined => {
  if (!items) {
    return undefined;
  }
  if (items.length <= 1) {
    return items.join('');
  }
  return `${items.slice(0, -1).join(', ')} ${conjunction} ${items[items.length - 1]}`;
};

/** "Cinema, music and travel": like `joinWithComma`, with the first character in upper case. */
export const formatTastes = (items: ReadonlyArray<string>, conjunction: string): string => {
  const head = items.slice(0, -1).join(', ');
  const last = items.length > 0 ? items[items.length - 1] : '';
  const text = [head, last].filter(part => part !== '').join(` ${conjunction} `);
  return text.charAt(0).toUpperCase() + text.slice(1);
};

export const getInformationList = (
  answersByType: Partial<Record<string, ReadonlyArray<string>>>,
  showAll: boolean,
  conjunction: string,
): InformationLine[] => {
  const types = showAll ? INFORMATION_TYPES : INFORMATION_TYPES.slice(0, DEFAULT_VISIBLE_COUNT);
  return types.map((type, index) => ({
    category: `profile.informations.label.${type}`,
    content: joinWithComma(answersByType?.[type], conjunction),
    ...(index < DEFAULT_VISIBLE_COUNT ? { isVisibleByDefault: true as const } : {}),
  }));
};
