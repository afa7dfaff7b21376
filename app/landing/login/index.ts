export { LoginScreen, LoginFormBound } from './LoginScreen';
export { LoginFormComponent, LoginFormWithoutNavigation, forgottenPasswordUrl } from './LoginForm';
