import React, { useLayoutEffect, useMemo, useState, type ComponentType } from 'react';
import { compose } from 'redux';

import { EOrder, groupAndOrderByDay } from '../../core/store/messages/grouping';
import { threadContainerFactory, type ThreadProps } from '../../core/store/threads/containers';
import { withNavigationFocus } from '../navigation/injectors';
import { ThreadPage, type ThreadPageProps, type ThreadScreenProps } from './ThreadPage';

/** The other member's id from the route; a deep link may give it as a number. */
const fromRoute = (Wrapped: ComponentType<ThreadScreenProps & { accountId: string }>) =>
  function ThreadRoute(props: ThreadScreenProps) {
    return <Wrapped {...props} accountId={String(props.route.params.accountId)} />;
  };

/**
 * On mount: forgets the posting refusals of the conversation seen before (they are one shared state
 * until a run succeeds), then opens this conversation and loads the score, and the member when the
 * screen was opened without the member's record (a link). The screen is drawn only after that, so a
 * refusal of the conversation seen before never shows here, not even for one frame.
 */
export const hocLifecycle = <P extends ThreadProps>(Wrapped: ComponentType<P>) =>
  function ThreadLifecycle(props: P) {
    const [started, setStarted] = useState(false);
    useLayoutEffect(() => {
      props.clearPostingRights();
      props.initThread();
      props.getScore();
      if (props.otherMember?.attributes?.nickname === undefined) {
        props.getMember();
      }
      setStarted(true);
      // Once per mount: the screen is made for one conversation.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return started ? <Wrapped {...props} /> : null;
  };

/**
 * The records cut into days, newest first; the same groups while the records are the same. The
 * records come in arrival order and the sort keeps the order of equal dates: reversed first, two
 * messages of the same second are newest first too.
 */
const withDayGroups = (Wrapped: ComponentType<ThreadPageProps>) =>
  function ThreadDays(props: Omit<ThreadPageProps, 'messages'> & Pick<ThreadProps, 'messages'>) {
    const messages = useMemo(() => groupAndOrderByDay([...props.messages].reverse(), EOrder.DESC), [props.messages]);
    return <Wrapped {...props} messages={messages} />;
  };

export const Thread = compose<ComponentType<ThreadScreenProps>>(
  withNavigationFocus,
  fromRoute,
  threadContainerFactory,
  hocLifecycle,
  withDayGroups,
)(ThreadPage);
