import React, { type ReactNode } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { MemberEntity } from '../../core/store/members/types';
import { EActionCode } from '../premium';
import { FTABreaker, FTIBreaker } from './breakers';
import { edges } from './edges';

type OverlayProps = {
  /** Until the member sends a message in this visit, the overlay covers the whole screen. */
  hasSentMsg: boolean;
  onLayout: (event: LayoutChangeEvent) => void;
  children: ReactNode;
};

/** The container of an upsell overlay in place of the composer; it reports its height. */
function PostingOverlay({ hasSentMsg, onLayout, children }: OverlayProps) {
  return (
    <View style={[edges.bottom, hasSentMsg ? null : edges.whole]} onLayout={onLayout}>
      {children}
    </View>
  );
}

type PostingOverlaysProps = Omit<OverlayProps, 'children'> & {
  member: MemberEntity;
  /** The signed-in member's wanted gender. */
  targetGender?: string;
};

/** The three overlays of refused posting rights, each in its container. */
export const postingOverlays = ({ member, targetGender, hasSentMsg, onLayout }: PostingOverlaysProps) => ({
  firstInteraction: (
    <PostingOverlay hasSentMsg={hasSentMsg} onLayout={onLayout}>
      <FTIBreaker
        member={member}
        isBig={!hasSentMsg}
        targetGender={targetGender}
        actionCode={hasSentMsg ? EActionCode.CTA_AFTER_ANSWER_SEND : EActionCode.CTA_AFTER_FTI_FULL_SCREEN}
      />
    </PostingOverlay>
  ),
  replySent: (
    <PostingOverlay hasSentMsg={hasSentMsg} onLayout={onLayout}>
      <FTABreaker
        member={member}
        targetGender={targetGender}
        actionCode={EActionCode.CTA_AFTER_ANSWER_SEND}
        isReplySent
      />
    </PostingOverlay>
  ),
  answerReceived: (
    <PostingOverlay hasSentMsg={hasSentMsg} onLayout={onLayout}>
      <FTABreaker member={member} targetGender={targetGender} actionCode={EActionCode.CTA_AFTER_ANSWER_RECEIVED} />
    </PostingOverlay>
  ),
});
