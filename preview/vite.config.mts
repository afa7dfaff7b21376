import { defineConfig, type Plugin } from 'vite';
import reactNativeWeb from 'vite-plugin-react-native-web';
import { createRequire } from 'node:module';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const require = createRequire(import.meta.url);

// The same QUORVI_* build settings the native bundles inline.
function buildSettings(): Record<string, string> {
  const { names, values } = require('../build-settings.js').readBuildSettings(root) as {
    names: string[];
    values: Record<string, string | undefined>;
  };
  return Object.fromEntries(names.map(name => [`process.env.${name}`, JSON.stringify(values[name])]));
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

/** The tab view's own page module; its pages beside the shown one must not take the focus. */
function tabViewPages(): Plugin {
  return {
    name: 'quorvi-tab-view-pages',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === './SceneView.js' && importer?.includes(`${path.sep}react-native-tab-view${path.sep}`)
        ? shim('tabViewScene.tsx')
        : null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  root: import.meta.dirname,
  plugins: [tabViewPages(), reactNativeWeb(), svgTransformOrigin()],
  define: buildSettings(),
  resolve: {
    alias: [
      { find: /^react-native-webview$/, replacement: shim('webview.tsx') },
      { find: /^react-native-keychain$/, replacement: shim('keychain.ts') },
      // Native-only views without a web form.
      { find: /^@d11\/react-native-fast-image$/, replacement: shim('fastImage.tsx') },
      { find: /^react-native-linear-gradient$/, replacement: shim('linearGradient.tsx') },
      { find: /^lottie-react-native$/, replacement: shim('lottie.tsx') },
      { find: /^react-native-bootsplash$/, replacement: shim('bootsplash.ts') },
      // The browser's file chooser stands in for the camera and the photo library.
      { find: /^react-native-image-picker$/, replacement: shim('imagePicker.ts') },
      { find: /^\.\/androidPermissions$/, replacement: shim('androidPermissions.ts') },
    ],
  },
  build: {
    outDir: path.join(root, 'dist', 'preview'),
    // Readable component names, so that React's development checks name the real components.
    ...(mode === 'development' ? { minify: false } : {}),
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    // Navigators warn about screen components whose names are not capitalised, as minified names are not.
    minify: false,
    rollupOptions: {
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1', fs: { allow: [root] } },
  preview: { host: '127.0.0.1' },
}));
