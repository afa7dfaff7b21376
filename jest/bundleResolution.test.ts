/**
 * @jest-environment node
 */
type Resolution = { type: string; filePath?: string };
type Resolve = (context: unknown, moduleName: string, platform: string | null) => Resolution;

const { resolver } = require('../metro.config') as { resolver: { resolveRequest: Resolve } };

/** The name the bundler's own resolution is asked for, or the empty module. */
const resolvedName = (moduleName: string, platform = 'android'): string => {
  // The stub echoes the name it is asked for, so a case sees the rewritten module name without any
  // lookup on disk.
  const context = {
    resolveRequest: (_context: unknown, name: string): Resolution => ({ type: 'sourceFile', filePath: name }),
  };
  const resolution = resolver.resolveRequest(context, moduleName, platform);
  return resolution.type === 'empty' ? '(empty)' : resolution.filePath ?? '';
};

describe('the release bundles’ module resolution', () => {
  // The last two rows are themselves targets of the rewrites above them and must come out
  // unchanged.
  it.each([
    ['unorm', 'android', '(empty)'],
    ['unorm', 'ios', '(empty)'],
    ['@sentry/core/browser', 'ios', '@sentry/core'],
    ['lodash.isequal', 'android', 'lodash/isEqual'],
    ['@sentry/core', 'android', '@sentry/core'],
    ['lodash/isEqual', 'ios', 'lodash/isEqual'],
  ])('resolves %s on %s as %s', (moduleName, platform, expected) => {
    expect(resolvedName(moduleName, platform)).toBe(expected);
  });

  it('reads the crash-report client’s browser entry through its main entry, which exports the same objects', () => {
    const browser: Record<string, unknown> = require('@sentry/core/browser');
    const main: Record<string, unknown> = require(resolvedName('@sentry/core/browser'));
    // Compared by identity, so a second copy of a class or function counts as different even if it
    // behaves the same.
    const differing = Object.keys(browser).filter(name => main[name] !== browser[name]);
    // Keeps the next check from passing on nothing: with no exports listed, the filter would find
    // no difference either.
    expect(Object.keys(browser).length).toBeGreaterThan(100);
    expect(differing).toEqual([]);
  });
});
