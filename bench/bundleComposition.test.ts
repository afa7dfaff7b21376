/*
 * Checks how a bundle's bytes are shared out between the app, its packages and the runtime, and
 * how that split is reported. The first suite encodes a small hand-made source map and runs it
 * through the real decoder, then passes the resulting composition on to the per-scope totals. The
 * second skips parsing and feeds made-up compositions straight to the summary.
 */
import { encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import { GOAL_BYTES, libraries, summary } from './bundle.bench';
import { bundleComposition, type Composition } from './bundleComposition';

const bytes = (text: string): number => Buffer.byteLength(text);

describe('bundleComposition', () => {
  it('gives every module line to its source, re-export modules to the next source in order, the rest to the runtime', () => {
    // The accented letters take two bytes each in UTF-8, so counting characters instead of bytes
    // would fail here.
    const lines = [
      'var __BUNDLE_START_TIME__=Date.now();',
      '__d(function(g,r,i,a,m,e,d){e.label="Élevé"},0,[]);',
      '__d(function(g,r,i,a,m,e,d){Object.defineProperty(e,"x",{get:function(){return r(d[0])}})},1,[2]);',
      '__d(function(g,r,i,a,m,e,d){e.y=2},2,[]);',
      '/* licence of the module above */',
      '__r(0);',
      '//# sourceMappingURL=index.android.bundle.map',
    ];
    // The leading one-field segment names no source, so the lookup must skip it and take the
    // second.
    const mapped = (source: number): SourceMapSegment[] => [[0], [4, source, 0, 0]];
    const map = {
      sources: [
        '__prelude__',
        '/repo/app/labels.ts',
        '/repo/node_modules/@scope/kit/index.js',
        '/repo/node_modules/@scope/kit/node_modules/inner/lib.js',
      ],
      mappings: encode([[], mapped(1), [[0]], mapped(3), [], [], []]),
    };
    const code = lines.join('\n');

    const composition = bundleComposition(code, map);

    // The 1 is the newline, which the last line lacks.
    const line = (index: number): number => bytes(lines[index]) + 1;
    expect(composition).toEqual({
      total: bytes(code),
      own: line(1),
      runtime: line(0) + line(5) + bytes(lines[6]),
      packages: [
        ['@scope/kit', line(2)],
        ['inner', line(3) + line(4)],
      ],
    });
    expect(libraries(composition)).toEqual([
      ['@scope/*', line(2)],
      ['inner', line(3) + line(4)],
    ]);
  });
});

describe('the bundle summary', () => {
  const composition = (total: number): Composition => ({
    total,
    own: total / 4,
    runtime: 0,
    packages: [
      ['@sentry/core', total / 4],
      ['react-native', total / 5],
      ['@sentry/react', total / 10],
    ],
  });

  // The goal itself still passes; one byte more does not.
  it.each([
    [GOAL_BYTES, 'ok'],
    [GOAL_BYTES + 1, 'ABOVE GOAL'],
  ])('gives a bundle of %i bytes the verdict %s', (total, verdict) => {
    expect(summary('android', composition(total))[0]).toMatch(new RegExp(`: ${verdict}$`));
  });

  it('gives the size in MiB and bytes, the own share and the libraries largest first', () => {
    expect(summary('ios', composition(4_464_300))).toEqual([
      'bundle ios: 4.26 MiB (4,464,300 bytes), goal <= 4.29 MiB (4,500,000 bytes): ok',
      '  own code 1.06 MiB (25.0%), runtime 0.0%; largest libraries: @sentry/* 1.49 MiB, react-native 0.85 MiB',
    ]);
  });
});
