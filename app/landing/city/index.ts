export { CityScreen, CityScreenComponent, CityFormComponent, CityFormContainer, cityLabel } from './City';
