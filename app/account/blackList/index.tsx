import React from 'react';

import { blackListContainerFactory, type BlackListProps } from '../../../core/store/blacklist/containers';
import { memberContainerFactory } from '../../kit/avatar/containers';
import { useMemberRoutes } from '../../routes/memberRoutes';
import { BlackList, BlackListItem } from './BlackList';

const BlackListItemBound = memberContainerFactory(BlackListItem);

/**
 * One row over the store; a press opens the member's profile (its stack, from the account stack).
 * @public
 */
export function BlackListItemContainer({ accountId }: { accountId: string }) {
  const { openProfile } = useMemberRoutes();
  return <BlackListItemBound accountId={accountId} onItemSelected={openProfile} />;
}

const renderItem = (accountId: string) => <BlackListItemContainer accountId={accountId} />;

function BlackListScreen(props: BlackListProps) {
  return <BlackList {...props} renderItem={renderItem} />;
}

/** The route "BlackList": the blocked members, loaded on mount. */
export const BlackListContainer = blackListContainerFactory(BlackListScreen);

export { /** @public */ BlackListItem, /** @public */ EmptyBlackList } from './BlackList';
