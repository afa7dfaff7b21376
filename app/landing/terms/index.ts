export { TermsScreen, /** @public */ TermsScreenComponent, /** @public */ TermsFormComponent } from './Terms';
