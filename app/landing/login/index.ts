export { LoginScreen, /** @public */ LoginFormBound } from './LoginScreen';
export { /** @public */ LoginFormComponent, /** @public */ LoginFormWithoutNavigation } from './LoginForm';
