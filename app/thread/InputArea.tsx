import React from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import { AsyncStatusHandler } from '../../core/store/asynchronousState/AsyncStatusHandler';
import { EAsyncEventTypes } from '../../core/store/asynchronousState/types';
import type { MemberEntity } from '../../core/store/members/types';
import { conversationOperation } from '../../core/store/threads/ids';
import { TextButton } from '../kit/buttons';
import { Composer, type ComposerProps } from './Composer';
import { edges } from './edges';
import { postingOverlays } from './PostingOverlay';

type InputAreaProps = Omit<ComposerProps, 'onLayout'> & {
  accountId: string;
  member: MemberEntity;
  targetGender?: string;
  canPostMessage: boolean;
  hasSentMsg: boolean;
  onUnblock: () => void;
  /** Every kind of input area reports its height here. */
  onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * Below the messages: the composer while posting is allowed, an upsell overlay by the refusal
 * recorded for this conversation, or for a blocked member the offer to unblock.
 */
export function InputArea({
  accountId,
  member,
  targetGender,
  canPostMessage,
  hasSentMsg,
  onUnblock,
  onLayout,
  ...composer
}: InputAreaProps) {
  // A blocked member is never written to: in place of the composer, the offer to unblock.
  if (member.attributes?.isBlacklisted === true) {
    return (
      <UnblockBar style={edges.bottom} onLayout={onLayout}>
        <TextButton kind="unblock" size="large" onPress={onUnblock} testID="unblockOffer">
          {i18n.translate('profile.issues.unblock')}
        </TextButton>
      </UnblockBar>
    );
  }
  const overlays = postingOverlays({ member, targetGender, hasSentMsg, onLayout });
  // Writing refused where no overlay applies: the screen says so.
  const cannotWrite = (
    <View style={edges.bottom} onLayout={onLayout}>
      <Notice testID="cannotWriteNotice">{i18n.translate('inbox.thread.cannotWriteNow')}</Notice>
    </View>
  );
  // This conversation's own answers: another conversation's checks never change this input area.
  return (
    <AsyncStatusHandler
      asyncEventName={conversationOperation(EAsyncEventTypes.INIT_THREAD, accountId)}
      breakers={{ 402: overlays.firstInteraction, 423: overlays.answerReceived, 406: overlays.replySent }}
    >
      {/* A dry run that failed without refusing (a server error) leaves the composer in place. */}
      {canPostMessage ? (
        <Composer {...composer} onLayout={onLayout} />
      ) : (
        <AsyncStatusHandler
          asyncEventName={conversationOperation(EAsyncEventTypes.POST_DRY_RUN, accountId)}
          breakers={{ 402: overlays.firstInteraction, 406: overlays.replySent, 423: cannotWrite }}
        />
      )}
    </AsyncStatusHandler>
  );
}

const UnblockBar = styled(SafeAreaView).attrs({ edges: ['bottom'] })`
  align-items: center;
  padding: ${({ theme }) => theme.spacing.small};
  background-color: ${({ theme }) => theme.colors.accent};
`;

const Notice = styled.Text`
  padding: ${({ theme }) => theme.spacing.medium};
  border-top-width: 1px;
  border-top-color: ${({ theme }) => theme.colors.gallery};
  background-color: ${({ theme }) => theme.colors.light};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  text-align: center;
  color: ${({ theme }) => theme.colors.primary};
`;
