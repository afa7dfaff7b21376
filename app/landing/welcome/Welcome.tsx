import React, { useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import landingVisual from '../../../assets/images/welcome/landing-visual.jpg';
import { i18n } from '../../../core/i18n/translator';
import { Routes } from '../../../core/services/navigation/routes';
import { Svg } from '../../kit/Svg/Svg';
import { Swiper, WELCOME_DOTS_ROOM } from '../../kit/swiper/Swiper';
import { TextLink } from '../../kit/text/TextLink';
import { spacing } from '../../theme/typography';
import { Title } from '../frame/PageTitle';
import { ValidateButton } from '../frame/ValidateButton';
import { goTo } from '../goTo';
import { Slide, SLIDES } from './Slide';

const PageContainer = styled.ImageBackground<{ $top: number; $bottom: number }>`
  flex-grow: 1;
  padding-top: ${({ $top }) => $top}px;
  padding-bottom: ${({ $bottom }) => $bottom}px;
`;

const Logo = styled.View`
  align-items: center;
  margin-bottom: ${({ theme }) => theme.spacing.medium};
`;

const Baseline = styled(Title)`
  margin: 0 ${({ theme }) => theme.spacing.large};
`;

const Container = styled.View`
  flex-grow: 1;
  justify-content: space-between;
`;

const SwipperContainer = styled.View`
  flex-grow: 1;
  justify-content: center;
  margin-bottom: ${({ theme }) => theme.spacing.large};
`;

const Actions = styled.View`
  padding: 0 ${({ theme }) => theme.spacing.medium};
`;

type WelcomeNavigation = Parameters<typeof goTo>[0];

/**
 * The first screen of a visitor: the service in four slides, then register or log in.
 * @public
 */
export function WelcomeComponent({ navigation }: { navigation: WelcomeNavigation }) {
  const insets = useSafeAreaInsets();
  const [swiperHeight, setSwiperHeight] = useState(0);
  // Measured once per mount: later layouts keep the first height.
  const onSwiperLayout = ({ nativeEvent }: LayoutChangeEvent) =>
    setSwiperHeight(height => (height === 0 ? nativeEvent.layout.height : height));
  return (
    <PageContainer
      source={landingVisual}
      resizeMode="cover"
      $top={insets.top + spacing.largeInt}
      $bottom={insets.bottom + spacing.largeInt}
    >
      <Logo>
        <Svg type="LogoCartouche" height={60} />
      </Logo>
      <Baseline accessibilityRole="header">{i18n.translate('landing.welcome.title')}</Baseline>
      <Container>
        {/* The carousel's room is kept from the start; it is drawn once measured, its pictures in place. */}
        <SwipperContainer onLayout={onSwiperLayout} testID="welcomeCarouselRoom">
          {swiperHeight > 0 ? (
            <Swiper kind="welcome" height={swiperHeight}>
              {SLIDES.map(({ topicId, testID }) => (
                <Slide
                  key={topicId}
                  topicId={topicId}
                  testID={testID}
                  expectedHeight={swiperHeight - WELCOME_DOTS_ROOM}
                />
              ))}
            </Swiper>
          ) : null}
        </SwipperContainer>
        <Actions>
          <ValidateButton
            label={i18n.translate('landing.welcome.register')}
            testID="registerBtn"
            isLoading={false}
            onPress={() => goTo(navigation, Routes.Nickname)}
          />
          <TextLink testID="loginBtn" fontSize="size14" color="light" onPress={() => goTo(navigation, Routes.Login)}>
            {i18n.translate('landing.login.alreadyHaveAnAccount')}
          </TextLink>
        </Actions>
      </Container>
    </PageContainer>
  );
}

export const WelcomeScreen = WelcomeComponent;
