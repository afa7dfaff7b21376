import React from 'react';
import { FlatList, type FlatListProps } from 'react-native';

import { i18n } from '../../core/i18n/translator';
import { ListFooterLoader } from '../kit/layout';
import { SectionTitleLevel1 } from '../kit/text';

const keyExtractor = (accountId: string) => accountId;
const TITLE_STYLE = { marginTop: 16 };

type MemberIdListProps = Omit<FlatListProps<string>, 'keyExtractor' | 'ListFooterComponent'> & {
  isLoading: boolean;
};

/** A list of members by id, with the spinner under it while a page loads. */
export function MemberIdList({ isLoading, ...props }: MemberIdListProps) {
  return (
    <FlatList keyExtractor={keyExtractor} ListFooterComponent={<ListFooterLoader isLoading={isLoading} />} {...props} />
  );
}

/** The title of a list of the interaction tabs. */
export function InteractionsTitle({ title }: { title: string }) {
  return <SectionTitleLevel1 style={TITLE_STYLE} title={title} />;
}

/** The title over the received favourites or visits: how many are new, else whom they come from. */
export const receivedTitle = (list: 'favorites' | 'visits', newCount: number, wantedGender?: string): string =>
  newCount
    ? i18n.translate(`interactions.${list}.received.title.hasNew`, { count: newCount })
    : i18n.translate(`interactions.${list}.received.title.default`, { gender: wantedGender });
