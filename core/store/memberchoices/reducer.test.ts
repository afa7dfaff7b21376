import { authActions } from '../auth/actions';
import { getMemberChoicesSuccess } from './actions';
import { memberchoicesInitialState, memberchoicesReducer } from './reducer';

describe('memberchoicesReducer', () => {
  it("replaces the account's whole map on a load and keeps the other accounts", () => {
    const state = [
      getMemberChoicesSuccess({ accountId: '42', values: { profileEyes: [1], searchAge: { min: 25, max: 40 } } }),
      getMemberChoicesSuccess({ accountId: '7', values: { profileEyes: [3] } }),
      getMemberChoicesSuccess({ accountId: '42', values: { profileHairColor: [2] } }),
    ].reduce(memberchoicesReducer, memberchoicesInitialState);

    expect(state).toEqual({
      '42': { values: { profileHairColor: [2] } },
      '7': { values: { profileEyes: [3] } },
    });
    expect(memberchoicesReducer(state, authActions.resetStore())).toBe(memberchoicesInitialState);
  });
});
