/*
 * Feeds actions through the root reducer from its initial state and looks only at the member
 * choices slice, to tell the replacing load from the merging update.
 */
import { rootReducer, initialRootState } from '../rootReducer';
import { getMemberChoicesSuccess, updateMemberChoicesSuccess } from './actions';

const reduce = (...actions: Parameters<typeof rootReducer>[1][]) =>
  actions.reduce(rootReducer, initialRootState).memberchoices;

describe('memberchoices slice', () => {
  // The second load of '42' lacks profileEyes and searchAge, so their absence proves the
  // replacement, while '7', loaded in between, must survive it.
  it("replaces the account's whole map on a load and keeps the other accounts", () => {
    expect(
      reduce(
        getMemberChoicesSuccess({ accountId: '42', values: { profileEyes: [1], searchAge: { min: 25, max: 40 } } }),
        getMemberChoicesSuccess({ accountId: '7', values: { profileEyes: [3] } }),
        getMemberChoicesSuccess({ accountId: '42', values: { profileHairColor: [2] } }),
      ),
    ).toEqual({ '42': { values: { profileHairColor: [2] } }, '7': { values: { profileEyes: [3] } } });
  });

  // For '42', profileEyes goes from [1] to [4], profileHairColor stays and searchAge is added. '7'
  // has no entry beforehand.
  it('merges a local update label by label, creating the entry of an account never loaded', () => {
    expect(
      reduce(
        getMemberChoicesSuccess({ accountId: '42', values: { profileEyes: [1], profileHairColor: [2] } }),
        updateMemberChoicesSuccess({ profileEyes: [4], searchAge: { min: 30, max: 50 } }, '42'),
        updateMemberChoicesSuccess({ profilePet: [2] }, '7'),
      ),
    ).toEqual({
      '42': { values: { profileEyes: [4], profileHairColor: [2], searchAge: { min: 30, max: 50 } } },
      '7': { values: { profilePet: [2] } },
    });
  });
});
