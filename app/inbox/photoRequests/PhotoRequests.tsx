/*
 * Shows the pending photo requests as member cards with a decline and an accept button. The list
 * holds account ids only, and each card passes its id to `answerPhotoRequest` with the answer.
 * Nothing is removed here: a card goes when its id drops out of the `photoRequests` prop, and the
 * empty card takes over after the last one.
 */
import React, { useCallback } from 'react';
import { FlatList, type ListRenderItem } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import type { PhotoRequestsProps } from '../../../core/store/photoRequests/containers';
import { EmptyListCard, Loader } from '../../kit/layout';
import {
  EMemberCardButtonType,
  LIST_CARD_STYLE,
  MemberCardContainer,
  MemberCardButton,
  PhotoRequestLikeAnimatedIcon,
  type MemberCardLikeIcon,
} from '../../kit/memberCard';
import { useMemberRoutes } from '../../routes/memberRoutes';

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

const Spacer = styled.View`
  height: ${({ theme }) => theme.spacing.medium};
`;

/** Once every request is answered: no blank page under the header's count. */
function NoRequestLeft() {
  // The count is fixed at 0, which reads "0 photo requests" in English.
  return (
    <EmptyListCard
      content={i18n.translate('inbox.photoRequests.count', { photoRequestsCount: 0 })}
      testID="photoRequestsEmpty"
    />
  );
}

/**
 * The ids serve as keys, so each may occur once in the list; the remaining cards keep their
 * identity when one leaves.
 */
const keyExtractor = (accountId: string) => accountId;

/**
 * A component of its own, because `renderItem` is a plain callback and each card needs hooks for
 * its two handlers.
 */
function RequestCard({
  accountId,
  answerPhotoRequest,
}: {
  accountId: string;
  answerPhotoRequest: PhotoRequestsProps['answerPhotoRequest'];
}) {
  const { openProfile } = useMemberRoutes();
  // The second argument is the answer: false declines, true accepts.
  const decline = useCallback(() => answerPhotoRequest(accountId, false), [accountId, answerPhotoRequest]);
  const accept = useCallback(() => answerPhotoRequest(accountId, true), [accountId, answerPhotoRequest]);
  return (
    <MemberCardContainer
      accountId={accountId}
      style={LIST_CARD_STYLE}
      testID={`photoRequest-${accountId}`}
      onItemSelected={openProfile}
      AnimatedIcon={PhotoRequestLikeAnimatedIcon as MemberCardLikeIcon}
      likeLabel={i18n.translate('accessibility.like')}
      actionButtons={
        <>
          <MemberCardButton type={EMemberCardButtonType.SECONDARY} onPress={decline} testID={`decline-${accountId}`}>
            {i18n.translate('inbox.photoRequests.decline')}
          </MemberCardButton>
          <MemberCardButton onPress={accept} testID={`accept-${accountId}`}>
            {i18n.translate('inbox.photoRequests.accept')}
          </MemberCardButton>
        </>
      }
    />
  );
}

/** The members waiting for an answer to see the private pictures; a card leaves once its answer is taken. */
export function PhotoRequests({ photoRequests, isLoading, answerPhotoRequest }: PhotoRequestsProps) {
  const renderItem: ListRenderItem<string> = useCallback(
    ({ item }) => <RequestCard accountId={item} answerPhotoRequest={answerPhotoRequest} />,
    [answerPhotoRequest],
  );
  // The spinner replaces the whole list, so the empty card cannot show while requests are still
  // loading.
  return (
    <Screen>
      {isLoading ? (
        <Loader isLoading />
      ) : (
        <FlatList
          testID="photoRequestsList"
          data={photoRequests}
          keyExtractor={keyExtractor}
          renderItem={renderItem}
          ListFooterComponent={Spacer}
          ListEmptyComponent={NoRequestLeft}
        />
      )}
    </Screen>
  );
}
