/* Runs every benchmark of this folder (`npm run bench`); each file prints its own results. */
import Module from 'node:module';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

// Benchmarks run on Node: the core's one platform read gets a phone-like stand-in for the toolkit.
const reactNativeStandIn = {
  Platform: {
    OS: 'android',
    select: (specifics: Record<string, unknown>) => specifics.android ?? specifics.default,
  },
};
const moduleWithLoad = Module as unknown as {
  _load: (request: string, ...rest: unknown[]) => unknown;
};
const load = moduleWithLoad._load;
moduleWithLoad._load = (request: string, ...rest: unknown[]) =>
  request === 'react-native' ? reactNativeStandIn : load(request, ...rest);

const main = async (): Promise<void> => {
  const files = readdirSync(__dirname)
    .filter(name => name.endsWith('.bench.ts'))
    .sort();
  for (const file of files) {
    console.log(`\n# ${file}`);
    const module: { run?: () => unknown } = await import(join(__dirname, file));
    await module.run?.();
  }
};

main().catch(error => {
  console.error(error);
  process.exit(1);
});
