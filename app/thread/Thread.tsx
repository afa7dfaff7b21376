import React, { type ComponentType } from 'react';

import { useDispatchOpenThread } from '../../core/store/threads/hooks';
import { ThreadPage, type ThreadScreenProps } from './ThreadPage';

/**
 * Opens the conversation before the screen is drawn (see `useDispatchOpenThread`): the screen mounts
 * only once the refusals of the conversation seen before are forgotten.
 * @public
 */
export const withOpenedThread = <P extends { accountId: string }>(Wrapped: ComponentType<P>) =>
  function ThreadLifecycle(props: P) {
    const started = useDispatchOpenThread(props.accountId);
    return started ? <Wrapped {...props} /> : null;
  };

const OpenedThreadPage = withOpenedThread(ThreadPage);

/** The conversation screen; the other member's id from the route, which a deep link may give as a number. */
export function Thread(props: ThreadScreenProps) {
  return <OpenedThreadPage {...props} accountId={String(props.route.params.accountId)} />;
}
