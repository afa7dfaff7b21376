/*
 * Draws up to three blocks above the thread list, each under its own flag from Inbox, and nothing
 * when all are off. Counts and gender go into the texts as message arguments, which lets the
 * translations choose the wording. newMessagesCounter is the one value that Inbox does not pass:
 * the store container at the end adds it.
 */
import React from 'react';

import { i18n } from '../../../core/i18n/translator';
import { messagesCounterContainerFactory, type MessagesCounterProps } from '../../../core/store/counters/containers';
import { AvatarHorizontalList } from '../../kit/avatar';
import { PrivacyStatusCard } from '../../kit/profile';
import { SectionTitleLevel1 } from '../../kit/text';

interface InboxListHeaderProps {
  enablePrivacyCard: boolean;
  photoRequestsCount: number;
  onCardPress: () => void;
  showThreadSectionTitle: boolean;
  /**
   * Inbox sets this only when isSub holds and there is at least one id, so the title does not
   * stand over an empty row.
   */
  showPhotoRevealSection: boolean;
  photoRevealMemberIdList: string[];
  onItemPressed: (accountId: string) => void;
  wantedGender?: string;
}

const SECTION_STYLE = { marginTop: 16 };

/**
 * Above the conversations: the privacy card, the reveals row and the conversations' title.
 * @public
 */
export function InboxListHeaderComponent({
  enablePrivacyCard,
  photoRequestsCount,
  onCardPress,
  showThreadSectionTitle,
  showPhotoRevealSection,
  photoRevealMemberIdList,
  onItemPressed,
  wantedGender,
  newMessagesCounter,
}: InboxListHeaderProps & MessagesCounterProps) {
  // The card title joins two translations with one blank, so neither text should begin or end with
  // one.
  return (
    <>
      {enablePrivacyCard ? (
        <PrivacyStatusCard
          title={`${i18n.translate('inbox.photoRequests.seePicturesHighlight', {
            photoRequestsCount,
          })} ${i18n.translate('inbox.photoRequests.seePictures', { photoRequestsCount })}`}
          subtitle={i18n.translate('inbox.photoRequests.show')}
          onPress={onCardPress}
        />
      ) : null}
      {showPhotoRevealSection ? (
        <>
          <SectionTitleLevel1
            style={SECTION_STYLE}
            title={i18n.translate('inbox.photoReveals.title', { gender: wantedGender })}
          />
          <AvatarHorizontalList memberIdList={photoRevealMemberIdList} onItemSelected={onItemPressed} />
        </>
      ) : null}
      {showThreadSectionTitle ? (
        <SectionTitleLevel1 style={SECTION_STYLE} title={i18n.translate('inbox.title', { newMessagesCounter })} />
      ) : null}
    </>
  );
}

/**
 * Inbox must render this connected version; the bare component has no source of its own for
 * newMessagesCounter.
 */
export const InboxListHeader = messagesCounterContainerFactory(InboxListHeaderComponent);
