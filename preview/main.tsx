/// <reference lib="dom" />
/* Browser preview entry: emulates a phone, then starts the app as the device entry would. */
import { AppRegistry } from 'react-native';

const params = new URLSearchParams(window.location.search);
const emulatedOS = params.get('os') === 'android' ? 'android' : 'ios';
(globalThis as { __QUORVI_EMULATED_OS__?: string }).__QUORVI_EMULATED_OS__ = emulatedOS;

async function start() {
  await import('../app/index');
  const { name } = await import('../app.json');
  AppRegistry.runApplication(name, { rootTag: document.getElementById('root') });
}

start();
