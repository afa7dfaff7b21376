/*
 * Checks that buildSettingsKey gives a new key when a value in .env changes and the same key when
 * nothing does. The case works in a temporary root of its own, with the two environment variables
 * removed while it runs.
 */
import fs from 'fs';
import os from 'os';
import path from 'path';

const { buildSettingsKey } = require('../build-settings') as { buildSettingsKey: (root: string) => string };

describe('the bundler cache key of the build settings', () => {
  let root: string;
  const fromShell = { QUORVI_ENV: process.env.QUORVI_ENV, QUORVI_API_ORIGIN: process.env.QUORVI_API_ORIGIN };
  beforeEach(() => {
    // The environment wins over .env: keep the shell's values out of the case.
    delete process.env.QUORVI_ENV;
    delete process.env.QUORVI_API_ORIGIN;
    root = fs.mkdtempSync(path.join(os.tmpdir(), 'settings-'));
    fs.writeFileSync(path.join(root, '.env.example'), 'QUORVI_ENV=\n# QUORVI_API_ORIGIN=\n');
  });
  afterEach(() => {
    fs.rmSync(root, { recursive: true, force: true });
    // A variable that was unset stays unset: assigning undefined to process.env would store the
    // text "undefined".
    for (const [name, value] of Object.entries(fromShell)) {
      if (value !== undefined) {
        process.env[name] = value;
      }
    }
  });

  it('changes with a value of .env and stays while nothing changes', () => {
    fs.writeFileSync(path.join(root, '.env'), 'QUORVI_ENV=staging\n');
    const staging = buildSettingsKey(root);
    expect(buildSettingsKey(root)).toBe(staging);

    fs.writeFileSync(path.join(root, '.env'), 'QUORVI_ENV=production\n');
    expect(buildSettingsKey(root)).not.toBe(staging);

    // QUORVI_ENV is back to staging, so only the added origin can make this key differ from the
    // first.
    fs.writeFileSync(path.join(root, '.env'), 'QUORVI_ENV=staging\nQUORVI_API_ORIGIN=http://127.0.0.1:8080\n');
    expect(buildSettingsKey(root)).not.toBe(staging);
  });
});
