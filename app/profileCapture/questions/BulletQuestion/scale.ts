import type { ReflistAnswer } from '../../../../core/store/reflists/types';

/** The label positions a scale shows: every answer's, or the two ends (the same position twice for one answer). */
export const shownLabelPositions = (count: number, showAllLabels = false): number[] => {
  if (count <= 0) {
    return [];
  }
  return showAllLabels ? Array.from({ length: count }, (_unused, index) => index) : [0, count - 1];
};

/** The position of the first answer, in answer order, that the stored answer holds. */
export const selectedIndexOf = (
  answers: readonly ReflistAnswer[],
  selectedAnswers: readonly unknown[] | undefined,
): number | undefined => {
  const index = answers.findIndex(answer => selectedAnswers?.includes(answer.id));
  return index >= 0 ? index : undefined;
};

/**
 * The shown label nearest the selected answer; none without a selection or when two shown labels lie at
 * the same distance (the middle of an odd scale, or the single label of a one-answer scale).
 */
export const highlightedLabel = (
  selectedIndex: number | undefined,
  positions: readonly number[],
): number | undefined => {
  if (selectedIndex === undefined || positions.length === 0) {
    return undefined;
  }
  let kept = Math.abs(selectedIndex - positions[0]);
  for (let index = 1; index < positions.length; index += 1) {
    const distance = Math.abs(selectedIndex - positions[index]);
    if (distance === kept) {
      return undefined;
    }
    if (kept < distance) {
      return positions[index - 1];
    }
    kept = distance;
  }
  return positions[positions.length - 1];
};

const ZONE_SIZE = 50;
const VERTICAL_REACH = 20;

/** Each dot answers over its share of the window's width, 90 high; more dots than room shrink the zone. */
export const answerHitSlop = (count: number, windowWidth: number) => {
  const side = windowWidth / Math.max(count, 1) / 2 - ZONE_SIZE / 2;
  return { top: VERTICAL_REACH, bottom: VERTICAL_REACH, left: side, right: side };
};

export const ANSWER_ZONE_SIZE = ZONE_SIZE;
