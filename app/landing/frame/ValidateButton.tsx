import { useFormikContext } from 'formik';
import React, { Component } from 'react';
import { Keyboard } from 'react-native';

import { TextButton } from '../../kit/buttons/TextButton';
import { colors } from '../../theme/colors';

type ValidateButtonProps = {
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
  isLoading?: boolean;
};

/** The large accent button of the landing screens; a press hides the keyboard first. */
export class ValidateButton extends Component<ValidateButtonProps> {
  private onPress = () => {
    Keyboard.dismiss();
    this.props.onPress();
  };

  render() {
    const { label, disabled, testID, isLoading } = this.props;
    return (
      <TextButton
        kind="validate"
        size="large"
        color={colors.accent}
        loadable
        isLoading={isLoading}
        disabled={disabled}
        testID={testID}
        onPress={this.onPress}
      >
        {label}
      </TextButton>
    );
  }
}

type SubmitButtonProps = Omit<ValidateButtonProps, 'onPress' | 'disabled'> & {
  recaptchaLoaded?: boolean;
  onPress?: unknown;
  disabled?: unknown;
};

/**
 * `ValidateButton` bound to the enclosing form: submits it, disabled while it is refused or the captcha page loads.
 * @public
 */
export function ValidateButtonBound({
  recaptchaLoaded,
  onPress: _onPress,
  disabled: _disabled,
  ...props
}: SubmitButtonProps) {
  const { submitForm, isValid, dirty, submitCount } = useFormikContext();
  const submit = () => {
    // The form records its own failures; nothing to add here.
    submitForm().catch(() => undefined);
  };
  // Leaving a field validates the form; until the member has changed or submitted it, the first
  // press still goes through, so that it flags every empty field and not only the one just left.
  const refused = !isValid && (dirty || submitCount > 0);
  return <ValidateButton {...props} onPress={submit} disabled={refused || recaptchaLoaded === false} />;
}

export const SubmitButton = ValidateButtonBound;
