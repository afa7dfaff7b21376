import { HeaderHeightContext } from '@react-navigation/elements';
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, type ReactNode } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { GradientView } from '../../kit/layout/GradientView';
import { ShowDebug } from '../../shell/ShowDebug';
import { useShownToastHeight } from '../../strategies/ToasterAppStrategy';
import { colors } from '../../theme/colors';
import { Title } from './PageTitle';

// Light text reads at 4.5:1 on every point of this gradient.
const LANDING_SHADE = [colors.landingGradientStart, colors.landingGradientEnd];

const Container = styled(GradientView).attrs({ kind: 'landing', colors: LANDING_SHADE })<{ $top: number }>`
  flex-grow: 1;
  align-self: stretch;
  padding: ${({ $top }) => $top}px ${({ theme }) => theme.spacing.medium} ${({ theme }) => theme.spacing.medium};
`;

const Subtitle = styled.Text`
  margin-top: ${({ theme }) => theme.spacing.small};
  color: ${({ theme }) => theme.colors.light};
  font-family: ${({ theme }) => theme.fonts.primary};
  font-weight: 600;
  font-size: ${({ theme }) => theme.fontSizes.size14};
`;

const LoginContainer = styled.View`
  flex-grow: 1;
  align-self: stretch;
`;

type PageContainerProps = { title: string; subtitle?: string; children?: ReactNode };

/** The frame of every landing form: gradient page below the transparent header, title, body. */
export function PageContainer({ title, subtitle, children }: PageContainerProps) {
  // The landing header is transparent and lies over the page; outside a stack there is none.
  const headerHeight = useContext(HeaderHeightContext) ?? 0;
  // A toast lies under the header: the page in view moves below it while it shows, title included.
  const toastHeight = useShownToastHeight();
  const navigation = useContext(NavigationContext);
  const inView = navigation?.isFocused() ?? true;
  return (
    <Container $top={headerHeight + (inView ? toastHeight : 0)}>
      <SafeAreaView style={{ flex: 1 }}>
        <ShowDebug>
          <Title accessibilityRole="header">{title}</Title>
        </ShowDebug>
        {subtitle ? <Subtitle>{subtitle}</Subtitle> : null}
        <LoginContainer>{children}</LoginContainer>
      </SafeAreaView>
    </Container>
  );
}
