import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');

// The same QUORVI_* build settings the native bundles inline (from the environment or .env).
function buildSettings(): Record<string, string> {
  const values: Record<string, string> = {};
  const envFile = path.join(root, '.env');
  if (fs.existsSync(envFile)) {
    for (const line of fs.readFileSync(envFile, 'utf8').split('\n')) {
      const match = /^\s*(QUORVI_[A-Z0-9_]+)\s*=\s*(.*)\s*$/.exec(line);
      if (match) values[match[1]] = match[2].replace(/^['"]|['"]$/g, '');
    }
  }
  for (const [name, value] of Object.entries(process.env)) {
    if (name.startsWith('QUORVI_') && value !== undefined) values[name] = value;
  }
  const example = fs.readFileSync(path.join(root, '.env.example'), 'utf8');
  const define: Record<string, string> = {};
  for (const match of example.matchAll(/^\s*#?\s*(QUORVI_[A-Z0-9_]+)\s*=/gm)) {
    define[`process.env.${match[1]}`] = JSON.stringify(values[match[1]]);
  }
  for (const [name, value] of Object.entries(values)) {
    define[`process.env.${name}`] = JSON.stringify(value);
  }
  return define;
}

// The vector library's web form writes `transform-origin` under its dashed name, which React
// rejects as a DOM property; React maps the camel-case name to that same attribute.
function svgTransformOrigin(): Plugin {
  return {
    name: 'quorvi-svg-transform-origin',
    transform(code, id) {
      if (!/react-native-svg[\\/]lib[\\/]module[\\/]web[\\/]utils[\\/]prepare\.js$/.test(id)) return null;
      const dashed = "clean['transform-origin']";
      if (!code.includes(dashed))
        this.warn('react-native-svg no longer writes transform-origin this way; drop this patch');
      return code.replaceAll(dashed, 'clean.transformOrigin');
    },
  };
}

const shim = (file: string) => path.join(import.meta.dirname, 'shims', file);

export default defineConfig({
  root: import.meta.dirname,
  plugins: [reactNativeWeb(), svgTransformOrigin()],
  define: buildSettings(),
  resolve: {
    alias: [
      { find: /^react-native-webview$/, replacement: shim('webview.tsx') },
      { find: /^react-native-keychain$/, replacement: shim('keychain.ts') },
      // Native-only views without a web form.
      { find: /^@d11\/react-native-fast-image$/, replacement: shim('fastImage.tsx') },
      { find: /^react-native-linear-gradient$/, replacement: shim('linearGradient.tsx') },
      { find: /^lottie-react-native$/, replacement: shim('lottie.tsx') },
    ],
  },
  build: {
    outDir: path.join(root, 'dist', 'preview'),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rollupOptions: {
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1', fs: { allow: [root] } },
  preview: { host: '127.0.0.1' },
});
