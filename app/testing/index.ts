export { configureEnglish, configureFrench } from './configureEnglish';
export { isChecked } from './queries';
export {
  quietServices,
  renderInStack,
  renderWithApp,
  RouteStandIn,
  typeInto,
  type ScreenOptions,
  type StackScreen,
} from './render';
