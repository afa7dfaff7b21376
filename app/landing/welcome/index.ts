export { WelcomeScreen, /** @public */ WelcomeComponent } from './Welcome';
export { /** @public */ Slide } from './Slide';
