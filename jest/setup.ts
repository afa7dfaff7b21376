/* Global mocks for native modules that have no JavaScript implementation under Jest. */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('react-native-webview', () => require('./webviewMock'));

jest.mock('react-native-device-info', () => require('react-native-device-info/jest/react-native-device-info-mock'));

jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));

jest.mock('react-native-bootsplash', () => ({
  hide: jest.fn(() => Promise.resolve()),
  isVisible: jest.fn(() => false),
}));

// The preset's dev-settings module lacks the listener methods that every native event source has.
jest.mock('react-native/Libraries/NativeModules/specs/NativeDevSettings', () => ({
  __esModule: true,
  default: {
    addMenuItem: jest.fn(),
    reload: jest.fn(),
    onFastRefresh: jest.fn(),
    addListener: jest.fn(),
    removeListeners: jest.fn(),
  },
}));

// Connected components pick their effect timing when the store binding loads: layout effects where
// `navigator.product` is "ReactNative", as in the app. Under Node's default a store update can stop
// reaching a component connected under another. The product is set only for that load.
Object.assign(globalThis, { navigator: { product: 'ReactNative' } });
require('react-redux');
delete (globalThis as { navigator?: unknown }).navigator;
