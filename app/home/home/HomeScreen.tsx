import type { StackScreenProps } from '@react-navigation/stack';
import React, { Component, memo } from 'react';
import styled from 'styled-components/native';

import { Routes } from '../../../core/services/navigation/routes';
import type { GetCountersProps } from '../../../core/store/counters/containers';
import type { QuorviMatchListProps } from '../../../core/store/matches/containers';
import type { DailySelectionRefill } from '../../../core/store/matches/selectors';
import type { IsSubProps } from '../../../core/store/subscription/containers';
import { Loader } from '../../kit/layout/Loader';
import type { HomeStackParamList } from '../params';
import { NavigatorRoutes } from '../../routes/routeNames';
import { getStatusBarHeight } from '../../kit/layout/statusBar';
import { colors } from '../../theme/colors';
import { FullPageMemberCard } from '../card/FullPageMemberCard';
import { CongratsModal } from './CongratsModal';
import { EmptyMatchList } from '../EmptyMatchList';
import { HomeTitle } from './HomeTitle';
import { WhyPremiumButton } from './WhyPremiumButton';

/** The daily selection as the store holds it at this moment, and what keeps it from running dry. */
export type DailySelectionNow = { matchList: readonly string[]; refill?: DailySelectionRefill };

export type HomeScreenProps = QuorviMatchListProps &
  IsSubProps &
  Partial<GetCountersProps> &
  StackScreenProps<HomeStackParamList, Routes.Home> & {
    /** Read after each step, so that a step sees what the steps before it dispatched. */
    readDailySelection: (hasAskedAdditional: boolean) => DailySelectionNow;
  };

// The main stack's and the root's routes, reached from the home tab's stack.
type NavigateWithPop = (
  name: NavigatorRoutes.CriteriaStack | Routes.WhyPremium,
  params: undefined,
  options: { pop: boolean },
) => void;

type State = { isModalVisible: boolean };

const STATUS_BAR_HEIGHT = getStatusBarHeight();

// Neither depends on the list: a rating redraws the screen, not these.
const Title = memo(HomeTitle);

const Banner = memo(WhyPremiumButton);

/**
 * The daily selection, one member at a time. After every change the update steps run in order:
 * reload on subscribing, the congratulation modal when a load ends, the additional selection when
 * few members are left, and its swap once the daily one is empty.
 */
export class HomeScreen extends Component<HomeScreenProps, State> {
  state: State = { isModalVisible: false };

  // Whether the additional selection has been asked since the last swap; never drawn.
  private additionalMatchListCalled = false;

  componentDidMount() {
    const { matchList, additionalMatchList, getMatchList } = this.props;
    if (matchList.length === 0 && additionalMatchList.length === 0) {
      getMatchList();
    }
  }

  componentDidUpdate(prevProps: HomeScreenProps) {
    this.getMatchListAfterSubscription(prevProps.isSub);
    this.showModalAfterMatchListReceived(prevProps.isLoading);
    this.getAdditionalMatchList();
    this.replaceMatchListByAdditionalMatchList();
  }

  getMatchListAfterSubscription(previousIsSub: boolean) {
    if (!previousIsSub && this.props.isSub) {
      this.props.getMatchList();
    }
  }

  showModalAfterMatchListReceived(previousIsLoading: boolean) {
    const { route, navigation, isLoading } = this.props;
    if (route.params?.shouldSeeCongratsModal && previousIsLoading && !isLoading) {
      this.setState({ isModalVisible: true });
      navigation.setParams({ shouldSeeCongratsModal: false });
    }
  }

  getAdditionalMatchList() {
    const { refill, matchList } = this.props.readDailySelection(this.additionalMatchListCalled);
    if (refill === 'additional') {
      this.additionalMatchListCalled = true;
      this.props.getAdditionalMatchList([...matchList]);
    }
  }

  replaceMatchListByAdditionalMatchList() {
    if (this.props.readDailySelection(this.additionalMatchListCalled).refill === 'replace') {
      this.additionalMatchListCalled = false;
      this.props.replaceMatchListByAdditionalMatchList();
    }
  }

  // Keyed "Criteria/Home" and "WhyPremium/Home" once: a route already open is returned to.
  handlePressEditCriteria = () => {
    (this.props.navigation.navigate as NavigateWithPop)(NavigatorRoutes.CriteriaStack, undefined, { pop: true });
  };

  goToWhyPremiumPage = () => {
    (this.props.navigation.navigate as NavigateWithPop)(Routes.WhyPremium, undefined, { pop: true });
  };

  onModalClose = () => {
    this.setState({ isModalVisible: false });
  };

  redirectToPersonalityReport = () => {
    this.props.navigation.navigate(Routes.PersonalityReport);
  };

  render() {
    const { matchList, isLoading, additionalMatchListIsLoading, isSub } = this.props;
    const [firstId] = matchList;
    return (
      <>
        <CongratsModal
          visible={this.state.isModalVisible}
          onClose={this.onModalClose}
          redirectToPersonalityReport={this.redirectToPersonalityReport}
        />
        <ListArea $topPadding={isSub ? STATUS_BAR_HEIGHT : 0} testID="home-screen">
          {isSub ? null : <Banner onPress={this.goToWhyPremiumPage} />}
          <Title />
          <Loader
            isLoading={matchList.length === 0 && (isLoading || additionalMatchListIsLoading)}
            color={colors.accent}
          >
            {firstId !== undefined ? (
              <FullPageMemberCard key={firstId} accountId={firstId} />
            ) : (
              <EmptyMatchList onPress={this.handlePressEditCriteria} />
            )}
          </Loader>
        </ListArea>
      </>
    );
  }
}

const ListArea = styled.View<{ $topPadding: number }>`
  flex: 1;
  padding-top: ${({ $topPadding }) => $topPadding}px;
  background-color: ${({ theme }) => theme.colors.alabaster};
`;
