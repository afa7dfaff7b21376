/*
 * Where a bundle's bytes come from, read from the bundle and its source map. Metro writes one
 * module a line ("__d(" first) and lists the sources in bundle order, so a module belongs to the
 * source its first mapped segment points to, and a module without mappings (a file of re-exports
 * only) to the source after the previous module's. Files under node_modules count for their
 * package (the last node_modules folder of the path, with its scope); the other files are the
 * app's own code; the prelude before the first module, and the start calls and comments after the
 * last one, are the runtime.
 */
import { decode } from '@jridgewell/sourcemap-codec';

export interface SourceMap {
  sources: (string | null)[];
  mappings: string;
}

export interface Composition {
  /** The bundle's size in bytes (UTF-8), and the parts of it. */
  total: number;
  own: number;
  runtime: number;
  /** Bytes per package, largest first. */
  packages: [name: string, bytes: number][];
}

const NODE_MODULES = '/node_modules/';
const MODULE_START = '__d(';
const RUN_START = '__r(';

/** The package a source path belongs to, or undefined for the app's own files. */
export const packageOf = (source: string): string | undefined => {
  const path = source.replace(/\\/g, '/');
  const at = path.lastIndexOf(NODE_MODULES);
  if (at < 0) {
    return undefined;
  }
  const [first, second] = path.slice(at + NODE_MODULES.length).split('/');
  return first.startsWith('@') && second ? `${first}/${second}` : first;
};

export const bundleComposition = (code: string, map: SourceMap): Composition => {
  const lines = code.split('\n');
  const decoded = decode(map.mappings);
  const perSource = new Map<number, number>();
  let runtime = 0;
  let owner: number | undefined;
  // Past the first start call, the bundle holds no more modules.
  let started = false;

  lines.forEach((line, index) => {
    const bytes = Buffer.byteLength(line) + (index < lines.length - 1 ? 1 : 0);
    const firstMapped = decoded[index]?.find(segment => segment.length > 1)?.[1];
    started ||= line.startsWith(RUN_START);
    if (started) {
      runtime += bytes;
      return;
    }
    if (line.startsWith(MODULE_START)) {
      owner = firstMapped ?? (owner === undefined ? undefined : owner + 1);
    }
    if (owner === undefined) {
      runtime += bytes;
    } else {
      perSource.set(owner, (perSource.get(owner) ?? 0) + bytes);
    }
  });

  let own = 0;
  const packages = new Map<string, number>();
  for (const [index, bytes] of perSource) {
    const source = map.sources[index];
    const name = source ? packageOf(source) : undefined;
    if (!source) {
      runtime += bytes;
    } else if (name === undefined) {
      own += bytes;
    } else {
      packages.set(name, (packages.get(name) ?? 0) + bytes);
    }
  }

  return {
    total: Buffer.byteLength(code),
    own,
    runtime,
    packages: [...packages].sort((a, b) => b[1] - a[1]),
  };
};
