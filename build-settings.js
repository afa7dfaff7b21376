/*
 * QUORVI_* build settings, shared by the native bundler (babel.config.js) and the preview (Vite):
 * the environment wins over a local .env; .env.example names every setting a build knows.
 */
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const SETTING_LINE = /^\s*(QUORVI_[A-Z0-9_]+)\s*=\s*(.*)\s*$/;
const EXAMPLE_NAME = /^\s*#?\s*(QUORVI_[A-Z0-9_]+)\s*=/gm;

function readBuildSettings(root = __dirname) {
  const values = {};
  const envFile = path.join(root, '.env');
  if (fs.existsSync(envFile)) {
    for (const line of fs.readFileSync(envFile, 'utf8').split('\n')) {
      const match = SETTING_LINE.exec(line);
      if (match) {
        values[match[1]] = match[2].replace(/^['"]|['"]$/g, '');
      }
    }
  }
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('QUORVI_') && value !== undefined) {
      values[name] = value;
    }
  }
  const names = new Set(Object.keys(values));
  for (const match of fs.readFileSync(path.join(root, '.env.example'), 'utf8').matchAll(EXAMPLE_NAME)) {
    names.add(match[1]);
  }
  return { names: [...names], values };
}

/**
 * A digest of the settings a build inlines, for the bundler's cache key: a changed `.env` or
 * environment then transforms the files again instead of serving the values of an older build.
 */
function buildSettingsKey(root = __dirname) {
  const { names, values } = readBuildSettings(root);
  const settings = [...names].sort().map(name => [name, values[name] ?? null]);
  return crypto.createHash('sha256').update(JSON.stringify(settings)).digest('hex');
}

module.exports = { buildSettingsKey, readBuildSettings };
