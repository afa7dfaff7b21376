// crypto.getRandomValues for the salted account hash.
import 'react-native-get-random-values';
// Intl plural rules for runtimes without them (older Hermes); the polyfill installs itself only when missing.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/fr.js';

// Unicode normalisation of strings (search without accents), where the runtime lacks it.
if (typeof String.prototype.normalize !== 'function') {
  require('unorm');
}
