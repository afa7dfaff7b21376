import { getDefaultHeaderHeight } from '@react-navigation/elements';
import React, { useSyncExternalStore } from 'react';
import { Dimensions, View } from 'react-native';
import RootSiblingsManager from 'react-native-root-siblings';
import { SafeAreaView } from 'react-native-safe-area-context';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import type { ToasterStrategy } from '../../core/services/toaster/toaster';
import { Svg } from '../kit/Svg/Svg';
import { AppThemeProvider } from '../theme';

/** How long a toast stays when it is not tapped away. */
export const TOAST_DURATION_MS = 5000;

// Over the screen but under the header's height, so that the back control stays in reach.
const Overlay = styled.View.attrs({ pointerEvents: 'box-none' })`
  position: absolute;
  top: 0;
  left: 0;
  right: 0;
`;

const ToasterContainer = styled.TouchableOpacity.attrs({ activeOpacity: 1 })`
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

// The height of the toast on screen, 0 while none shows: screens under it keep their title clear of it.
let shownHeight = 0;
const heightListeners = new Set<() => void>();

const setShownHeight = (height: number) => {
  if (height !== shownHeight) {
    shownHeight = height;
    heightListeners.forEach(listener => listener());
  }
};

const subscribeToHeight = (listener: () => void) => {
  heightListeners.add(listener);
  return () => {
    heightListeners.delete(listener);
  };
};

const readHeight = () => shownHeight;

/** The height of the toast shown under the header, 0 while none shows. */
export const useShownToastHeight = (): number => useSyncExternalStore(subscribeToHeight, readHeight, readHeight);

type ToastProps = { text: string; onPress: () => void };

// Rendered outside the app's tree, so it brings its own theme.
function Toast({ text, onPress }: ToastProps) {
  const headerHeight = getDefaultHeaderHeight(Dimensions.get('window'), false, 0);
  return (
    <AppThemeProvider>
      <Overlay>
        <SafeAreaView edges={['top']} pointerEvents="box-none">
          <View style={{ height: headerHeight }} pointerEvents="none" />
          <ToasterContainer
            onPress={onPress}
            onLayout={event => setShownHeight(event.nativeEvent.layout.height)}
            testID="toaster"
            accessibilityRole="alert"
          >
            <Content>
              <Label>{i18n.translate(text)}</Label>
            </Content>
            <Cross />
          </ToasterContainer>
        </SafeAreaView>
      </Overlay>
    </AppThemeProvider>
  );
}

/** One toast at a time under the header, until it is tapped or its time is up. */
export class ToasterAppStrategy implements ToasterStrategy {
  private sibling: RootSiblingsManager | undefined;

  private timer: ReturnType<typeof setTimeout> | undefined;

  /** A toast asked for while one is shown is dropped. */
  show(text: string): void {
    if (this.sibling) {
      return;
    }
    this.sibling = new RootSiblingsManager(<Toast text={text} onPress={this.hide} />);
    this.timer = setTimeout(this.hide, TOAST_DURATION_MS);
  }

  hide = (): void => {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.sibling?.destroy();
    this.sibling = undefined;
    setShownHeight(0);
  };
}
