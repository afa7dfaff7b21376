/*
 * Binds the profile screen to the store and to navigation. Hooks supply the cached member, the
 * answers and the request callbacks, and all of these are passed down; the screen decides when to
 * send its requests. Leaving for the thread or for the compatibility report goes through two
 * callbacks built here, both carrying the route's account id.
 */
import type { CompositeScreenProps } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useRef } from 'react';
import type { Animated } from 'react-native';

import { Routes } from '../../../core/services/navigation/routes';
import { useMemberProfile } from '../../../core/store/account/hooks';
import { useGetCompatibilityReportLight } from '../../../core/store/members/hooks';
import { useDispatchGetReflists } from '../../../core/store/reflists/hooks';
import { useGetScore } from '../../../core/store/scores/hooks';
import { usePostVisit } from '../../../core/store/visits/hooks';
import type { MainParamList } from '../../routes/params';
import { NavigatorRoutes } from '../../routes/routeNames';
import { useMemberChoicesAccount, useProfileDisplayLoading } from '../containers';
import type { ProfileDisplayParamList } from '../params';
import { ProfileDisplayScreen } from './ProfileDisplayScreen';

export type ProfileDisplayRouteProps = CompositeScreenProps<
  StackScreenProps<ProfileDisplayParamList, Routes.ProfileDisplay>,
  StackScreenProps<MainParamList>
> & {
  /**
   * Comes from outside, so the caller can share it with views beyond the page; it has to stay the
   * same object while the page is mounted.
   */
  contentScrollY: Animated.Value;
  /**
   * Read from the first render only: a callback passed later is not picked up.
   */
  onNavigationEnd?: () => void;
};

/**
 * The profile page over the store. The page's own opening requests go out before this binding's
 * effects: the given `onNavigationEnd`, then the reference lists.
 */
export function ProfileDisplayContainer({
  route,
  navigation,
  contentScrollY,
  onNavigationEnd,
}: ProfileDisplayRouteProps) {
  const { accountId } = route.params;
  const { accountSearch, member, announce, profileJob, getMemberProfile } = useMemberProfile(accountId);
  const { vision, information, tastes, hobbies, yearnings, getMemberChoices } = useMemberChoicesAccount(accountId);
  const { getScore } = useGetScore();
  const { getCompatibilityReport } = useGetCompatibilityReportLight();
  const { postVisit } = usePostVisit();
  const isLoading = useProfileDisplayLoading();

  const navigationEnd = useRef(onNavigationEnd);
  // React runs a child's effects before its parent's, which puts the screen's requests ahead of
  // this call. Effects of one component run in the order they are declared, so this one has to
  // stay above `useDispatchGetReflists` to keep the order described above.
  useEffect(() => {
    navigationEnd.current?.();
  }, []);
  useDispatchGetReflists();

  // The screen is mounted even while `member` is undefined, because its mount effect is what
  // requests the record.
  return (
    <ProfileDisplayScreen
      otherAccountId={accountId}
      contentScrollY={contentScrollY}
      member={member}
      accountSearch={accountSearch}
      announce={announce}
      profileJob={profileJob}
      vision={vision}
      information={information}
      tastes={tastes}
      hobbies={hobbies}
      yearnings={yearnings}
      isLoading={isLoading}
      getMemberProfile={getMemberProfile}
      getMemberChoices={getMemberChoices}
      getScore={getScore}
      getCompatibilityReport={getCompatibilityReport}
      postVisit={postVisit}
      onSendMessage={() => navigation.navigate(NavigatorRoutes.ThreadStack, { accountId })}
      navigateToCompatibilityReport={() => navigation.navigate(Routes.CompatibilityReport, { accountId })}
    />
  );
}

export { /** @public */ ProfileDisplayScreen } from './ProfileDisplayScreen';
