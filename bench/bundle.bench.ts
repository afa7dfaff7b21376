/*
 * The Android and iOS release bundles, built as `npm run bundle:android` and `bundle:ios` build them
 * (into a temporary folder, with their source maps): their size against the goal, the app's own
 * share and the largest libraries, a scope (such as @sentry) counting as one library. A bundle
 * above the goal fails the run.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { bundleComposition, type Composition } from './bundleComposition';

/** 4.5 MB, in bytes. */
export const GOAL_BYTES = 4_500_000;
const LISTED = 8;
const MIB = 1024 * 1024;
const PLATFORMS = ['android', 'ios'] as const;

const mib = (bytes: number): string => `${(bytes / MIB).toFixed(2)} MiB`;
const size = (bytes: number): string => `${mib(bytes)} (${bytes.toLocaleString('en-US')} bytes)`;
const percent = (part: number, whole: number): string => `${((part / whole) * 100).toFixed(1)}%`;

/** Packages of one scope add up to one library. */
export const libraries = ({ packages }: Composition): [name: string, bytes: number][] => {
  const totals = new Map<string, number>();
  for (const [name, bytes] of packages) {
    const library = name.startsWith('@') ? `${name.split('/')[0]}/*` : name;
    totals.set(library, (totals.get(library) ?? 0) + bytes);
  }
  return [...totals].sort((a, b) => b[1] - a[1]);
};

export const withinGoal = ({ total }: Composition): boolean => total <= GOAL_BYTES;

/** The bench's lines for one platform's bundle. */
export const summary = (platform: string, composition: Composition): string[] => {
  const { total, own, runtime } = composition;
  const largest = libraries(composition)
    .slice(0, LISTED)
    .map(([name, bytes]) => `${name} ${mib(bytes)}`)
    .join(', ');
  return [
    `bundle ${platform}: ${size(total)}, goal <= ${size(GOAL_BYTES)}: ${withinGoal(composition) ? 'ok' : 'ABOVE GOAL'}`,
    `  own code ${mib(own)} (${percent(own, total)}), runtime ${percent(runtime, total)}; largest libraries: ${largest}`,
  ];
};

const build = (root: string, platform: string, out: string): Composition => {
  const bundle = join(out, `${platform}.bundle`);
  const map = `${bundle}.map`;
  const cli = require.resolve('@react-native-community/cli/build/bin.js', { paths: [root] });
  const built = spawnSync(
    process.execPath,
    [
      cli,
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(out, `${platform}-assets`),
      '--sourcemap-output',
      map,
    ],
    { cwd: root, encoding: 'utf8' },
  );
  if (built.status !== 0) {
    throw new Error(`${platform} bundle build failed (${built.status}):\n${built.stderr || built.stdout}`);
  }
  return bundleComposition(readFileSync(bundle, 'utf8'), JSON.parse(readFileSync(map, 'utf8')));
};

export async function run(): Promise<void> {
  const root = join(__dirname, '..');
  const out = mkdtempSync(join(tmpdir(), 'quorvi-bundle-'));
  try {
    for (const platform of PLATFORMS) {
      const composition = build(root, platform, out);
      console.log(summary(platform, composition).join('\n'));
      if (!withinGoal(composition)) {
        process.exitCode = 1;
      }
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
