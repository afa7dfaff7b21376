import React from 'react';
import RootSiblingsManager from 'react-native-root-siblings';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import type { ToasterStrategy } from '../../core/services/toaster/toaster';
import { Svg } from '../kit/Svg/Svg';
import { AppThemeProvider } from '../theme';

const ToasterContainer = styled.TouchableOpacity.attrs({ activeOpacity: 1 })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
  background-color: ${({ theme }) => theme.colors.chivalrous};
`;

const Content = styled.View`
  padding: ${({ theme }) => `${theme.spacing.medium} ${theme.spacing.extraLarge}`};
`;

const Label = styled.Text`
  text-align: center;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme }) => theme.colors.light};
`;

const Cross = styled(Svg).attrs(({ theme }) => ({
  type: 'Cross',
  color: theme.colors.light,
  width: 12,
  height: 12,
}))`
  position: absolute;
  top: ${({ theme }) => theme.spacing.small};
  right: ${({ theme }) => theme.spacing.small};
`;

type ToastProps = { text: string; onPress: () => void };

// Rendered outside the app's tree, so it brings its own theme.
function Toast({ text, onPress }: ToastProps) {
  return (
    <AppThemeProvider>
      <ToasterContainer onPress={onPress} testID="toaster" accessibilityRole="alert">
        <SafeAreaView edges={['top']}>
          <Content>
            <Label>{i18n.translate(text)}</Label>
          </Content>
          <Cross />
        </SafeAreaView>
      </ToasterContainer>
    </AppThemeProvider>
  );
}

/** One toast at a time at the top of the screen, until it is tapped. */
export class ToasterAppStrategy implements ToasterStrategy {
  private sibling: RootSiblingsManager | undefined;

  /** A toast asked for while one is shown is dropped. */
  show(text: string): void {
    if (this.sibling) {
      return;
    }
    this.sibling = new RootSiblingsManager(<Toast text={text} onPress={this.hide} />);
  }

  hide = (): void => {
    this.sibling?.destroy();
    this.sibling = undefined;
  };
}
