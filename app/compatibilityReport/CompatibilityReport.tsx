/*
 * Combines the viewed member's scores, the user's own attributes and the subscription status into
 * one tabbed report screen. The accountId given by the parent picks the member: mapStateToProps
 * reads that record from the store, while the outer container supplies the own attributes. The
 * screen hands each tab's container the shared props together with its own score and report type.
 * Without a subscription, scrolling is off and a breaker that leads to the rate card is added.
 */
import React, { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { connect } from 'react-redux';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import { profileAttributesContainerFactory, type ProfileAttributesProps } from '../../core/store/account/containers';
import { selectMemberAttribute } from '../../core/store/members/selectors';
import { ECompatibilityReportType } from '../../core/store/members/types';
import { selectIsSub } from '../../core/store/subscription/selectors';
import type { RootState } from '../../core/store/types';
import { Breaker } from '../kit/breakers/Breaker';
import { Tabs } from '../kit/tabs/Tabs';
import { EActionCode, rateCardNavigationContainerFactory, type RateCardNavigationProps } from '../premium';
import { spacing } from '../theme/typography';
import { PersonalityContainer } from './Personality';
import { ValueContainer } from './Value';
import { VisionContainer } from './Vision';

/**
 * The content is a ready element, created for all three tabs on each render; which of them is
 * mounted is up to Tabs.
 */
interface CompatibilityTab {
  title: string;
  content: ReactNode;
}

const BreakerText = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size18};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.caribbeanGreen};
  margin: 0px ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.medium};
`;

const BreakerPill = styled.View`
  align-self: center;
  background-color: ${({ theme }) => theme.colors.caribbeanGreen};
  border-radius: ${({ theme }) => theme.spacing.large};
  padding: ${({ theme }) => theme.spacing.small} ${({ theme }) => theme.spacing.large};
`;

const BreakerPillText = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  font-weight: 600;
  color: ${({ theme }) => theme.colors.light};
`;

/**
 * One touch area wraps both the text and the pill, so a tap on either opens the rate card; the
 * pill has no handler of its own.
 */
const BreakerTouch = styled.TouchableOpacity``;

function CompatibilityReportBreakerView({ navigateToRateCard }: RateCardNavigationProps) {
  // The action code tells the rate card navigation that the request comes from this breaker.
  const open = () => navigateToRateCard(EActionCode.COMPATIBILITY_REPORT_BREAKER);
  return (
    <Breaker>
      <BreakerTouch
        activeOpacity={1}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={i18n.translate('compatibilityReport.breaker')}
        testID="compatibilityReportBreaker"
      >
        <BreakerText>{i18n.translate('compatibilityReport.breaker')}</BreakerText>
        <BreakerPill>
          <BreakerPillText>{i18n.translate('common.subscribe')}</BreakerPillText>
        </BreakerPill>
      </BreakerTouch>
    </Breaker>
  );
}

/** @public */ export const CompatibilityReportBreakerContainer =
  rateCardNavigationContainerFactory(CompatibilityReportBreakerView);
/** @public */ export const CompatibilityReportBreaker = CompatibilityReportBreakerContainer;

/**
 * A missing score or nickname means that the store has no usable value for this member, which is
 * different from a score of 0.
 */
interface CompatibilityReportStateProps {
  memberNickname?: string;
  valueScore?: number;
  visionScore?: number;
  personalityScore?: number;
  isSub: boolean;
}

/**
 * The props come from three places: connect gives the state props, the profile container gives the
 * attributes, and the parent gives accountId.
 */
type CompatibilityReportScreenProps = CompatibilityReportStateProps & ProfileAttributesProps & { accountId?: string };

/**
 * Tests the type and not truthiness, so a score of 0 stays 0, while null or a text such as '72'
 * becomes undefined.
 */
const numberOrNone = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** @public */ export const mapStateToProps = (
  state: RootState,
  { accountId }: { accountId?: string },
): CompatibilityReportStateProps => {
  // accountId can be undefined here, since the screen's default of '' applies only later, inside
  // the component. The attribute is checked before use because its type is not known to be a
  // string.
  const nickname = selectMemberAttribute(state, accountId, 'nickname');
  return {
    memberNickname: typeof nickname === 'string' ? nickname : undefined,
    valueScore: numberOrNone(selectMemberAttribute(state, accountId, 'valueScore')),
    visionScore: numberOrNone(selectMemberAttribute(state, accountId, 'visionScore')),
    personalityScore: numberOrNone(selectMemberAttribute(state, accountId, 'personalityScore')),
    isSub: selectIsSub(state),
  };
};

/**
 * ScrollView takes these as plain style objects, so the padding uses the numeric spacing.largeInt.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingVertical: spacing.largeInt },
});

const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
`;

/** Another member's report in three tabs; a non-subscriber sees its top, frozen, under the breaker. */
/** @public */ export function CompatibilityReportScreen({
  attributes,
  memberNickname,
  valueScore,
  visionScore,
  personalityScore,
  accountId = '',
  isSub,
}: CompatibilityReportScreenProps) {
  // An index into tabsList, so the order of that array decides which tab opens first: 0 is the
  // value tab. The choice is lost when the screen unmounts.
  const [selectedTab, setSelectedTab] = useState(0);
  // wantedGender is the user's own attribute, whereas nickname and accountId belong to the viewed
  // member. Both nickname and wantedGender can be undefined, so the tab containers have to accept
  // that.
  const common = { nickname: memberNickname, accountId, wantedGender: attributes?.wantedGender };
  // Each entry pairs a score with its report type. The two must change together, or a tab would
  // show one report's score beside another's content.
  const tabsList: CompatibilityTab[] = [
    {
      title: i18n.translate('topTab.value.title'),
      content: <ValueContainer {...common} score={valueScore} reportType={ECompatibilityReportType.VALUE} />,
    },
    {
      title: i18n.translate('topTab.vision.title'),
      content: <VisionContainer {...common} score={visionScore} reportType={ECompatibilityReportType.VISION} />,
    },
    {
      title: i18n.translate('topTab.personality.title'),
      content: (
        <PersonalityContainer {...common} score={personalityScore} reportType={ECompatibilityReportType.PERSONALITY} />
      ),
    },
  ];
  // The breaker is a sibling of the ScrollView and not part of its content, so it does not move
  // with the report. isSub controls both the scrolling and the breaker; the tabs themselves are
  // not disabled by it.
  return (
    <Screen testID="compatibilityReport">
      <ScrollView style={styles.screen} contentContainerStyle={styles.content} scrollEnabled={isSub}>
        <Tabs
          tabsList={tabsList}
          selected={selectedTab}
          onSelect={setSelectedTab}
          look="compact"
          titleHorizontalMargin={spacing.medium}
        />
      </ScrollView>
      {!isSub && <CompatibilityReportBreaker />}
    </Screen>
  );
}

/** The screen bound to the own attributes, the member's record and the premium status. */
export const CompatibilityReportContainer = profileAttributesContainerFactory(
  connect(mapStateToProps, {})(CompatibilityReportScreen),
) as unknown as React.ComponentType<{ accountId?: string }>;
