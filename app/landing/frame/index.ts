export { PageContainer } from './PageContainer';
export { /** @public */ Title } from './PageTitle';
export { ValidateButton, /** @public */ ValidateButtonBound, SubmitButton } from './ValidateButton';
export { /** @public */ validateRegistrationFormContainerFactory } from './containers';
