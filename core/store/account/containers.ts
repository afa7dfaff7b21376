import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { AccountActions } from './actions';
import { selectAccountAttributeElement, selectAccountSearch, selectOptins, type AccountRoot } from './selectors';
import type { Optins } from './types';

export interface AccountSearch {
  gender?: string;
  wantedGender?: string;
}

export interface MemberProfileProps {
  accountSearch: AccountSearch;
}

/** The account's own and wanted gender, which the questionnaire's wordings select on. */
export const memberProfileContainerFactory = connect(
  (state: AccountRoot): MemberProfileProps => ({ accountSearch: selectAccountSearch(state) }),
  {},
);

export interface OptinsProps {
  optins?: Optins;
  myGender?: string;
  getOptins: () => void;
  patchOptin: (newPayload: Optins, initialPayload: Optins) => void;
}

export const optinsContainerFactory = connect(
  (state: AccountRoot): Pick<OptinsProps, 'optins' | 'myGender'> => ({
    optins: selectOptins(state),
    myGender: selectAccountAttributeElement(state, 'gender'),
  }),
  (dispatch: Dispatch<Action<string>>): Pick<OptinsProps, 'getOptins' | 'patchOptin'> => ({
    getOptins: () => {
      dispatch(AccountActions.getOptins());
    },
    patchOptin: (newPayload: Optins, initialPayload: Optins) => {
      dispatch(AccountActions.patchOptin(newPayload, initialPayload));
    },
  }),
);
