export { FormInput, FormInputComponent } from './FormInput';
export { TextArea, TextAreaComponent } from './TextArea';
export type { TextAreaProps, TextAreaInput, TextAreaInputProps } from './TextArea';
export { MaterialTextField } from './MaterialTextField';
export type { MaterialTextFieldProps } from './MaterialTextField';
export { withInputType, withFieldBinding, withFieldError, keyboardSettingsFor } from './bindings';
export { FocusChainForm, withFocusChainForm, withFocusChain, collectFieldNames } from './focusChain';
export type { FieldProps, InputType } from './types';
