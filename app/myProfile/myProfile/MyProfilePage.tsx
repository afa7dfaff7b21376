/*
 * Draws the own profile page: pictures or a placeholder, the privacy card, the nickname, the main
 * facts, the announce and the buttons leading to the edit screens. It reads no store itself; data
 * and navigation come in as props. One animated scroll value is fed by the scroll view and read by
 * the header's pictures, which is how they follow the scrolling. Each time the screen gains focus,
 * the page asks its parent whether an announce was just saved and, if so, opens the success modal.
 */
import React, { useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, View } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { Routes } from '../../../core/services/navigation/routes';
import type { PictureEntity } from '../../../core/store/pictures/types';
import { IconTextButton } from '../../kit/buttons/IconTextButton';
import { TextButton } from '../../kit/buttons/TextButton';
import { getContentInset } from '../../kit/layout/contentInset';
import { Loader } from '../../kit/layout/Loader';
import { SuccessModal } from '../../kit/modals/SuccessModal';
import { Announce } from '../../kit/profile/Announce';
import { MainInfos } from '../../kit/profile/MainInfos';
import { PicturePrivacyStatusCard } from '../../kit/profile/PicturePrivacyStatusCard';
import { ProfileNickname } from '../../kit/profile/ProfileNickname';
import { PHOTO_OR_PLACEHOLDER_HEIGHT } from '../../kit/swiper/constants';
import { ParallaxProfilePicturePlaceholder } from '../../kit/swiper/ParallaxProfilePicturePlaceholder';
import { ProfilePicturesSwiper } from '../../kit/swiper/ProfilePicturesSwiper';
import { NavigatorRoutes } from '../../routes/routeNames';
import { PersonalityReportLink } from '../../personalityReport';

/**
 * Settled once when the module loads, since the platform cannot change while the app runs.
 */
const NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * Takes a route name only, so nothing on this page can pass parameters to the screen it opens.
 */
type Navigate = (route: Routes | NavigatorRoutes) => void;

// Each picture takes the keyboard's focus, so the carousel can be reached without a pointer.
function FocusablePicture({ children }: { children?: ReactNode }) {
  // Kept at module level because it is handed to the swiper as a component. Defined inside the
  // page, it would be a new type on each render, and React would unmount and mount every wrapped
  // picture again.
  return (
    <View
      focusable
      accessibilityRole="image"
      accessibilityLabel={i18n.translate('profilePictureEditGallery.profilePicture')}
      // The picture fills the page of the carousel.
      style={{ flex: 1 }}
    >
      {children}
    </View>
  );
}

export type MyProfilePageProps = {
  /**
   * Only the two navigation functions the page uses are asked for, so a test or another parent can
   * supply a small object. `addListener` must return the function that removes the listener, as
   * the effect below relies on it.
   */
  navigation: { navigate: Navigate; addListener: (event: 'focus', listener: () => void) => () => void };
  /** Read when the screen gains focus, as the route holds it then; clears it. */
  takeAnnounceEditSuccess: () => boolean;
  /**
   * An empty text means there is no announce: the placeholder is shown and the button offers to
   * write one instead of changing it.
   */
  announceText: string;
  nickname: string;
  /**
   * Left undefined when there is no usable age; the parent turns zero and negative numbers into
   * undefined.
   */
  age?: number;
  isPrivate: boolean;
  city?: string;
  /**
   * The page only looks at whether the list is empty to choose between swiper and placeholder;
   * order and content go to the swiper as they are.
   */
  pictures: readonly PictureEntity[];
  profileJob: string;
  /**
   * Covers the main facts, the links and the announce. The pictures, the privacy card and the
   * nickname stay outside the loader.
   */
  isLoading: boolean;
  personalityType?: string;
};

