export { TermsScreen, TermsScreenComponent, TermsFormComponent } from './Terms';
