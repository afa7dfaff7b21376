export { CredentialsScreen, /** @public */ CredentialsScreenComponent } from './Credentials';
