import React, { useEffect, type ComponentType } from 'react';
import { connect } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { loaderContainerFactory, type LoaderProps } from '../asynchronousState/containers';
import { EAsyncEventTypes } from '../asynchronousState/types';
import { selectMemberAttribute } from '../members/selectors';
import type { RootState } from '../types';
import { promisifyDispatch } from '../../utils/promisifyDispatch';
import { blacklistActions, reportUserAction, type GetBlacklistAction, type PostReportUserAction } from './actions';
import { isBlackListEmpty, selectBlackList } from './selectors';

export interface BlackListProps extends LoaderProps {
  blackList: string[];
  isBlackListEmpty: boolean;
  getBlackList: () => void;
}

/**
 * Calls `getBlackList` once, when the wrapped component mounts.
 * @public
 */
export const blackListLifecycle = <P extends { getBlackList: () => void }>(Wrapped: ComponentType<P>): ComponentType<P> => {
  function BlackListLoader(props: P) {
    const { getBlackList } = props;
    useEffect(() => {
      getBlackList();
      // Once per mount, whatever the parent passes later.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Wrapped {...props} />;
  }
  return BlackListLoader;
};

const blackListBinding = connect(
  (state: RootState) => ({ blackList: selectBlackList(state), isBlackListEmpty: isBlackListEmpty(state) }),
  (dispatch: Dispatch<GetBlacklistAction>) => ({ getBlackList: () => dispatch(blacklistActions.getBlacklist()) }),
);

const blackListLoaderBinding = loaderContainerFactory(EAsyncEventTypes.GET_BLACKLIST);

/** The blocked-members screen's bindings: the list, its loader and a load on mount. */
export const blackListContainerFactory = <P extends BlackListProps>(Wrapped: ComponentType<P>) =>
  blackListBinding(blackListLoaderBinding(blackListLifecycle(Wrapped as ComponentType<any>)));

interface IsBlacklistedProps {
  isBlacklisted: boolean;
}

/** Gives a component of `accountId` the member's blocked flag. */
export const isBlacklistedContainerFactory = connect(
  (state: RootState, { accountId }: { accountId: string }): IsBlacklistedProps => ({
    isBlacklisted: selectMemberAttribute(state, accountId, 'isBlacklisted') === true,
  }),
  {},
);

export interface MemberBlacklistProps {
  /** Each settles when its workflow has ended. */
  blockUser: (accountId: string) => Promise<unknown>;
  unblockUser: (accountId: string) => Promise<unknown>;
}

/** Blocks and unblocks a member; the returned promise tells when the server has answered. */
export const memberBlacklistContainerFactory = connect(
  null,
  (dispatch: Dispatch<Action<string>>): MemberBlacklistProps => ({
    blockUser: promisifyDispatch(dispatch, blacklistActions.postBlacklist),
    unblockUser: promisifyDispatch(dispatch, blacklistActions.deleteBlacklist),
  }),
);

export interface ReportUserProps {
  postReportUser: (receiverId: string, reason: string) => void;
}

/** Reports a member to the moderators with the typed reason. */
export const reportUserContainerFactory = connect(
  null,
  (dispatch: Dispatch<PostReportUserAction>): ReportUserProps => ({
    postReportUser: (receiverId: string, reason: string) => {
      dispatch(reportUserAction.postReportUser({ receiverId, reason }));
    },
  }),
);
