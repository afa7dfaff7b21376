export { CredentialsScreen, CredentialsScreenComponent } from './Credentials';
