/*
 * Runs short source snippets through the Babel plugin and compares the printed code with the exact
 * text expected. Each row of the table gives a case name, a source and the full output, and
 * `transform` does the compiling. The comparison covers the whole string, so line breaks and
 * quotes as Babel prints them count as well as the meaning.
 */
import { transformSync } from '@babel/core';
import path from 'path';

const inlineConstants = require('../babel-inline-constants');

/**
 * With both kinds of Babel configuration switched off, the plugin is the only transformation, so
 * whatever differs from the source is its work or the printer's layout.
 */
const transform = (source: string): string =>
  transformSync(source, {
    babelrc: false,
    configFile: false,
    filename: path.join(__dirname, 'example.js'),
    plugins: [inlineConstants],
  })?.code ?? '';

// The crash-report client's attribute names, read from the installed module.
const ATTRIBUTES = "'@sentry/conventions/attributes'";

describe('inlining the constants of constant-only modules', () => {
  // In the first row the shorthand `path` has to become `path: "url.path"`, because a shorthand
  // property can't hold a string, and the parameter `URL_FULL` hides the import, so it stays a
  // name.
  it.each([
    [
      'puts the values in place, drops the import and leaves shadowed names alone',
      `import { URL_FULL, URL_PATH as path } from ${ATTRIBUTES};
       const attributes = { [URL_FULL]: 1, path };
       function read(URL_FULL) { return URL_FULL; }`,
      `const attributes = {
  ["url.full"]: 1,
  path: "url.path"
};
function read(URL_FULL) {
  return URL_FULL;
}`,
    ],
    [
      'keeps a name it cannot stand in for: unknown, re-exported, or the whole namespace',
      `import { URL_FULL, URL_PATH, NOT_AN_ATTRIBUTE } from ${ATTRIBUTES};
       import * as all from ${ATTRIBUTES};
       export { URL_FULL };
       use(URL_FULL, URL_PATH, NOT_AN_ATTRIBUTE, all);`,
      `import { URL_FULL, NOT_AN_ATTRIBUTE } from ${ATTRIBUTES};
import * as all from ${ATTRIBUTES};
export { URL_FULL };
use(URL_FULL, "url.path", NOT_AN_ATTRIBUTE, all);`,
    ],
    [
      'leaves other modules and bare imports as they are',
      `import { URL_FULL } from './attributes';
       import ${ATTRIBUTES};
       use(URL_FULL);`,
      `import { URL_FULL } from './attributes';
import ${ATTRIBUTES};
use(URL_FULL);`,
    ],
  ])('%s', (_case, source, expected) => {
    expect(transform(source)).toBe(expected);
  });
});
