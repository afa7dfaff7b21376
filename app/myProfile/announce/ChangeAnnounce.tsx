/*
 * Edits the member's announce and passes it on when it is valid. Each edit goes through
 * `onTextChange`, which writes the text and its validity twice: to state, for drawing, and to the
 * `latest` ref, for the header. The header's buttons live outside this tree, so the view publishes
 * them through `navigation.setOptions`. Validate sends the ref's text to `updateAnnounce` and does
 * not leave the page itself; Cancel opens a modal, and only that modal's action goes back.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import React, { forwardRef, useCallback, useEffect, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Keyboard, Platform, TextInput } from 'react-native';
import styled from 'styled-components/native';

import { i18n } from '../../../core/i18n/translator';
import { MAX_CHARACTERS_ANNOUNCE, MIN_CHARACTERS_ANNOUNCE } from '../../../core/utils/profile';
import { TextArea, type TextAreaInput, type TextAreaInputProps } from '../../kit/form';
import { ActionModal } from '../../kit/modals/ActionModal';
import { GradientHeaderButton } from '../../kit/header/headers';
import { colors } from '../../theme';

export type ChangeAnnounceProps = {
  announce?: { text?: string; isValid?: boolean };
  updateAnnounce: (text: string) => void;
  /**
   * Names just the two calls that the view makes, so any object with both will do.
   */
  navigation: { setOptions: (options: Partial<StackNavigationOptions>) => void; goBack: () => void };
};

// The header's buttons come through the screen's options: the navigation state holds no functions.
const headerButton = (labelKey: string, onPress: () => void, disabled = false) =>
  function AnnounceHeaderButton() {
    // The label is translated when the button is drawn, while `onPress` and `disabled` are fixed
    // when it is built; a change to either needs a new button.
    return (
      <GradientHeaderButton onPress={onPress} disabled={disabled}>
        {i18n.translate(labelKey)}
      </GradientHeaderButton>
    );
  };

/** Valid once trimmed to between 2 and 2000 units. */
export const isValidAnnounce = (text: string): boolean => {
  // Both bounds are included: `' ab '` trims to 2 and passes, `' a '` trims to 1 and fails.
  // `length` counts UTF-16 units, so a single emoji can count as 2.
  const trimmed = text.trim();
  return trimmed.length >= MIN_CHARACTERS_ANNOUNCE && trimmed.length <= MAX_CHARACTERS_ANNOUNCE;
};

/**
 * Forwards the ref so that the text area can reach the native input. The props are spread last, so
 * whatever the text area passes wins over the defaults set here, `multiline` and `testID`
 * included.
 */
const AnnounceInput = forwardRef<TextAreaInput, TextAreaInputProps>(function AnnounceTextInput(props, ref) {
  return (
    <Input
      ref={ref as Ref<TextInput>}
      multiline
      underlineColorAndroid="transparent"
      textAlignVertical="top"
      testID="announce-input"
      {...props}
    />
  );
});

/**
 * Defined outside the view, so the text area gets the same function on every render.
 */
const renderCounter = (count: string) => <Counter testID="announce-counter">{count}</Counter>;

/** The announce's text area; the header's Cancel and Validate call what it publishes. */
export function ChangeAnnounceView({ announce, updateAnnounce, navigation }: ChangeAnnounceProps) {
  // A missing announce starts as an empty text. The stored value is read on the first render only,
  // so a later change in the store does not overwrite what is being typed.
  const [textValue, setTextValue] = useState(announce?.text ?? '');
  const [cancelModalVisible, setCancelModalVisible] = useState(false);
  const [keyboardSpace, setKeyboardSpace] = useState(0);
  // Starts false even for a valid stored announce, so Validate stays disabled until the first
  // edit.
  const [isFormValid, setIsFormValid] = useState(false);
  // The header's handlers read the latest text and validity.
  const latest = useRef({ textValue, isFormValid });

  // Reads the ref and not the state, so the callback does not change with each keystroke and the
  // header need not be published again for it.
  const onSubmit = useCallback(() => {
    if (latest.current.isFormValid) {
      updateAnnounce(latest.current.textValue);
    }
  }, [updateAnnounce]);
  const onCancel = useCallback(() => setCancelModalVisible(true), []);

  // A layout effect runs before the screen is painted, so the buttons do not appear late.
  // `isFormValid` is a dependency because the disabled state is built into the button; without it
  // Validate would keep its first state.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: headerButton('myProfile.headerCancel', onCancel),
      headerRight: headerButton('myProfile.headerValidate', onSubmit, !isFormValid),
    });
  }, [navigation, onCancel, onSubmit, isFormValid]);

  useEffect(() => {
    // The `keyboardWill…` events are used on iOS alone; on other platforms no listener is added
    // and the extra space stays 0.
    if (Platform.OS !== 'ios') {
      return undefined;
    }
    const shown = Keyboard.addListener('keyboardWillShow', event => setKeyboardSpace(event.endCoordinates.height));
    const hidden = Keyboard.addListener('keyboardWillHide', () => setKeyboardSpace(0));
    // Without this the listeners would outlive the page and keep setting its state.
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const onTextChange = (text: string) => {
    const trimmed = text.trim();
    const valid = isValidAnnounce(trimmed);
    // The ref changes at once while state waits for the next render, so a press on Validate in
    // between still reads the newest text.
    latest.current = { textValue: trimmed, isFormValid: valid };
    setTextValue(trimmed);
    setIsFormValid(valid);
  };

  return (
    <Screen style={{ paddingBottom: keyboardSpace }}>
      <TextArea
        TextInputComponent={AnnounceInput}
        value={textValue}
        onChangeText={onTextChange}
        placeholder={i18n.translate('profileCapture.announceQuestion.advice')}
        placeholderTextColor={colors.secondary}
        maxLength={MAX_CHARACTERS_ANNOUNCE}
        returnKeyType="next"
        autoFocus
        fullscreen
        renderCounter={renderCounter}
      />
      <ActionModal
        visible={cancelModalVisible}
        title={i18n.translate('myProfile.announceEditModalCancel.title')}
        contents={[i18n.translate('myProfile.announceEditModalCancel.body')]}
        actionLabel={i18n.translate('myProfile.announceEditModalCancel.action')}
        cancelLabel={i18n.translate('myProfile.announceEditModalCancel.cancel')}
        onAction={() => {
          // Closes the modal before leaving; the edited text is dropped, as it lived only in this
          // view.
          setCancelModalVisible(false);
          navigation.goBack();
        }}
        onClose={() => setCancelModalVisible(false)}
      />
    </Screen>
  );
}

/**
 * The bottom padding is 0 here because the inline `paddingBottom` replaces it with the keyboard's
 * height.
 */
const Screen = styled.View`
  flex: 1;
  background-color: ${({ theme }) => theme.colors.light};
  padding: ${({ theme }) => theme.spacing.small} ${({ theme }) => theme.spacing.small} 0px;
`;

const Input = styled(TextInput)`
  flex: 1;
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: 18px;
  color: ${({ theme }) => theme.colors.primary};
  background-color: ${({ theme }) => theme.colors.light};
`;

const Counter = styled.Text`
  font-family: ${({ theme }) => theme.fonts.primary};
  font-size: ${({ theme }) => theme.fontSizes.size14};
  color: ${({ theme }) => theme.colors.secondary};
  text-align: right;
`;
