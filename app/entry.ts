/* The device entry: gestures and the URL and buffer implementations first, then the index. */
import 'react-native-gesture-handler';
import { Buffer } from 'buffer';
import { LogBox } from 'react-native';
import { URL, URLSearchParams } from 'react-native-url-polyfill';

import './index';

const globals = globalThis as unknown as Record<string, unknown>;
globals.URL = URL;
globals.URLSearchParams = URLSearchParams;
globals.Buffer = Buffer;
// Development warnings stay out of the app's screens.
LogBox.ignoreAllLogs();
