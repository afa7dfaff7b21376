import './polyfills';
import { AppRegistry, LogBox, Platform } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { configureSystem } from './configure';
import { setupLogging } from './strategies/setupLogging';
import { setupPaymentStrategy } from './strategies/setupPaymentStrategy';
import { setupSessionServices, setupToasterAndMedia } from './strategies/setupServices';
import { name as appName } from '../app.json';

configureSystem();
setupPaymentStrategy();
setupLogging();

// Loaded after configuration: screens translate some texts when their module loads, and loading
// the root creates the store with its workflows.
const { App } = require('./App') as typeof import('./App');

if (Platform.OS !== 'android') {
  enableScreens(true);
}
LogBox.ignoreLogs([
  'Non-serializable values were found in the navigation state',
  'VirtualizedLists should never be nested',
]);
setupSessionServices();
AppRegistry.registerComponent(appName, () => App);
setupToasterAndMedia();
