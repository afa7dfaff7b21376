/*
 * Lays out a member's profile as one scrolling page with a bar floating over its end and two
 * modals, for blocking and for reporting. On mount it fires the requests for that member through
 * the callbacks it is given; the results return as props, and nothing is drawn until the member
 * record is there. Local state covers just the modals' visibility and the measured bar height.
 * Scrolling writes its offset into the caller's animated value, which is also handed to the
 * photos, without going through React state.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Platform, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import type { AccountSearch } from '../../../core/store/account/containers';
import type { MemberEntity } from '../../../core/store/members/types';
import { decodePercentEscapes } from '../../../core/store/reflists/answers';
import type { InformationRecord } from '../../../core/store/profileInformations/formatting';
import { TextButton } from '../../kit/buttons';
import { BlacklistModal, ReportUserModal } from '../../blockReport';
import { BottomButtons } from '../card/BottomButtons';
import { CompatibilityReportCard } from '../card/CompatibilityReportCard';
import { Issues } from '../card/Issues';
import { ProfileContent } from '../content/ProfileContent';
import type { HobbiesRecord, TastesRecord, VisionRecord } from '../content/Sections';
import { PhotosContainer } from '../photos/ProfileDisplayPhotos';
import { colors } from '../../theme/colors';

interface ProfileDisplayScreenProps {
  otherAccountId: string;
  /**
   * Owned by the caller. The scroll handler is bound to the value of the first render, so the same
   * object must be passed for as long as the screen is mounted.
   */
  contentScrollY: Animated.Value;
  /**
   * Undefined until the record is known; the opening requests still go out then.
   */
  member?: MemberEntity;
  accountSearch: Partial<AccountSearch>;
  announce?: string;
  profileJob?: string;
  vision?: VisionRecord;
  information?: InformationRecord;
  tastes?: TastesRecord;
  hobbies?: HobbiesRecord;
  yearnings?: Record<string, string | undefined>;
  isLoading: boolean;
  getMemberProfile: (accountId: string) => void;
  getMemberChoices: (accountId: string) => void;
  getScore: (accountId: string) => void;
  getCompatibilityReport: (accountId: string) => void;
  postVisit: (accountId: string) => void;
  onSendMessage: () => void;
  navigateToCompatibilityReport: () => void;
}

const BottomBar = styled.View`
  position: absolute;
  left: 0;
  right: 0;
  bottom: 0;
`;

const UnblockBar = styled(SafeAreaView)`
  align-items: center;
  padding: ${({ theme }) => theme.spacing.small};
  background-color: ${({ theme }) => theme.colors.accent};
`;

/**
 * Drops whatever is not a number: the string '80' becomes undefined, while a score of 0 passes
 * through as 0 and stays distinct from a missing one.
 */
const numberOf = (value: unknown): number | undefined => (typeof value === 'number' ? value : undefined);

