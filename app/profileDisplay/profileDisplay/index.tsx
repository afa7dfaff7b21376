import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import type { Animated } from 'react-native';
import { connect } from 'react-redux';
import { compose } from 'redux';

import { Routes } from '../../../core/services/navigation/routes';
import { memberProfileContainerFactory } from '../../../core/store/account/containers';
import { selectAccountId } from '../../../core/store/account/selectors';
import { compatibilityContainerFactory } from '../../../core/store/members/containers';
import { getMainPictureContainerFactory } from '../../../core/store/pictures/containers';
import { getScoreContainerFactory } from '../../../core/store/scores/containers';
import type { RootState } from '../../../core/store/types';
import { postVisitContainerFactory } from '../../../core/store/visits/containers';
import type { MainParamList } from '../../navigation/params';
import { NavigatorRoutes } from '../../navigation/routeNames';
import { memberChoicesAccountContainerFactory, profileDisplayLoaderContainerFactory } from '../containers';
import type { ProfileDisplayParamList } from '../params';
import { ProfileDisplayScreen } from './ProfileDisplayScreen';

export type ProfileDisplayRouteProps = CompositeScreenProps<
  StackScreenProps<ProfileDisplayParamList, Routes.ProfileDisplay>,
  StackScreenProps<MainParamList>
> & {
  contentScrollY: Animated.Value;
  onNavigationEnd?: () => void;
};

type Wrapper = (component: React.ComponentType<any>) => React.ComponentType<any>;

const fromRoute: Wrapper = Wrapped =>
  function ProfileDisplayRoute(props: ProfileDisplayRouteProps) {
    const { accountId } = props.route.params;
    const { navigation } = props;
    return (
      <Wrapped
        {...props}
        accountId={accountId}
        onSendMessage={() => navigation.navigate(NavigatorRoutes.ThreadStack, { accountId })}
        navigateToCompatibilityReport={() => navigation.navigate(Routes.CompatibilityReport, { accountId })}
      />
    );
  };

const myAccountIdContainerFactory = connect((state: RootState) => ({ myAccountId: selectAccountId(state) }), {});

const toOtherAccountId: Wrapper = Wrapped =>
  function OtherAccount({ accountId, ...props }: { accountId: string }) {
    return <Wrapped {...props} otherAccountId={accountId} />;
  };

const callOnNavigationEnd: Wrapper = Wrapped =>
  function NavigationEnd(props: { onNavigationEnd?: () => void }) {
    useEffect(() => {
      props.onNavigationEnd?.();
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, []);
    return <Wrapped {...props} />;
  };

/** The profile page over the store: its bindings, outermost first. */
export const ProfileDisplayContainer = compose<React.ComponentType<ProfileDisplayRouteProps>>(
  fromRoute,
  memberProfileContainerFactory,
  memberChoicesAccountContainerFactory,
  getMainPictureContainerFactory,
  getScoreContainerFactory,
  compatibilityContainerFactory,
  profileDisplayLoaderContainerFactory,
  postVisitContainerFactory,
  myAccountIdContainerFactory,
  toOtherAccountId,
  callOnNavigationEnd,
)(ProfileDisplayScreen);

export { ProfileDisplayScreen } from './ProfileDisplayScreen';
