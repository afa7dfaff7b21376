/*
 * Takes the questionnaire's free description and submits it. The class keeps the trimmed text, the
 * focus and the state of the Validate button, and passes the text up through `validateAnnounce`.
 * The function around it turns that call into two requests in sequence and then a navigation,
 * guarded by a ref for as long as the sequence runs. The exported container wraps that function to
 * supply the requests and the loading flag.
 */
import React, { Component, useRef } from 'react';
import type { StackNavigationProp } from '@react-navigation/stack';
import { KeyboardAwareScrollView } from 'react-native-keyboard-aware-scroll-view';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { logger } from '../../../core/services/logger/logger';
import { Routes } from '../../../core/services/navigation/routes';
import { loaderContainerFactory } from '../../../core/store/asynchronousState/containers';
import { EAsyncEventTypes } from '../../../core/store/asynchronousState/types';
import { MIN_CHARACTERS_ANNOUNCE } from '../../../core/utils/profile';
import { TextButton } from '../../kit/buttons';
import { colors, spacing } from '../../theme';
import { patchAnnounceContainerFactory, type PatchAnnounceProps } from './containers';
import type { QuestionsParamList } from '../params';
import { ProfileCaptureAnnounce } from './ProfileCaptureAnnounce';

/**
 * `validateAnnounce` returns nothing, so the step learns about progress through `isLoading` alone.
 */
type AnnounceProps = {
  isLoading: boolean;
  validateAnnounce: (text: string) => void;
};

type State = { isInputFocused: boolean; textValue: string; validateDisabled: boolean };

/**
 * The last questionnaire step: a short free description.
 * @public
 */
export class Announce extends Component<AnnounceProps, State> {
  /**
   * Validate starts disabled because the flag is recomputed only when the text changes, and an
   * untouched field is empty.
   */
  state: State = { isInputFocused: false, textValue: '', validateDisabled: true };

  /**
   * Length is judged after trimming: '  ab  ' is stored as 'ab' and counts as 2, and a text of
   * spaces counts as 0. The field gets no `value`, so it keeps the spaces the user typed.
   */
  onTextChange = (text: string) => {
    const textValue = text.trim();
    this.setState({ textValue, validateDisabled: textValue.length < MIN_CHARACTERS_ANNOUNCE });
  };

  /**
   * Focus removes the title and the advice from the page, which leaves more room for the input;
   * blur brings them back.
   */
  onFocus = () => this.setState({ isInputFocused: true });

  onBlur = () => this.setState({ isInputFocused: false });

  /**
   * The text in state is already trimmed, so it goes out without further treatment.
   */
  onValidate = () => this.props.validateAnnounce(this.state.textValue);

  render() {
    const { isLoading } = this.props;
    const { isInputFocused, validateDisabled } = this.state;
    // With `handled`, a tap on Validate while the keyboard is open reaches the button at once
    // instead of being spent on closing the keyboard.
    return (
      <KeyboardAwareScrollView
        bounces={false}
        keyboardShouldPersistTaps="handled"
        style={{ flexGrow: 1, marginVertical: spacing.largeInt }}
        contentContainerStyle={{ flexGrow: 1, paddingHorizontal: spacing.mediumInt }}
      >
        {isInputFocused ? null : (
          <>
            <Title accessibilityRole="header">{i18n.translate('profileCapture.announceQuestion.title')}</Title>
            <Advice>{i18n.translate('profileCapture.announceQuestion.advice')}</Advice>
          </>
        )}
        <ProfileCaptureAnnounce
          placeholder={i18n.translate('profileCapture.announceQuestion.placeholder')}
          onFocus={this.onFocus}
          onBlur={this.onBlur}
          onChangeText={this.onTextChange}
        />
        <TextButton
          testID="announce-validate"
          kind="validate"
          loadable
          isLoading={isLoading}
          color={colors.pc_chapter_personal_data}
          disabled={validateDisabled}
          onPress={this.onValidate}
        >
          {i18n.translate('common.validate')}
        </TextButton>
      </KeyboardAwareScrollView>
    );
  }
}

/**
 * Narrowed to `navigate`, the one navigator method this step calls.
 */
type ScreenNavigation = Pick<StackNavigationProp<QuestionsParamList>, 'navigate'>;

type ValidateAnnounceProps = PatchAnnounceProps & { isLoading: boolean; navigation: ScreenNavigation };

/**
 * Sends the announce, then completes the profile, then shows the safety tips. A press while that
 * runs is ignored: it would send both again. A failure stays on the step (the operation shows its toast).
 */
function AnnounceWithValidation({
  isLoading,
  patchAnnounce,
  patchHasCompleteProfile,
  navigation,
}: ValidateAnnounceProps) {
  // A ref changes at once, whereas state would wait for a render: two presses before the next
  // render would both get through.
  const running = useRef(false);
  const validateAnnounce = (text: string) => {
    if (running.current) {
      return;
    }
    running.current = true;
    // The inner promise is returned, so the chain waits for the completion too. Each request has
    // its own rejection handler: a refused announce skips the completion and logs nothing here,
    // while a refused completion is logged.
    patchAnnounce(text)
      .then(
        () =>
          patchHasCompleteProfile().then(
            () => navigation.navigate(Routes.SafetyTips),
            (error: unknown) => logger.handleException(error),
          ),
        // Shown as the operation's toast.
        () => undefined,
      )
      .finally(() => {
        // Released after success and failure alike. After a failed completion the next press
        // therefore sends the announce again, even though it had already been accepted.
        running.current = false;
      });
  };
  return <Announce isLoading={isLoading} validateAnnounce={validateAnnounce} />;
}

/**
 * The inner factory supplies just the two patch functions, so `isLoading` and `navigation` have to
 * reach the step from outside it.
 */
export const AnnounceContainer = loaderContainerFactory(EAsyncEventTypes.ANNOUNCE)(
  patchAnnounceContainerFactory(AnnounceWithValidation),
);

const Title = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size20};
  font-weight: bold;
  color: ${({ theme }) => theme.colors.light};
`;

const Advice = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size16};
  text-align: left;
  margin: 10px 0 40px;
  color: ${({ theme }) => theme.colors.light};
`;
