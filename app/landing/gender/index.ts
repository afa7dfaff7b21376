export {
  GenderSelfScreen,
  /** @public */ GenderSelfScreenComponent,
  GenderSearchScreen,
  /** @public */ GenderSearchScreenComponent,
} from './GenderScreens';
export { /** @public */ GenderFormComponent, /** @public */ GenderFormWithoutNavigation } from './GenderForm';
export { /** @public */ GenderField, /** @public */ GenderFieldBound } from './GenderField';
export { /** @public */ GenderButton } from './GenderButton';
