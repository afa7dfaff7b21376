/*
 * Reads stored answers out of the root state, for the signed-in member or a named account. The
 * lookup by account id is the base: the own map is built on it, and the memoised selectors take
 * that own map as input. Two of them narrow the map to given questions or labels. The last reduces
 * it to its labels and walks the questionnaire model to find the page where the member should
 * resume.
 */
import { createSelector } from 'reselect';

import { hasOwn } from '../../utils/guards';
import type { AccountRoot } from '../account/selectors';
import { getPreviousChapterLabel, type ReflistsRoot } from '../reflists/selectors';
import type { ReflistQuestion } from '../reflists/types';
import type { MemberChoiceValue, MemberChoiceValues, MemberchoicesState, UnansweredQuestion } from './types';

/** The part of the root state the member-choices selectors read. */
export interface MemberChoicesRoot extends AccountRoot {
  memberchoices: MemberchoicesState;
}

/**
 * One shared object, so selectors with nothing to return keep giving the same reference. It must
 * never be mutated.
 */
const EMPTY: MemberChoiceValues = {};

/**
 * The own-key check keeps an id such as `constructor` from resolving to something inherited from
 * the object prototype.
 */
export const selectMemberChoicesByAccountId = (
  state: Pick<MemberChoicesRoot, 'memberchoices'>,
  accountId: string | null | undefined,
): MemberChoiceValues | undefined =>
  accountId && hasOwn(state.memberchoices, accountId) ? state.memberchoices[accountId].values : undefined;

export const selectMyProfileMemberChoices = (state: MemberChoicesRoot): MemberChoiceValues | undefined =>
  selectMemberChoicesByAccountId(state, state.account.id);

export const selectMemberChoiceAnswerByLabel = (
  state: MemberChoicesRoot,
  label: string,
  accountId?: string,
): MemberChoiceValue | undefined => {
  // Only null or undefined falls back to the signed-in account; an empty string is kept and finds
  // nothing.
  const values = selectMemberChoicesByAccountId(state, accountId ?? state.account.id);
  return values && hasOwn(values, label) ? values[label] : undefined;
};

const pick = (values: MemberChoiceValues, labels: readonly string[]): MemberChoiceValues =>
  Object.fromEntries(labels.filter(label => hasOwn(values, label)).map(label => [label, values[label]]));

/** The own answers to the given questions, leaving out unanswered ones. */
export const selectMemberChoiceByQuestions = createSelector(
  [
    selectMyProfileMemberChoices,
    (_state: MemberChoicesRoot, questions: ReadonlyArray<ReflistQuestion | undefined> | undefined) => questions,
  ],
  (values, questions): MemberChoiceValues => {
    if (!values || !questions) {
      return EMPTY;
    }
    const labels = questions.flatMap(question => (question ? [question.label] : []));
    // Labels stored with null or undefined are dropped here, whereas the search-criteria selector
    // keeps whatever value is stored under a present label.
    return pick(
      values,
      labels.filter(label => values[label] !== undefined && values[label] !== null),
    );
  },
);

/** The own answers to the given labels; absent labels stay absent. */
export const selectMemberChoiceAnswersBySearchCriteria = createSelector(
  [selectMyProfileMemberChoices, (_state: MemberChoicesRoot, labels: readonly string[]) => labels],
  (values, labels): MemberChoiceValues => (values ? pick(values, labels) : EMPTY),
);

/**
 * A string is compared by value, so changing an answer from `[1]` to `[2]` leaves this result
 * equal and the page search below is not rerun. The labels must not contain a comma, because they
 * are split on it again.
 */
const selectAnsweredLabels = createSelector([selectMyProfileMemberChoices], (values): string =>
  Object.keys(values ?? EMPTY).join(','),
);

/** The first questionnaire page with an unanswered question: where an unfinished member resumes. */
export const getFirstUnansweredQuestion = createSelector(
  [selectAnsweredLabels, (state: MemberChoicesRoot & ReflistsRoot) => state.reflists],
  (answeredLabels, reflists): UnansweredQuestion | undefined => {
    const answered = new Set(answeredLabels.split(','));
    // The key order of `entriesMe` decides which chapter is looked at first.
    for (const [chapterLabel, chapter] of Object.entries(reflists.entriesMe)) {
      // One unanswered question makes the whole page open, and a page without questions is never
      // chosen.
      const questionIndex = (chapter?.questions ?? []).findIndex(page =>
        page.some(question => !answered.has(question.label)),
      );
      if (questionIndex >= 0) {
        return {
          chapterLabel,
          questionIndex,
          previousChapterLabel: getPreviousChapterLabel({ reflists }, chapterLabel),
        };
      }
    }
    return undefined;
  },
);
