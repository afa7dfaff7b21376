import React from 'react';
import { ActivityIndicator, TouchableOpacity } from 'react-native';
import styled from 'styled-components/native';

import { getPlatform } from '../../../core/env';
import { i18n } from '../../../core/i18n/translator';
import type { SubscriptionPass } from '../../../core/store/subscription/types';
import { LINE_FINGER_SLOP, LineFingerArea } from '../../kit/buttons/fingerArea';
import { card } from '../../kit/layout/cardStyle';
import { Svg } from '../../kit/Svg';
import { SectionTitleLevel2 } from '../../kit/text/SectionTitle';
import { EActionCode, SubscribeButton } from '../../premium';
import { colors } from '../../theme/colors';
import { shortDate } from '../dates';

type SubscriptionSectionComponentProps = {
  isSub: boolean;
  pass: SubscriptionPass | null;
  restorePayment: () => void;
  isRestoringPayment: boolean;
  onHistory: () => void;
};

const Card = styled.View`
  ${({ theme }) => card(theme)}
  margin: 0 ${({ theme }) => theme.spacing.large} ${({ theme }) => theme.spacing.large};
  padding: ${({ theme }) => theme.spacing.medium};
  align-items: center;
`;

const Line = styled.Text<{ $size: number; $color: string; $weight?: string }>`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ $size }) => $size}px;
  font-weight: ${({ $weight = '400' }) => $weight};
  color: ${({ $color }) => $color};
  text-align: center;
  margin-bottom: ${({ theme }) => theme.spacing.small};
`;

const RestoreLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 14px;
  color: ${({ theme }) => theme.colors.primary};
  text-decoration-line: underline;
  text-align: center;
`;

const Restore = styled.View`
  margin-top: ${({ theme }) => theme.spacing.medium};
  min-height: 20px;
  justify-content: center;
`;

const HistoryRow = styled.View`
  flex-direction: row;
  align-items: center;
  margin-top: ${({ theme }) => theme.spacing.medium};
`;

const HistoryLabel = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 16px;
  font-weight: 600;
  color: ${({ theme }) => theme.colors.accent};
  margin-right: ${({ theme }) => theme.spacing.small};
`;

/** The account's subscription section: the pass or the invitation, the iOS restore link and the history link. */
export function SubscriptionSectionComponent({
  isSub,
  pass,
  restorePayment,
  isRestoringPayment,
  onHistory,
}: SubscriptionSectionComponentProps) {
  const endDate = shortDate(pass?.endDate);
  return (
    <>
      <SectionTitleLevel2 title={i18n.translate('account.yourSubscription.title')} />
      <Card testID="subscription-section">
        {isSub ? (
          <>
            <Line $size={14} $color={colors.secondary}>
              {i18n.translate('account.yourSubscription.isSub')}
            </Line>
            {pass ? (
              <>
                <Line $size={24} $weight="600" $color={colors.primary}>
                  {pass.label ?? ''}
                </Line>
                <Line $size={16} $color={colors.primary}>
                  {i18n.translate('account.yourSubscription.expires', { date: endDate })}
                </Line>
                <Line $size={16} $color={colors.primary}>
                  {i18n.translate('account.yourSubscription.nextDebit', { date: endDate })}
                </Line>
              </>
            ) : null}
          </>
        ) : (
          <>
            <Line $size={16} $color={colors.primary}>
              {i18n.translate('account.yourSubscription.isReg')}
            </Line>
            <SubscribeButton actionCode={EActionCode.CTA_PROFILE} />
          </>
        )}
        {getPlatform() === 'ios' ? (
          <Restore>
            {isRestoringPayment ? (
              <ActivityIndicator color={colors.primary} testID="subscription-restoring" />
            ) : (
              <TouchableOpacity onPress={restorePayment} accessibilityRole="button" testID="subscription-restore">
                <RestoreLabel>{i18n.translate('rateCard.restoreLink.restore')}</RestoreLabel>
              </TouchableOpacity>
            )}
          </Restore>
        ) : null}
        <HistoryRow>
          <TouchableOpacity
            onPress={onHistory}
            accessibilityRole="link"
            testID="subscription-history"
            hitSlop={LINE_FINGER_SLOP}
          >
            <HistoryLabel>{i18n.translate('account.yourSubscription.historyLink')}</HistoryLabel>
            <LineFingerArea />
          </TouchableOpacity>
          <Svg type="ChevronLeft" height={10} width={10} color={colors.accent} rotation={180} />
        </HistoryRow>
      </Card>
    </>
  );
}
