/* Builds the browser preview and serves it on loopback. */
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import { preview, type PreviewServer } from 'vite';
import { startStandin, type RunningStandin } from '../standin/server';

const configFile = path.join(import.meta.dirname, 'vite.config.mts');

export type RunningPreview = { url: string; close: () => Promise<void> };

export type BuildOptions = {
  /** Where the build goes; the config's own folder (dist/preview) when absent. */
  outDir?: string;
  /** "development" keeps React's development checks (prop and key warnings) in the bundle. */
  mode?: 'production' | 'development';
  /** The stand-in's websocket (plain ws:// on loopback, which only a test build may use). */
  websocketUrl?: string;
};

// Vite refuses a second build of the same project while one runs: the e2e files build one at a time.
const BUILD_LOCK = path.join(import.meta.dirname, '..', 'dist', '.preview-build.lock');

const holderAlive = (): boolean => {
  try {
    process.kill(Number(fs.readFileSync(BUILD_LOCK, 'utf8')), 0);
    return true;
  } catch {
    return false;
  }
};

async function withBuildLock(build: () => void): Promise<void> {
  fs.mkdirSync(path.dirname(BUILD_LOCK), { recursive: true });
  for (;;) {
    try {
      fs.writeFileSync(BUILD_LOCK, String(process.pid), { flag: 'wx' });
      break;
    } catch (error) {
      if ((error as NodeJS.ErrnoException).code !== 'EEXIST') throw error;
      if (!holderAlive()) fs.rmSync(BUILD_LOCK, { force: true });
      else await new Promise(resolve => setTimeout(resolve, 250));
    }
  }
  try {
    build();
  } finally {
    fs.rmSync(BUILD_LOCK, { force: true });
  }
}

// Built in a plain Node process: the TypeScript loader running this file would rewrite
// Vite's own runtime helpers, which Vite copies into the bundle as source text.
export async function buildPreview(
  apiOrigin?: string,
  { outDir, mode, websocketUrl }: BuildOptions = {},
): Promise<void> {
  const vite = path.join(import.meta.dirname, '..', 'node_modules', 'vite', 'bin', 'vite.js');
  const env = {
    ...process.env,
    ...(apiOrigin ? { QUORVI_API_ORIGIN: apiOrigin } : {}),
    ...(websocketUrl ? { QUORVI_WEBSOCKET_URL: websocketUrl, QUORVI_ENV: 'test' } : {}),
  };
  const args = [vite, 'build', '--config', configFile, '--logLevel', 'warn'];
  // A build into a folder of its own cannot clash with another one running at the same time.
  if (outDir) args.push('--outDir', outDir, '--bypass-lock');
  if (mode) args.push('--mode', mode);
  await withBuildLock(() => execFileSync(process.execPath, args, { stdio: 'inherit', env }));
}

export async function servePreview(port = 0, outDir?: string): Promise<RunningPreview> {
  const server: PreviewServer = await preview({
    configFile,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port, strictPort: port !== 0 },
    ...(outDir ? { build: { outDir } } : {}),
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') {
    throw new Error('Preview server has no loopback address');
  }
  return {
    url: `http://127.0.0.1:${address.port}/`,
    close: () => new Promise(resolve => server.httpServer.close(() => resolve())),
  };
}

export type PreviewStack = { preview: RunningPreview; standin: RunningStandin; close: () => Promise<void> };

/** The stand-in backend, the preview built against it, and the preview server. */
export async function startPreviewStack(
  options: { port?: number; standinPort?: number } & BuildOptions = {},
): Promise<PreviewStack> {
  const standin = await startStandin({ port: options.standinPort ?? 0 });
  await buildPreview(standin.url, { outDir: options.outDir, mode: options.mode, websocketUrl: standin.websocketUrl });
  const running = await servePreview(options.port ?? 0, options.outDir);
  return {
    preview: running,
    standin,
    close: async () => {
      await running.close();
      await standin.close();
    },
  };
}

async function main() {
  const { preview: running, standin } = await startPreviewStack({
    port: Number(process.env.PREVIEW_PORT ?? 5173),
    standinPort: Number(process.env.STANDIN_PORT ?? 8090),
  });
  console.log(`Stand-in backend: ${standin.url}`);
  console.log(`Quorvi preview: ${running.url}?os=ios  (Android look: ${running.url}?os=android)`);
  console.log(`UI kit page: ${running.url}?page=kit&os=ios`);
  console.log(`Registration funnel: ${running.url}?page=funnel&os=ios`);
  console.log(`Signed in on a route: ${running.url}?page=signedIn&member=1001&open=Criteria&os=ios`);
  console.log('Press Ctrl+C to stop.');
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
