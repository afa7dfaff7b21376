export { configureEnglish, configureFrench } from './configureEnglish';
export { isChecked } from './queries';
export {
  AppProviders,
  quietServices,
  renderInStack,
  renderInTheme,
  renderWithApp,
  RouteStandIn,
  typeInto,
  type ScreenOptions,
  type StackScreen,
} from './render';
