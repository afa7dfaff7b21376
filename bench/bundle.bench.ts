/*
 * The Android release bundle, built as `npm run bundle:android` builds it (into a temporary
 * folder, with its source map): its size, the app's own share and the largest libraries, a scope
 * (such as @sentry) counting as one library.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleComposition, type Composition } from './bundleComposition';

const GOAL_MIB = 4.0;
const LISTED = 8;
const MIB = 1024 * 1024;

const mib = (bytes: number): string => `${(bytes / MIB).toFixed(2)} MiB`;

/** Packages of one scope add up to one library. */
export const libraries = ({ packages }: Composition): [name: string, bytes: number][] => {
  const totals = new Map<string, number>();
  for (const [name, bytes] of packages) {
    const library = name.startsWith('@') ? `${name.split('/')[0]}/*` : name;
    totals.set(library, (totals.get(library) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
};

export async function run(): Promise<void> {
  const root = join(__dirname, '..');
  const out = mkdtempSync(join(tmpdir(), 'quorvi-bundle-'));
  const bundle = join(out, 'index.android.bundle');
  const map = `${bundle}.map`;
  try {
    const cli = require.resolve('@react-native-community/cli/build/bin.js', { paths: [root] });
    const built = spawnSync(
      process.execPath,
      [
        cli,
        'bundle',
        '--platform',
        'android',
        '--dev',
        'false',
        '--entry-file',
        'index.js',
        '--bundle-output',
        bundle,
        '--assets-dest',
        join(out, 'res'),
        '--sourcemap-output',
        map,
      ],
      { cwd: root, encoding: 'utf8' },
    );
    if (built.status !== 0) {
      throw new Error(`bundle build failed (${built.status}):\n${built.stderr || built.stdout}`);
    }
    const composition = bundleComposition(readFileSync(bundle, 'utf8'), JSON.parse(readFileSync(map, 'utf8')));
    const share = ((composition.own / composition.total) * 100).toFixed(1);
    const largest = libraries(composition)
      .slice(0, LISTED)
      .map(([name, bytes]) => `${name} ${mib(bytes)}`)
      .join(', ');
    const goal = mib(GOAL_MIB * MIB);
    console.log(`bundle android: ${mib(composition.total)} (goal <= ${goal}), own code ${share}%; largest: ${largest}`);
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
