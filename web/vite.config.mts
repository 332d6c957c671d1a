// Builds the layer for the browser: react-native becomes react-native-web,
// native-only libraries get the small stand-ins in ./stubs, and the settings
// are the fixed fake ones in the "demo" environment.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import { reactNativeAssets } from './reactNativeAssets.mts';

const require = createRequire(import.meta.url);
const here = path.dirname(fileURLToPath(import.meta.url));
const repo = path.resolve(here, '..');
const stub = (file: string): string => path.join(here, 'stubs', file);

const { FAKE_SETTINGS } = require('../scripts/fakeSettings.js') as { FAKE_SETTINGS: Record<string, string> };
const { SETTING_KEYS } = require('../scripts/settingKeys.js') as { SETTING_KEYS: string[] };
const { SHELL_ALIAS } = require('../scripts/shellFolders.js') as { SHELL_ALIAS: RegExp };

/** The preview's settings: the test fakes, in the "demo" environment. */
const PREVIEW_SETTINGS: Record<string, string> = { ...FAKE_SETTINGS, API_URL: 'demo' };

// Native builds inline process.env.KEY with Babel; here Vite does the same.
const settingDefines = Object.fromEntries(
  SETTING_KEYS.map(key => [`process.env.${key}`, JSON.stringify(PREVIEW_SETTINGS[key] ?? '')]),
);

export default defineConfig({
  root: here,
  publicDir: path.join(here, 'public'),
  logLevel: 'warn',
  plugins: [reactNativeAssets()],
  define: {
    ...settingDefines,
    __DEV__: 'false',
    global: 'globalThis',
  },
  resolve: {
    // Platform files first, as Metro picks them for the web.
    extensions: [
      '.web.tsx',
      '.web.ts',
      '.web.jsx',
      '.web.js',
      '.web.mjs',
      '.tsx',
      '.ts',
      '.jsx',
      '.js',
      '.mjs',
      '.json',
    ],
    alias: [
      { find: /^@layer$/, replacement: path.join(repo, 'index.js') },
      { find: SHELL_ALIAS, replacement: path.join(repo, 'src', '$1') },
      { find: /^react-native$/, replacement: stub('react-native.ts') },
      {
        find: /^@react-native\/assets-registry\/registry$/,
        replacement: 'react-native-web/dist/modules/AssetRegistry',
      },
      { find: /^react-native-linear-gradient$/, replacement: stub('LinearGradient.tsx') },
      { find: /^lottie-react-native$/, replacement: stub('LottieView.tsx') },
      { find: /^react-native-keychain$/, replacement: stub('keychain.ts') },
      { find: /^@bravemobile\/react-native-code-push$/, replacement: stub('codePush.tsx') },
      { find: /^react-native-webview$/, replacement: stub('WebView.tsx') },
      { find: /^react-native-youtube-iframe$/, replacement: stub('YoutubeIframe.tsx') },
    ],
  },
  build: {
    outDir: path.join(here, 'dist'),
    // Stack traces in the browser name our files and lines.
    sourcemap: true,
    emptyOutDir: true,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      input: {
        index: path.join(here, 'index.html'),
        app: path.join(here, 'app.html'),
      },
      onwarn(warning, warn) {
        // react-native-web marks client modules with "use client"; a browser bundle has no server part.
        if (warning.code !== 'MODULE_LEVEL_DIRECTIVE') {
          warn(warning);
        }
      },
    },
  },
});
