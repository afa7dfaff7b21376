/*
 * Joins the store's state and operations for one conversation to the message list, the input area,
 * the retry sheet and the block and report dialogs. Records flow from the store through day groups
 * to list rows, while a typed text goes back through a queue that posts it after the next render.
 * The measured height of the input area ties the two halves: the list may wait for it, then keeps
 * clear of it. The hooks all run before the early return for a missing member, which keeps their
 * order the same in each render.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import styled from 'styled-components/native';

import type { Routes } from '../../core/services/navigation/routes';
import { useThreadOperations, useThreadState } from '../../core/store/threads/hooks';
import type { ActionSheetHandle } from '../kit/actionSheet/SheetView';
import type { MainParamList } from '../routes/params';
import type { ThreadParamList } from './params';
import {
  BlacklistModal,
  BlockUserActionSheet,
  ReportUserModal,
  getThreadHeaderNavigationOptions,
} from '../blockReport';
import {
  useBlockReportModals,
  useDayGroups,
  useLeaveWhenBlocked,
  useListRows,
  useMarkReadOnNewMessage,
  usePostAfterRender,
  useRefreshCountersOnBlur,
  useRetry,
} from './hooks';
import { InputArea } from './InputArea';
import { RetryActionSheet } from './RetryActionSheet';
import { ThreadMessages } from './ThreadMessages';

export type ThreadScreenProps = CompositeScreenProps<
  StackScreenProps<ThreadParamList, Routes.Thread>,
  StackScreenProps<MainParamList>
>;

export type ThreadPageProps = ThreadScreenProps & {
  /** The other member's id, as a string whatever the route gave. */
  accountId: string;
};

/** The conversation with one member: its messages, the composer or an upsell overlay, block and report. */
export const ThreadPage = memo(function ThreadPageView({ navigation, route, accountId }: ThreadPageProps) {
  const {
    isInitLoading,
    canPostMessage,
    isGettingMoreMessages,
    isPostingMessage,
    messages: records,
    isSub,
    otherMember,
    accountSearch,
  } = useThreadState(accountId);
  const { setThreadAsRead, deleteMessage, getMoreMessages, postMessage, refreshCounters } =
    useThreadOperations(accountId);
  const messages = useDayGroups(records);
  const rows = useListRows(messages, canPostMessage);
  // Null until the input area has reported its first layout.
  const [inputHeight, setInputHeight] = useState<number | null>(null);
  const [inputValue, setInputValue] = useState('');
  /** The member sent a message during this visit; never reset while the screen lives. */
  const [hasSentMsg, setHasSentMsg] = useState(false);
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  const isBlacklisted = otherMember?.attributes?.isBlacklisted === true;
  const modals = useBlockReportModals(goBack);
  const retry = useRetry(postMessage, deleteMessage);
  // Given to the header once, on mount, and filled by the sheet drawn below; the ref object stays
  // the same, so that header can still open the sheet.
  const blockSheet = useRef<ActionSheetHandle>(null);

  useLayoutEffect(() => {
    navigation.setOptions(getThreadHeaderNavigationOptions(blockSheet)({ navigation, route }));
    // Once, on mount: the header belongs to this conversation.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // The first load and older pages change `messages` too, so the comparison waits until neither is
  // running.
  useMarkReadOnNewMessage(messages, !isInitLoading && !isGettingMoreMessages, setThreadAsRead);
  useLeaveWhenBlocked(isBlacklisted, goBack);
  useRefreshCountersOnBlur(refreshCounters);

  const measureInput = useCallback((event: LayoutChangeEvent) => setInputHeight(event.nativeEvent.layout.height), []);
  // The list calls this on each scroll event near the oldest message; the guard keeps one approach
  // from asking for further pages while a page is loading.
  const onTopReached = useCallback(() => {
    if (!isGettingMoreMessages) {
      getMoreMessages();
    }
  }, [isGettingMoreMessages, getMoreMessages]);
  const post = usePostAfterRender(postMessage);
  const send = useCallback(
    (text: string) => {
      // `post` only stores the text in a ref; the state changes after it cause the commit whose
      // layout effect sends it. With "hi" typed, clearing the value to '' brings that commit even
      // on a second message, when `hasSentMsg` is already true. Without a state change the text
      // would stay queued.
      post(text);
      setInputValue('');
      setHasSentMsg(true);
    },
    [post],
  );

  if (!otherMember) {
    return null;
  }
  // Only in this case does the list wait for a height, null or 0 counting as unknown. With posting
  // refused or the member blocked, the messages show as soon as the first load ends.
  const withComposer = canPostMessage && !isBlacklisted;
  return (
    <Screen testID="threadScreen">
      <ThreadMessages
        accountId={accountId}
        otherMember={otherMember}
        rows={rows}
        waiting={isInitLoading || (withComposer && !inputHeight)}
        // The invitation to write only where writing is possible.
        bigScore={!isSub && messages.length === 0 && canPostMessage}
        inputHeight={inputHeight}
        canPostMessage={canPostMessage}
        onTopReached={onTopReached}
        onError={retry.onError}
      />
      <InputArea
        accountId={accountId}
        member={otherMember}
        targetGender={accountSearch.wantedGender}
        canPostMessage={canPostMessage}
        hasSentMsg={hasSentMsg}
        onUnblock={modals.openBlock}
        onLayout={measureInput}
        value={inputValue}
        isPosting={isPostingMessage}
        onChangeText={setInputValue}
        onSend={send}
        autoFocus={messages.length === 0}
      />
      <RetryActionSheet innerRef={retry.sheet} onRetry={retry.resend} onDelete={retry.deleteUnsent} />
      <BlockUserActionSheet innerRef={blockSheet} onBlock={modals.openBlock} onReport={modals.openReport} />
      <BlacklistModal
        visible={modals.blockVisible}
        onClose={modals.closeBlock}
        accountId={accountId}
        isBlacklisted={isBlacklisted}
        onReportUser={modals.openReport}
      />
      <ReportUserModal
        visible={modals.reportVisible}
        onClose={modals.closeReport}
        accountId={accountId}
        isBlacklisted={isBlacklisted}
        onBlacklist={modals.openBlock}
      />
    </Screen>
  );
});

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;
