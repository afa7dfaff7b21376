import './polyfills';
import { AppRegistry } from 'react-native';
import { configureSystem } from './configure';
import { setupLogging } from './strategies/setupLogging';
import { setupServices } from './strategies/setupServices';
import { name as appName } from '../app.json';

configureSystem();
setupLogging();
setupServices();

// Screens translate some texts when their module loads, so the root loads after configuration.
const { App } = require('./App') as typeof import('./App');

AppRegistry.registerComponent(appName, () => App);
