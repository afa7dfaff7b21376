import './polyfills';
import { AppRegistry } from 'react-native';
import { configureSystem } from './configure';
import { name as appName } from '../app.json';

configureSystem();

// Screens translate some texts when their module loads, so the root loads after configuration.
const { App } = require('./App') as typeof import('./App');

AppRegistry.registerComponent(appName, () => App);
