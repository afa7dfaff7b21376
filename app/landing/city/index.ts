export {
  CityScreen,
  /** @public */ CityScreenComponent,
  /** @public */ CityFormComponent,
  /** @public */ CityFormContainer,
} from './City';
