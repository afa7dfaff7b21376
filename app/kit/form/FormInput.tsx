import React, { Component, createRef } from 'react';

import { theme } from '../../theme';
import { withFieldBinding, withFieldError, withInputType } from './bindings';
import { withFocusChain } from './focusChain';
import { MaterialTextField } from './MaterialTextField';
import type { FieldProps } from './types';

const { colors } = theme;

const coloursFor = (lightBackground: boolean) =>
  lightBackground ? { base: colors.primary, error: colors.accent } : { base: colors.light, error: colors.errorOnDark };

/** A material text field bound by `name` to a Formik form; use the exported `FormInput`. */
export class FormInputComponent extends Component<FieldProps> {
  root = createRef<MaterialTextField>();

  componentDidMount() {
    const { setRef, name } = this.props;
    setRef?.(name, this.root);
  }

  componentDidUpdate(prevProps: FieldProps) {
    // The field keeps its own text: show values the form writes itself (resets, picked suggestions).
    if (prevProps.value !== this.props.value && this.root.current) {
      this.root.current.setValue(this.props.value ?? '');
    }
  }

  focus() {
    this.root.current?.focus();
  }

  render() {
    const {
      name: _name,
      error,
      touched,
      lightBackground = false,
      containerStyle,
      setRef: _setRef,
      label,
      ...rest
    } = this.props;
    const showError = Boolean(error) && Boolean(touched);
    const palette = coloursFor(lightBackground);
    const colour = showError ? palette.error : palette.base;
    const errorText = showError ? (typeof error === 'string' ? error : '') : undefined;

    return (
      <MaterialTextField
        ref={this.root}
        baseColor={colour}
        tintColor={colour}
        textColor={colour}
        label={label}
        error={errorText}
        errorColor={palette.error}
        containerStyle={containerStyle}
        title=" "
        {...rest}
      />
    );
  }
}

/** Outermost first: input type, field binding, error, focus chain. Needs a focus-chain form around it. */
export const FormInput = withInputType(withFieldBinding(withFieldError(withFocusChain(FormInputComponent))));
FormInput.displayName = 'FormInput';
