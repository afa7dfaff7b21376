// crypto.getRandomValues for the salted account hash.
import 'react-native-get-random-values';
// Intl plural rules for runtimes without them (older Hermes); the polyfill installs itself only when missing.
import '@formatjs/intl-pluralrules/polyfill.js';
import '@formatjs/intl-pluralrules/locale-data/en.js';
import '@formatjs/intl-pluralrules/locale-data/fr.js';
// Money formatting for runtimes without Intl.NumberFormat currencies; likewise installed only when missing.
import '@formatjs/intl-numberformat/polyfill.js';
import '@formatjs/intl-numberformat/locale-data/en.js';
import '@formatjs/intl-numberformat/locale-data/fr.js';
// Canonical decomposition for runtimes without `String.prototype.normalize`; the answer search folds
// accents through it. Loaded only there, as its tables are large.
if (typeof String.prototype.normalize !== 'function') {
  require('unorm');
}
