import React, { type ReactNode } from 'react';
import { TouchableWithoutFeedback } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import type { MemberEntity } from '../../core/store/members/types';
import { CompatibilityAvatars } from '../kit/compatibility';
import { Svg } from '../kit/Svg/Svg';
import type { EActionCode } from '../premium';
import { rateCardNavigationContainerFactory, SubscribeButtonComponent, type RateCardNavigationProps } from '../premium';
import { colors } from '../theme';
import { CenteredText, CenteredTitle } from '../kit/text/centeredTexts';
import { shadows } from '../theme/shadows';

type BreakerBaseProps = RateCardNavigationProps & {
  member: MemberEntity;
  /** The signed-in member's wanted gender, "F" or "M". */
  targetGender?: string;
  actionCode: EActionCode;
};

type FTIBreakerProps = BreakerBaseProps & { isBig: boolean };
type FTABreakerProps = BreakerBaseProps & { isReplySent?: boolean };

const Card = styled.View<{ $floating: boolean }>`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: ${({ theme }) => `${theme.spacing.large} ${theme.spacing.medium}`};
  background-color: ${({ theme }) => theme.colors.alabaster};
  ${({ $floating, theme }) =>
    $floating ? `margin: ${theme.spacing.medium}; border-radius: 8px; ${shadows.shadowNative}` : ''}
`;

const IconBox = styled.View`
  width: 65px;
  height: 62px;
  margin-bottom: ${({ theme }) => theme.spacing.medium};
`;

function BubbleIcon() {
  return (
    <IconBox>
      <Svg type="MessageBubbleBlink" width={65} height={62} color={colors.caribbeanGreen} />
    </IconBox>
  );
}

/** The whole card leads to the rate card, its subscribe button included, with one action code. */
function BreakerCard({
  navigateToRateCard,
  actionCode,
  floating,
  testID,
  children,
}: RateCardNavigationProps & { actionCode: EActionCode; floating: boolean; testID: string; children: ReactNode }) {
  return (
    <TouchableWithoutFeedback onPress={() => navigateToRateCard(actionCode)} accessible={false}>
      <Card $floating={floating} testID={testID}>
        {children}
        <SubscribeButtonComponent navigateToRateCard={navigateToRateCard} actionCode={actionCode} />
      </Card>
    </TouchableWithoutFeedback>
  );
}

const nicknameOf = (member: MemberEntity): string => member.attributes?.nickname ?? '';

/** First interaction: the member may not write before subscribing. */
export function FTIBreakerView({ member, targetGender, actionCode, isBig, navigateToRateCard }: FTIBreakerProps) {
  return (
    <BreakerCard
      navigateToRateCard={navigateToRateCard}
      actionCode={actionCode}
      floating={!isBig}
      testID={isBig ? 'ftiBreakerBig' : 'ftiBreakerCompact'}
    >
      <BubbleIcon />
      <CenteredTitle>
        {i18n.translate('inbox.cannotMessage.FTIWording.title', {
          nickname: nicknameOf(member),
          WANTED_GENDER: targetGender ?? '',
        })}
      </CenteredTitle>
    </BreakerCard>
  );
}

/** An answer was received, or the member's reply was sent: reading on needs a subscription. */
export function FTABreakerView({
  member,
  targetGender,
  actionCode,
  isReplySent = false,
  navigateToRateCard,
}: FTABreakerProps) {
  const wording = isReplySent ? 'FTAWordingReply' : 'FTAWording';
  const nickname = nicknameOf(member);
  const score = member.attributes?.score;
  return (
    <BreakerCard
      navigateToRateCard={navigateToRateCard}
      actionCode={actionCode}
      floating={false}
      testID={isReplySent ? 'ftaBreakerReplySent' : 'ftaBreakerAnswerReceived'}
    >
      {isReplySent ? <BubbleIcon /> : null}
      {!isReplySent && score ? <CompatibilityAvatars accountId={member.id ?? ''} score={score} /> : null}
      <CenteredTitle>{i18n.translate(`inbox.cannotMessage.${wording}.title`, { nickname })}</CenteredTitle>
      <CenteredTitle>
        {i18n.translate(`inbox.cannotMessage.${wording}.subtitle`, { gender: targetGender ?? '', nickname })}
      </CenteredTitle>
      {isReplySent ? null : <CenteredText>{i18n.translate('inbox.cannotMessage.FTAWording.description')}</CenteredText>}
    </BreakerCard>
  );
}

export const FTIBreaker = rateCardNavigationContainerFactory(FTIBreakerView);
export const FTABreaker = rateCardNavigationContainerFactory(FTABreakerView);
