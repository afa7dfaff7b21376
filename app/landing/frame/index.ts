export { PageContainer, type PageContainerProps } from './PageContainer.component';
export { Title } from './PageTitle.component';
export { ValidateButton, ValidateButtonBound, SubmitButton } from './ValidateButton';
export type { ValidateButtonProps, SubmitButtonProps } from './ValidateButton';
export { validateRegistrationFormContainerFactory, type ValidateRegistrationFormProps } from './containers';
