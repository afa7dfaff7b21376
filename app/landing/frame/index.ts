export { PageContainer, type PageContainerProps } from './PageContainer';
export { Title } from './PageTitle';
export { ValidateButton, ValidateButtonBound, SubmitButton } from './ValidateButton';
export type { ValidateButtonProps, SubmitButtonProps } from './ValidateButton';
export { validateRegistrationFormContainerFactory, type ValidateRegistrationFormProps } from './containers';
