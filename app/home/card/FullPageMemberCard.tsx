import { useNavigation, type NavigationProp } from '@react-navigation/native';
import React, { useEffect, useMemo, useState } from 'react';
import styled from 'styled-components/native';
import LinearGradient from 'react-native-linear-gradient';
import { useDispatch } from 'react-redux';
import type { Action, Dispatch } from 'redux';

import { i18n } from '../../../core/i18n/translator';
import {
  useDispatchGetCompatibilityReport,
  useSelectCompatibilityReportGraphs,
} from '../../../core/store/compatibilityReport/hooks';
import { getMemberChoicesAction } from '../../../core/store/memberchoices/actions';
import { useSelectMember } from '../../../core/store/members/hooks';
import { ECompatibilityReportType } from '../../../core/store/members/types';
import { useSelectProfileDisplayVisitedTabData } from '../../../core/store/profileInformations/hooks';
import { formatGraph, getUniqueHobbies } from '../../../core/store/profileInformations/formatting';
import { useDispatchGetReflists } from '../../../core/store/reflists/hooks';
import { capitalize } from '../../../core/utils/strings';
import { card } from '../../kit/layout/cardStyle';
import { scalableValues } from '../../kit/layout/scalableValues';
import type { MainParamList } from '../../routes/params';
import { NavigatorRoutes } from '../../routes/routeNames';
import { colors } from '../../theme/colors';
import { ESCALABLE_MODES } from '../../theme/dimensions';
import { spacing } from '../../theme/typography';
import { Announce } from './Announce';
import { CrossButton, LikeButton, MessageButton } from './buttons';
import { CommonCriteria } from './CommonCriteria';
import { SeeMore } from './SeeMore';
import { TagsList } from './TagsList';
import { TopInfo } from './TopInfo';
import { translate } from './translate';

const width = (value: number) => scalableValues(value, ESCALABLE_MODES.WIDTH);

// Read once, with the window's extents at load.
export const CARD_BUTTON_SIZES = {
  pass: { size: width(50), iconSize: width(22) },
  message: { size: width(75), iconSize: width(34) },
  like: { size: width(50), iconSize: width(42) },
};

const CONTENT_END = 150;
const NO_HOBBIES = {};

function useMountFetches(accountId: string) {
  useDispatchGetCompatibilityReport(accountId, ECompatibilityReportType.VALUE);
  useDispatchGetReflists();
  const dispatch = useDispatch<Dispatch<Action<string>>>();
  useEffect(() => {
    dispatch(getMemberChoicesAction({ accountId }));
    // Once per card: each member gets a card of its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** One member of the daily selection on the whole screen, with pass, message and like below. */
export function FullPageMemberCard({ accountId }: { accountId: string }) {
  useMountFetches(accountId);
  const navigation = useNavigation<NavigationProp<MainParamList>>();
  const member = useSelectMember(accountId);
  const similar = useSelectCompatibilityReportGraphs(ECompatibilityReportType.VALUE, accountId, 'similar');
  const different = useSelectCompatibilityReportGraphs(ECompatibilityReportType.VALUE, accountId, 'different');
  const { hobbies } = useSelectProfileDisplayVisitedTabData(accountId);
  // The buttons float over the card: its end scrolls clear of them.
  const [barHeight, setBarHeight] = useState(0);
  const contentStyle = useMemo(
    () => ({ paddingTop: spacing.mediumInt, paddingBottom: Math.max(CONTENT_END, barHeight + spacing.mediumInt) }),
    [barHeight],
  );

  const similarTags = useMemo(() => formatGraph(similar, translate), [similar]);
  const differentTags = useMemo(() => formatGraph(different, translate), [different]);
  const hobbyTags = useMemo(() => getUniqueHobbies(hobbies ?? NO_HOBBIES), [hobbies]);

  if (!member) {
    return null;
  }
  const announce = member.profile?.announce?.text || undefined;
  const city = capitalize(member.attributes?.geo?.city?.name);
  return (
    <Frame testID={`fullPageMemberCard-${accountId}`}>
      <Scroll contentContainerStyle={contentStyle} testID="fullPageMemberCardScroll">
        <Body
          accessibilityRole="button"
          activeOpacity={0.9}
          onPress={() => navigation.navigate(NavigatorRoutes.ProfileDisplayStack, { accountId })}
        >
          <TopBlock $withAnnounce={announce !== undefined}>
            <TopInfo city={city} member={member} color={colors.accent} />
          </TopBlock>
          <Announce announce={announce} color={colors.accent} />
          <CommonCriteria otherAccountId={accountId} />
          <TagsList tags={similarTags} title={i18n.translate('compatibilityReport.value.similarValues')} />
          <TagsList tags={differentTags} title={i18n.translate('compatibilityReport.value.differentValues')} />
          <TagsList tags={hobbyTags} title={i18n.translate('profile.otherHobbiesTitles')} />
          <SeeMore nickname={member.attributes?.nickname} />
        </Body>
      </Scroll>
      <Bar pointerEvents="box-none" onLayout={event => setBarHeight(event.nativeEvent.layout.height)}>
        <Fade colors={[colors.transparent_white, colors.light]} pointerEvents="none" />
        <CrossButton accountId={accountId} {...CARD_BUTTON_SIZES.pass} />
        <MessageButton
          accountId={accountId}
          {...CARD_BUTTON_SIZES.message}
          onPress={() => navigation.navigate(NavigatorRoutes.ThreadStack, { accountId })}
        />
        <LikeButton accountId={accountId} {...CARD_BUTTON_SIZES.like} />
      </Bar>
    </Frame>
  );
}

const Frame = styled.View`
  flex: 1;
`;

const Scroll = styled.ScrollView`
  flex: 1;
`;

const Body = styled.TouchableOpacity`
  ${({ theme }) => card(theme)}
  justify-content: space-evenly;
  margin: 0 ${({ theme }) => theme.spacing.medium};
  padding: ${({ theme }) => theme.spacing.large} ${({ theme }) => theme.spacing.medium} 60px;
`;

const TopBlock = styled.View<{ $withAnnounce: boolean }>`
  margin-bottom: ${({ theme, $withAnnounce }) => ($withAnnounce ? theme.spacing.large : '0px')};
`;

const Bar = styled.View`
  position: absolute;
  bottom: 0;
  left: 0;
  right: 0;
  flex-direction: row;
  justify-content: center;
  align-items: flex-end;
  padding-bottom: ${({ theme }) => theme.spacing.medium};
  elevation: 15;
`;

const Fade = styled(LinearGradient)`
  position: absolute;
  top: 0;
  bottom: 0;
  left: 0;
  right: 0;
`;