/** The own profile as others see it, and the way into every edit of it. */
export function MyProfilePage({
  navigation,
  takeAnnounceEditSuccess,
  announceText,
  nickname,
  age,
  isPrivate,
  city,
  pictures,
  profileJob,
  isLoading,
  personalityType,
}: MyProfilePageProps) {
  // Set to true only by the focus listener and to false only when the modal closes, so a later
  // focus without a new success leaves it as it is.
  const [successModalVisible, setSuccessModalVisible] = useState(false);
  // The ref keeps the first value for the whole life of the page. The scroll event and the header
  // are bound to this very object, and a new one on each render would break the link between them.
  const contentScrollY = useRef(new Animated.Value(0)).current;
  const hasPictures = pictures.length > 0;

  // The effect returns what `addListener` returns, so React removes the listener on unmount or
  // when a dependency changes. `takeAnnounceEditSuccess` should therefore keep its identity
  // between renders; an inline function would subscribe anew each time.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        // This call also clears the flag, so it must run once per focus. Calling it a second time
        // to check the answer would give false.
        if (takeAnnounceEditSuccess()) {
          setSuccessModalVisible(true);
        }
      }),
    [navigation, takeAnnounceEditSuccess],
  );

  // Shared by both headers: with pictures it offers to modify them, without any to add one, and
  // both lead to the same gallery.
  const editButton = (
    <EditButtonBox>
      <IconTextButton
        icon="Camera"
        kind="dark_translucent"
        size="large"
        text={i18n.translate(hasPictures ? 'myProfile.headerModify' : 'myProfile.headerAdd')}
        onPress={() => navigation.navigate(Routes.ProfilePictureEditGallery)}
        testID="my-profile-edit-pictures"
      />
    </EditButtonBox>
  );

  return (
    <>
      <Animated.ScrollView
        style={{ flex: 1 }}
        contentInset={getContentInset()}
        scrollEventThrottle={1}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: contentScrollY } } }], {
          // The browser has no native driver.
          useNativeDriver: NATIVE_DRIVER,
        })}
        testID="my-profile-page"
      >
        <Header>
          {hasPictures ? (
            <ProfilePicturesSwiper
              pictures={pictures}
              contentScrollY={contentScrollY}
              height={PHOTO_OR_PLACEHOLDER_HEIGHT}
              PictureWrapper={FocusablePicture}
            />
          ) : (
            <ParallaxProfilePicturePlaceholder contentScrollY={contentScrollY} />
          )}
          {editButton}
        </Header>
        <PicturePrivacyStatusCard
          isPrivate={isPrivate}
          onPress={() => navigation.navigate(Routes.ChangePrivacyStatus)}
        />
        <Block>
          <ProfileNickname nickname={nickname} />
          <Loader isLoading={isLoading}>
            <MainInfos age={age} city={city} profileJob={profileJob} />
            <Spaced>
              <TextButton onPress={() => navigation.navigate(NavigatorRoutes.CriteriaStack)} testID="my-profile-criteria">
                {i18n.translate('criteria.header')}
              </TextButton>
            </Spaced>
            <Spaced>
              <PersonalityReportLink personalityType={personalityType} />
            </Spaced>
            {announceText ? (
              <Announce text={announceText} />
            ) : (
              <Placeholder>{i18n.translate('myProfile.announcePlaceHolder')}</Placeholder>
            )}
            <Spaced>
              <TextButton onPress={() => navigation.navigate(Routes.ChangeAnnounce)} testID="my-profile-announce">
                {i18n.translate(announceText ? 'myProfile.changeAnnounce' : 'myProfile.writeAnnounce')}
              </TextButton>
            </Spaced>
          </Loader>
        </Block>
      </Animated.ScrollView>
      <SuccessModal
        visible={successModalVisible}
        onClose={() => setSuccessModalVisible(false)}
        description={i18n.translate('myProfile.announceEditModalSuccess.body')}
        wordsToHighlight={[
          i18n.translate('myProfile.announceEditModalSuccess.highlightedWord1'),
          i18n.translate('myProfile.announceEditModalSuccess.highlightedWord2'),
        ]}
      />
    </>
  );
}

/**
 * Also the frame for the edit button, whose absolute position is measured from the edges of this
 * view.
 */
const Header = styled.View`
  background-color: ${({ theme }) => theme.colors.light};
`;

/**
 * Taken out of the layout flow, so the button lies over the picture and adds no height. It is
 * rendered after the picture and is therefore drawn on top of it.
 */
const EditButtonBox = styled.View`
  position: absolute;
  right: ${({ theme }) => theme.spacing.medium};
  bottom: ${({ theme }) => theme.spacing.medium};
`;

const Block = styled.View`
  background-color: ${({ theme }) => theme.colors.light};
  padding: ${({ theme }) => theme.spacing.medium};
`;

/**
 * Centring the items also keeps a button at its own width, as a column would otherwise stretch it
 * across the block.
 */
const Spaced = styled.View`
  margin: ${({ theme }) => theme.spacing.medium} 0px;
  align-items: center;
`;

const Placeholder = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 16px;
  color: ${({ theme }) => theme.colors.secondary};
`;
