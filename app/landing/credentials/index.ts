export {
  CredentialsScreen,
  CredentialsScreenComponent,
  CredentialsFormComponent,
  CredentialsFormWithoutNavigation,
} from './Credentials';
