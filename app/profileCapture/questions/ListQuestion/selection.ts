/**
 * The selection after a tap on `answerId`: a single choice always becomes that answer; a multiple choice
 * drops a selected answer, appends a new one while under the limit, and else stays as it was.
 */
export function nextSelection(selected: readonly number[], answerId: number, limit: number): number[] {
  if (limit <= 1) {
    return [answerId];
  }
  if (selected.includes(answerId)) {
    return selected.filter(id => id !== answerId);
  }
  return selected.length < limit ? [...selected, answerId] : [...selected];
}
