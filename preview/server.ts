/* Builds the browser preview and serves it on loopback. */
import path from 'node:path';
import { execFileSync } from 'node:child_process';
import { preview, type PreviewServer } from 'vite';

const configFile = path.join(import.meta.dirname, 'vite.config.mts');

export type RunningPreview = { url: string; close: () => Promise<void> };

// Built in a plain Node process: the TypeScript loader running this file would rewrite
// Vite's own runtime helpers, which Vite copies into the bundle as source text.
export async function buildPreview(): Promise<void> {
  const vite = path.join(import.meta.dirname, '..', 'node_modules', 'vite', 'bin', 'vite.js');
  execFileSync(process.execPath, [vite, 'build', '--config', configFile, '--logLevel', 'warn'], { stdio: 'inherit' });
}

export async function servePreview(port = 0): Promise<RunningPreview> {
  const server: PreviewServer = await preview({
    configFile,
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port, strictPort: port !== 0 },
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

async function main() {
  const port = Number(process.env.PREVIEW_PORT ?? 8081);
  await buildPreview();
  const running = await servePreview(port);
  console.log(`Quorvi preview: ${running.url}?os=ios  (Android look: ${running.url}?os=android)`);
  console.log('Press Ctrl+C to stop.');
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(import.meta.filename)) {
  main().catch(error => {
    console.error(error);
    process.exit(1);
  });
}
