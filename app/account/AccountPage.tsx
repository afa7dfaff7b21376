export { AccountPage } from './account';
