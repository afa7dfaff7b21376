export { TermsScreen, TermsScreenComponent, TermsFormComponent, TermsFormWithoutNavigation } from './Terms';
export { Checkbox, CheckboxBound } from './Checkbox';
