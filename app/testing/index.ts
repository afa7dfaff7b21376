export { configureEnglish, configureFrench } from './configureEnglish';
export { isChecked } from './queries';
export { quietServices, renderInStack, renderInTheme, renderWithApp, RouteStandIn, typeInto } from './render';
