export { FormInput } from './FormInput';
export { TextArea, TextAreaComponent } from './TextArea';
export type { TextAreaProps, TextAreaInput, TextAreaInputProps } from './TextArea';
export { FocusChainForm } from './focusChain';
