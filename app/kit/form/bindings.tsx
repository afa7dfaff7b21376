import React, { type ComponentType } from 'react';
import type { TextInputProps } from 'react-native';
import { getIn, useFormikContext, type FormikValues } from 'formik';

import { ownEntry } from '../../theme/ownEntry';
import type { FieldProps, InputType } from './types';

type KeyboardSettings = Pick<TextInputProps, 'autoCorrect' | 'keyboardType' | 'autoCapitalize' | 'secureTextEntry'>;

const INPUT_TYPE_SETTINGS: Record<InputType, KeyboardSettings> = {
  email: {
    autoCorrect: false,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    secureTextEntry: false,
  },
  password: {
    autoCorrect: false,
    autoCapitalize: 'none',
    secureTextEntry: true,
  },
  digits: { keyboardType: 'phone-pad', secureTextEntry: false },
  name: { autoCorrect: false, secureTextEntry: false },
};

const keyboardSettingsFor = (type: string | undefined): KeyboardSettings => ownEntry(INPUT_TYPE_SETTINGS, type) ?? {};

export const displayNameOf = (Inner: { displayName?: string; name?: string }): string =>
  Inner.displayName ?? Inner.name ?? 'Component';

/** Turns `type` into keyboard settings; the caller's own settings win. */
export function withInputType<P extends FieldProps>(Inner: ComponentType<P>) {
  function InputType({ type, ...props }: P & { type?: InputType | string }) {
    return <Inner {...keyboardSettingsFor(type)} {...(props as unknown as P)} />;
  }
  InputType.displayName = `withInputType(${displayNameOf(Inner)})`;
  return InputType;
}

/** Ties the field to the enclosing form's value and touched flag at `name`. */
export function withFieldBinding<P extends FieldProps>(Inner: ComponentType<P>) {
  function FieldBinding(props: P) {
    const formik = useFormikContext<FormikValues>();
    const { name, onChangeText, onBlur } = props;
    const formValue: unknown = getIn(formik.values, name);

    const handleChangeText = (text: string) => {
      formik.setFieldValue(name, text);
      onChangeText?.(text);
    };

    const handleBlur = (event: Parameters<NonNullable<TextInputProps['onBlur']>>[0]) => {
      // A submit validates every field itself; validating again on the blur it causes would race it.
      formik.setFieldTouched(name, true, !formik.isSubmitting);
      onBlur?.(event);
    };

    return (
      <Inner
        value={formValue == null ? undefined : String(formValue)}
        {...props}
        onChangeText={handleChangeText}
        onBlur={handleBlur}
      />
    );
  }
  FieldBinding.displayName = `withFieldBinding(${displayNameOf(Inner)})`;
  return FieldBinding;
}

/** Gives the form's error at `name` unless the caller hands its own `error` (even an empty one). */
export function withFieldError<P extends FieldProps>(Inner: ComponentType<P>) {
  function FieldError(props: P) {
    const formik = useFormikContext<FormikValues>();
    if (Object.prototype.hasOwnProperty.call(props, 'error')) {
      return <Inner {...props} />;
    }
    return <Inner {...props} error={getIn(formik.errors, props.name)} />;
  }
  FieldError.displayName = `withFieldError(${displayNameOf(Inner)})`;
  return FieldError;
}
