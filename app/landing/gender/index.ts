export {
  GenderSelfScreen,
  GenderSelfScreenComponent,
  GenderSearchScreen,
  GenderSearchScreenComponent,
} from './GenderScreens';
export { GenderFormComponent, GenderFormWithoutNavigation } from './GenderForm';
export { GenderField, GenderFieldBound } from './GenderField';
export { GenderButton } from './GenderButton';
