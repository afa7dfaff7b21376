/*
 * Lists the visitors by id and pages on when the end is reached. Rows get just an id and look up
 * the member themselves, so this screen handles only ids, the loading flag and the request.
 */
import React, { useCallback } from 'react';
import type { ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import type { ReceivedVisitsProps } from '../../../core/store/visits/containers';
import { MemberIdList } from '../MemberIdList';
import { MatchListItem } from './MatchListItem';

const Page = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderItem: ListRenderItem<string> = ({ item }) => <MatchListItem accountId={item} />;

/** Every visitor loaded so far; reaching the end asks for the next page. */
export function VisitsScreen({ visitorIds, isLoading, getReceivedVisits }: ReceivedVisitsProps) {
  const insets = useSafeAreaInsets();
  const onEndReached = useCallback(() => {
    // The end can be reached again while a page is on its way; without this test that page would
    // be asked for twice.
    if (!isLoading) {
      getReceivedVisits(false);
    }
  }, [getReceivedVisits, isLoading]);
  return (
    <Page>
      <MemberIdList
        testID="visitsList"
        data={visitorIds}
        renderItem={renderItem}
        onEndReached={onEndReached}
        contentContainerStyle={{ paddingBottom: insets.bottom }}
        isLoading={isLoading}
      />
    </Page>
  );
}
