import * as Sentry from '@sentry/react-native';
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import React from 'react';
import styled from 'styled-components/native';

import { config } from '../../core/env';
import { Routes } from '../../core/services/navigation/routes';
import { TextButton } from '../kit/buttons/TextButton';
import type { MainParamList } from '../routes/params';
import { NavigatorRoutes } from '../routes/routeNames';
import { Svg } from '../kit/Svg';
import { logoutContainerFactory } from './logoutContainer';

/** Thrown on purpose, so the crash reports of the script layer can be checked end to end. */
class DebugTestCrash extends Error {
  constructor() {
    super('Debug page test crash');
    this.name = 'DebugTestCrash';
  }
}

const Page = styled.View`
  flex: 1;
  margin: 40px 0;
  align-items: center;
  justify-content: space-evenly;
`;

const LogoGroup = styled.View`
  align-items: center;
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.secondary};
`;

type DebugPageProps = { logout: () => void };

/** @public */
export function DebugPage({ logout }: DebugPageProps) {
  const navigation = useNavigation<StackNavigationProp<MainParamList>>();
  return (
    <Page testID="debugPage">
      <LogoGroup>
        <Svg type="LogoColorAndWhite" width={120} height={48} />
        <Title>Debug View</Title>
      </LogoGroup>
      <TextButton kind="primary" onPress={() => navigation.navigate(Routes.Home)}>
        Go to Home
      </TextButton>
      <TextButton kind="primary" onPress={() => navigation.navigate(NavigatorRoutes.InboxStack)}>
        Go to Inbox
      </TextButton>
      <TextButton kind="primary" onPress={() => navigation.navigate(Routes.ProfileCapture)}>
        Go to ProfileCapture
      </TextButton>
      <TextButton
        kind="primary"
        onPress={() => {
          throw new DebugTestCrash();
        }}
        onLongPress={() => Sentry.nativeCrash()}
      >
        Crash
      </TextButton>
      <TextButton kind="primary" testID="logoutBtn" onPress={logout}>
        Logout
      </TextButton>
      <Title>{config.env.solvadApi.xClientId}</Title>
    </Page>
  );
}

/** The route's component: the page bound to the store's sign-out. */
export const DebugPageContainer = logoutContainerFactory(DebugPage);