/** Another member's profile: photos, compatibility card, sections, and the bar to write or like. */
export function ProfileDisplayScreen(props: ProfileDisplayScreenProps) {
  const { otherAccountId, contentScrollY, member, accountSearch, isLoading } = props;
  const [blacklistModalVisible, setBlacklistVisible] = useState(false);
  // The floating bar's height: the content's end scrolls clear of it.
  const [barHeight, setBarHeight] = useState(0);
  const [reportUserModalVisible, setReportVisible] = useState(false);
  // Holds the first render's props and is not reassigned: the opening effect judges the member as
  // it was cached when the page opened, not as a later reply changes it.
  const first = useRef(props);

  // Runs once per mount, so the requests for another profile need a fresh mount of the screen.
  useEffect(() => {
    const { getMemberProfile, getMemberChoices, getScore, getCompatibilityReport, postVisit } = first.current;
    getMemberProfile(otherAccountId);
    getMemberChoices(otherAccountId);
    getScore(otherAccountId);
    getCompatibilityReport(otherAccountId);
    // A member cached as blocked is not visited; the visit is only ever decided here, on opening.
    if (first.current.member?.attributes?.isBlacklisted !== true) {
      // A member not yet cached is undefined here, which is not `true`, so the visit is posted
      // without waiting for the record.
      postVisit(otherAccountId);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Each opener hides the other modal, so following the link from blocking to reporting, or back,
  // swaps them instead of stacking them. The unblock bar uses this opener too: the modal learns
  // from `isBlacklisted` which state the member is in.
  const openBlacklistModal = useCallback(() => {
    setReportVisible(false);
    setBlacklistVisible(true);
  }, []);
  const openReportUserModal = useCallback(() => {
    setBlacklistVisible(false);
    setReportVisible(true);
  }, []);
  const onBlacklistModalClose = useCallback(() => setBlacklistVisible(false), []);
  const onReportUserModalClose = useCallback(() => setReportVisible(false), []);

  // The ref keeps the first event mapping, so the scroll view gets the same handler at each
  // render. Off the web the native driver moves `contentScrollY` without a React render; on the
  // web the mapping runs in JavaScript.
  const onScroll = useRef(
    Animated.event([{ nativeEvent: { contentOffset: { y: contentScrollY } } }], {
      useNativeDriver: Platform.OS !== 'web',
    }),
  ).current;

  // Must stay below the hooks, which React needs to be called in the same order at each render.
  // Returning null also keeps the photos unmounted, so their own requests wait for the member
  // record.
  if (!member) {
    return null;
  }
  const attributes = member.attributes ?? {};
  // A missing flag counts as not blocked.
  const isBlacklisted = attributes.isBlacklisted === true;
  // The content's bottom padding is the larger of a floor, 40 when blocked and 80 otherwise, and
  // the measured bar: for an unblocked member a bar of 100 gives 100 and one of 60 gives 80.
  // Before the first layout the height is 0, so the floor applies. `box-none` on the bar lets
  // touches that miss its children through to the page.
  return (
    <View style={{ flex: 1 }}>
      <BlacklistModal
        visible={blacklistModalVisible}
        onClose={onBlacklistModalClose}
        isBlacklisted={isBlacklisted}
        accountId={otherAccountId}
        onReportUser={openReportUserModal}
      />
      <ReportUserModal
        visible={reportUserModalVisible}
        onClose={onReportUserModalClose}
        accountId={otherAccountId}
        isBlacklisted={isBlacklisted}
        onBlacklist={openBlacklistModal}
      />
      <Animated.ScrollView
        testID="profileScroll"
        style={{ flex: 1, opacity: isBlacklisted ? 0.5 : 1, backgroundColor: colors.light }}
        contentContainerStyle={{ flexGrow: 1, paddingBottom: Math.max(isBlacklisted ? 40 : 80, barHeight) }}
        contentInset={Platform.OS === 'ios' ? { bottom: 34 } : undefined}
        scrollEventThrottle={1}
        onScroll={onScroll}
      >
        <PhotosContainer
          accountId={otherAccountId}
          contentScrollY={contentScrollY}
          wantedGender={accountSearch.wantedGender}
        />
        <CompatibilityReportCard
          member={member}
          city={typeof attributes.geo?.city?.name === 'string' ? attributes.geo.city.name : undefined}
          mainScore={numberOf(attributes.score)}
          valueScore={numberOf(attributes.valueScore)}
          visionScore={numberOf(attributes.visionScore)}
          personalityScore={numberOf(attributes.personalityScore)}
          profileJob={props.profileJob === undefined ? undefined : decodePercentEscapes(props.profileJob)}
          onPress={props.navigateToCompatibilityReport}
        />
        <ProfileContent
          isLoading={isLoading}
          announce={props.announce}
          gender={accountSearch.gender}
          wantedGender={accountSearch.wantedGender}
          vision={props.vision}
          information={props.information}
          tastes={props.tastes}
          hobbies={props.hobbies}
          yearnings={props.yearnings}
        />
        <Issues onReportUser={openReportUserModal} onBlockUser={openBlacklistModal} showBlockButton={!isBlacklisted} />
      </Animated.ScrollView>
      <BottomBar pointerEvents="box-none" onLayout={event => setBarHeight(event.nativeEvent.layout.height)}>
        {isBlacklisted ? (
          <UnblockBar edges={['bottom']}>
            <TextButton kind="unblock" size="large" onPress={openBlacklistModal} testID="unblockBar">
              {i18n.translate('profile.issues.unblock')}
            </TextButton>
          </UnblockBar>
        ) : (
          <BottomButtons
            accountId={otherAccountId}
            onSendMessage={props.onSendMessage}
            likeLabel={i18n.translate('accessibility.like')}
          />
        )}
      </BottomBar>
    </View>
  );
}
