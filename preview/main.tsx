/// <reference lib="dom" />
/* Browser preview entry: emulates a phone, then starts the page `?page=` names (pages.ts), the app by default. */
import './shims/globals';

import { setEmulatedOS } from '../core/env/platform';
import { DEFAULT_PAGE, pages } from './pages';

const params = new URLSearchParams(window.location.search);
const emulatedOS = params.get('os') === 'android' ? 'android' : 'ios';
setEmulatedOS(emulatedOS);

async function start() {
  const rootTag = document.getElementById('root');
  const name = params.get('page') ?? DEFAULT_PAGE;
  const load = pages.get(name);
  if (!load) {
    if (rootTag) rootTag.textContent = `No preview page is called "${name}".`;
    return;
  }
  // Loaded once the emulated OS is set: the theme reads it when its module loads.
  const { installFonts } = await import('./fonts');
  installFonts();
  const startPage = await load();
  await startPage(rootTag, params);
}

start();
