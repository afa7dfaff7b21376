import { useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';

import { Routes } from '../../../core/services/navigation/routes';
import { blackListContainerFactory, type BlackListProps } from '../../../core/store/blacklist/containers';
import { memberContainerFactory } from '../../kit/avatar/containers';
import { BlackListComponent, BlackListItem } from './BlackList';

const BlackListItemBound = memberContainerFactory(BlackListItem);

/** One row over the store; a press opens the member's profile. */
export function BlackListItemContainer({ accountId }: { accountId: string }) {
  const navigation = useNavigation<{
    navigate: (route: Routes.ProfileDisplay, params: { accountId: string }) => void;
  }>();
  const onItemSelected = useCallback(
    (id: string) => navigation.navigate(Routes.ProfileDisplay, { accountId: id }),
    [navigation],
  );
  return <BlackListItemBound accountId={accountId} onItemSelected={onItemSelected} />;
}

const renderItem = (accountId: string) => <BlackListItemContainer accountId={accountId} />;

function BlackListScreen(props: BlackListProps) {
  return <BlackListComponent {...props} renderItem={renderItem} />;
}

/** The route "BlackList": the blocked members, loaded on mount. */
export const BlackListContainer = blackListContainerFactory(BlackListScreen);

export { BlackListComponent, BlackListItem, EmptyBlackList } from './BlackList';
