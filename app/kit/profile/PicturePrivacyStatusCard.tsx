import React from 'react';

import { i18n } from '../../../core/i18n/translator';
import { PrivacyStatusCard } from './PrivacyStatusCard';

interface PicturePrivacyStatusCardProps {
  isPrivate: boolean;
  onPress?: () => void;
}

/** The member's own picture privacy: the current status, and the switch to the other one. */
export function PicturePrivacyStatusCard({ isPrivate, onPress }: PicturePrivacyStatusCardProps) {
  const title = i18n.translate(
    isPrivate ? 'profile.privacy.currentStatus.private' : 'profile.privacy.currentStatus.public',
  );
  const subtitle = i18n.translate(isPrivate ? 'profile.privacy.switchTo.public' : 'profile.privacy.switchTo.private');
  return <PrivacyStatusCard isPrivate={isPrivate} title={title} subtitle={subtitle} onPress={onPress} />;
}
