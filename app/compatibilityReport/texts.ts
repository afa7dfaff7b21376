/** The member's placeholder in the analysis paragraphs the server writes. */
export const NICKNAME_PLACEHOLDER = '[UL_PSEUDO]';

export { paragraphsOf } from '../kit/charts/texts';

/** A score worth showing: a number other than 0. */
export const isScoreSet = (score: unknown): score is number =>
  typeof score === 'number' && Number.isFinite(score) && score !== 0;

export const withNickname = (paragraph: string, nickname: string): string =>
  paragraph.split(NICKNAME_PLACEHOLDER).join(nickname);
