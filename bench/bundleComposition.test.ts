import { encode, type SourceMapSegment } from '@jridgewell/sourcemap-codec';

import { libraries } from './bundle.bench';
import { bundleComposition } from './bundleComposition';

const bytes = (text: string): number => Buffer.byteLength(text);

describe('bundleComposition', () => {
  it('gives every module line to its source, re-export modules to the next source in order', () => {
    const lines = [
      'var __BUNDLE_START_TIME__=Date.now();',
      '__d(function(g,r,i,a,m,e,d){e.label="Élevé"},0,[]);',
      '__d(function(g,r,i,a,m,e,d){Object.defineProperty(e,"x",{get:function(){return r(d[0])}})},1,[2]);',
      '__d(function(g,r,i,a,m,e,d){e.y=2},2,[]);',
      '/* licence of the module above */',
      '__r(0);',
    ];
    const mapped = (source: number): SourceMapSegment[] => [[0], [4, source, 0, 0]];
    const map = {
      sources: [
        '__prelude__',
        '/repo/app/labels.ts',
        '/repo/node_modules/@scope/kit/index.js',
        '/repo/node_modules/@scope/kit/node_modules/inner/lib.js',
      ],
      mappings: encode([[], mapped(1), [[0]], mapped(3), [], []]),
    };
    const code = lines.join('\n');

    const composition = bundleComposition(code, map);

    const line = (index: number): number => bytes(lines[index]) + 1;
    expect(composition).toEqual({
      total: bytes(code),
      own: line(1),
      runtime: line(0) + bytes(lines[5]),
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
