/*
 * Renders the inbox from the thread ids and loading flag it is given, and asks for more threads as
 * the list is scrolled. No ids while loading shows a loader alone; no ids otherwise shows the
 * header and EmptyInbox; with ids, the rows appear and a footer tells of further loading. Only ids
 * pass through the list, and each ThreadItem reads its member and last message from the store. The
 * first load must be started by the owner, as getThreads is called here only when threads exist.
 */
import React, { useCallback, useMemo } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import styled from 'styled-components/native';

import type { GetThreadsOptions } from '../../../core/store/threads/actions';
import { ListFooterLoader, Loader } from '../../kit/layout';
import { getStatusBarHeight } from '../../kit/layout/statusBar';
import { EmptyInbox } from './EmptyInbox';
import { InboxListHeader } from './InboxListHeader';
import { Separator } from './Separator';
import { ThreadItem } from './containers';
import type { ThreadItemPress } from './ThreadItem';

export interface InboxProps {
  threadIds: string[];
  isLoading: boolean;
  getThreads: (options: GetThreadsOptions) => void;
  photoRequestsTotal: number;
  photoRevealMemberIdList: string[];
  wantedGender?: string;
  isSub: boolean;
  enablePrivacyCard: boolean;
  onThreadItemPress: ThreadItemPress;
  onPrivacyCardPress: () => void;
  onRevealPress: (accountId: string) => void;
}

const Screen = styled.View`
  flex: 1;
  padding-top: ${getStatusBarHeight()}px;
  background-color: ${({ theme }) => theme.colors.light};
`;

const keyExtractor = (threadId: string) => threadId;
/**
 * Without this the content would be only as tall as its children, and EmptyInbox could not spread
 * over the screen.
 */
const EMPTY_CONTENT = { flexGrow: 1 };

/** The conversations, newest first, under the privacy card and the reveals row. */
export function Inbox({
  threadIds,
  isLoading,
  getThreads,
  photoRequestsTotal,
  photoRevealMemberIdList,
  wantedGender,
  isSub,
  enablePrivacyCard,
  onThreadItemPress,
  onPrivacyCardPress,
  onRevealPress,
}: InboxProps) {
  const hasThreads = threadIds.length > 0;
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => <ThreadItem id={item} onThreadItemPress={onThreadItemPress} />,
    [onThreadItemPress],
  );
  // An empty list reports its end at once; asking then would swap it for the spinner and back, over and over.
  const onEndReached = useCallback(() => {
    // The isLoading test keeps a second arrival at the end from asking again while a request is
    // still running.
    if (hasThreads && !isLoading) {
      getThreads({ reset: false });
    }
  }, [getThreads, hasThreads, isLoading]);
  // An element, not an inline component: a new component function on each render would make React
  // unmount and rebuild the header.
  const header = useMemo(
    () => (
      <InboxListHeader
        enablePrivacyCard={enablePrivacyCard}
        photoRequestsCount={photoRequestsTotal}
        onCardPress={onPrivacyCardPress}
        showThreadSectionTitle={hasThreads}
        showPhotoRevealSection={isSub && photoRevealMemberIdList.length > 0}
        photoRevealMemberIdList={photoRevealMemberIdList}
        onItemPressed={onRevealPress}
        wantedGender={wantedGender}
      />
    ),
    [
      enablePrivacyCard,
      photoRequestsTotal,
      onPrivacyCardPress,
      hasThreads,
      isSub,
      photoRevealMemberIdList,
      onRevealPress,
      wantedGender,
    ],
  );
  // The loader replaces the list only while there are no ids; a later load leaves the list
  // mounted, so its scroll position is kept.
  if (!hasThreads && isLoading) {
    return (
      <Screen>
        <Loader isLoading />
      </Screen>
    );
  }
  return (
    <Screen>
      <FlatList
        testID="inboxList"
        data={threadIds}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={header}
        ListEmptyComponent={EmptyInbox}
        ListFooterComponent={hasThreads ? <ListFooterLoader isLoading={isLoading} /> : null}
        onEndReached={onEndReached}
        scrollEnabled={hasThreads}
        contentContainerStyle={hasThreads ? undefined : EMPTY_CONTENT}
      />
    </Screen>
  );
}
