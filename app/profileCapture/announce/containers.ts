/*
 * Binds the two requests of the announce step to the store as functions that return promises. The
 * `null` passed to `connect` means the wrapped component does not subscribe to store state.
 */
import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { accountActions } from '../../../core/store/account/actions';
import { patchAnnounceAction } from '../../../core/store/memberchoices/actions';
import { promisifyDispatch } from '../../../core/utils/promisifyDispatch';

/**
 * The step chains on these promises: the first must fulfil before the second function is called,
 * and the resolved values are not used.
 */
export interface PatchAnnounceProps {
  patchAnnounce: (text: string) => Promise<unknown>;
  patchHasCompleteProfile: () => Promise<unknown>;
}

/** Sends the announce, and marks the profile complete; each settles when its workflow ends. */
export const patchAnnounceContainerFactory = connect(
  null,
  (dispatch: Dispatch<Action<string>>): PatchAnnounceProps => ({
    patchAnnounce: promisifyDispatch(dispatch, patchAnnounceAction),
    patchHasCompleteProfile: promisifyDispatch(dispatch, accountActions.patchHasCompleteProfile),
  }),
);
