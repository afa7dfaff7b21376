import React, { Component, type ReactNode } from 'react';
import styled from 'styled-components/native';

import { i18n } from '../../core/i18n/translator';
import { logger } from '../../core/services/logger/logger';
import { TextButton } from '../kit/buttons/TextButton';

const Screen = styled.View`
  flex: 1;
  align-items: center;
  justify-content: center;
  padding: 32px;
  background-color: ${({ theme }) => theme.colors.light};
`;

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  color: ${({ theme }) => theme.colors.secondary};
  margin-bottom: 8px;
  text-align: center;
`;

const Text = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme }) => theme.colors.secondary};
  margin-bottom: 24px;
  text-align: center;
`;

type State = { failed: boolean };

/**
 * A render error below it is reported and replaced by a small screen from which the member can
 * render the tree again, rather than by a blank app.
 */
export class RenderErrorBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    logger.handleException(error);
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) {
      return this.props.children;
    }
    return (
      <Screen testID="renderError" accessibilityRole="alert">
        <Title>{i18n.translate('shell.renderError.title')}</Title>
        <Text>{i18n.translate('shell.renderError.text')}</Text>
        <TextButton kind="primary" onPress={this.retry} testID="renderErrorRetry">
          {i18n.translate('shell.renderError.retry')}
        </TextButton>
      </Screen>
    );
  }
}
