#!/usr/bin/env node
/*
 * Fails when two entries of one folder have names that differ only in letter case, once a module's
 * extension is dropped: on a case-insensitive file system `./Card` and `./card` are the same file.
 */
const fs = require('fs');
const path = require('path');

const ROOT = path.resolve(__dirname, '..');
const SKIPPED = new Set(['.git', 'node_modules', 'android', 'ios', 'dist', 'coverage', 'vendor', 'Pods']);
const MODULE_EXTENSION = /\.(?:[cm]?[jt]sx?|json)$/;

// A folder resolves as a module path too (`./card` finds `card/index.ts`), so it keeps its whole name.
const moduleName = entry => (entry.isDirectory() ? entry.name : entry.name.replace(MODULE_EXTENSION, ''));

/** Each group of entries of `folder` whose module names are equal but for letter case. */
const clashesIn = entries => {
  const byName = new Map();
  for (const entry of entries) {
    const key = moduleName(entry).toLowerCase();
    byName.set(key, [...(byName.get(key) ?? []), entry]);
  }
  return [...byName.values()].filter(group => new Set(group.map(moduleName)).size > 1);
};

const walk = (folder, found) => {
  const entries = fs.readdirSync(folder, { withFileTypes: true });
  for (const group of clashesIn(entries)) {
    found.push(group.map(entry => path.relative(ROOT, path.join(folder, entry.name))).join(' / '));
  }
  for (const entry of entries) {
    if (entry.isDirectory() && !SKIPPED.has(entry.name)) {
      walk(path.join(folder, entry.name), found);
    }
  }
  return found;
};

const found = walk(ROOT, []);
if (found.length > 0) {
  console.error(`Names that differ only in letter case:\n  ${found.join('\n  ')}`);
  process.exit(1);
}
