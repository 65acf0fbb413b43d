import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

/** Every module the page loads before it can show anything: the entry and its static imports. */
const startupModules = new Set<string>();

// Static imports the start never uses, each the only way from the entry to code that later
// screens need: MUI's styles barrel re-exports two theme enhancers that import the class names of
// every input and list component, and through them those components themselves, and the system's
// barrel its Stack and its media-query hook, which the first screen does not use.
const unusedAtStart =
  /node_modules[\\/]@mui[\\/](material[\\/]styles[\\/]enhance(HighContrast|Density)\.|system[\\/](Stack|useMediaQuery)[\\/])/;

function collectStartupModules(): Plugin {
  return {
    name: 'quillhaven:collect-startup-modules',
    apply: 'build',
    buildEnd() {
      startupModules.clear();
      const pending = [...this.getModuleIds()].filter((id) => this.getModuleInfo(id)?.isEntry);
      for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
        if (startupModules.has(id) || unusedAtStart.test(id)) continue;
        startupModules.add(id);
        pending.push(...(this.getModuleInfo(id)?.importedIds ?? []));
      }
    },
  };
}

const reactModule = /node_modules[\\/](react|react-dom|scheduler)[\\/]/;

/**
 * Puts V8's explicit compile hint at the very top of each start-up chunk (it counts only there,
 * so after Vite's own preamble). Most of their functions run while the first screen is built;
 * with the hint the browser compiles them all at once on a background thread while the files
 * stream in, instead of one by one on the main thread as each is first called.
 */
function compileStartupChunksEagerly(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'quillhaven:compile-startup-chunks-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        const entries = Object.values(bundle).filter((c) => c.type === 'chunk' && c.isEntry);
        const startup = new Set(
          entries.flatMap((c) => (c.type === 'chunk' ? [c.fileName, ...c.imports] : [])),
        );
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !startup.has(chunk.fileName)) continue;
          chunk.code = hint + chunk.code;
          if (!chunk.map) continue;
          // One more line at the top: every mapping moves down one.
          chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (mapFile?.type === 'asset') mapFile.source = JSON.stringify(chunk.map);
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    collectStartupModules(),
    compileStartupChunksEagerly(),
    // The web build works offline after its first visit: the service worker precaches the whole
    // build and answers every navigation with index.html. A new build waits until no page of the
    // old one is open, so an open page keeps getting the old build's lazily loaded parts; the
    // app offers to reload into it meanwhile. Start-up registers the worker once the first screen
    // is drawn (the page asks for nothing the first screen does not need), and only in the built
    // page, so `vite` dev runs without a worker.
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      devOptions: { enabled: false },
      manifest: {
        id: '/',
        name: 'Quillhaven',
        short_name: 'Quillhaven',
        description:
          'Home maintenance reminders, service history and a home health score, kept on your device.',
        lang: 'en-US',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        theme_color: '#2563EB',
        background_color: '#F6F8FB',
        icons: [
          { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icons/icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,svg,woff2}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        // Taps on notifications and their buttons lead into the app (see the file).
        importScripts: ['notification-clicks.js'],
      },
    }),
  ],
  build: {
    target: 'es2022',
    rolldownOptions: {
      output: {
        // What the first screen needs comes as three files of about the same size: React, the
        // other libraries, and the app's own code; everything else is split as it would be.
        // The three compile side by side on background threads instead of one after another,
        // and React's own start-up (which makes a few Error objects, each with a stack that a
        // debugger attached to the page symbolises) only walks React's file. Groups give up
        // the automatic merging into the entry, hence the last one.
        codeSplitting: {
          groups: [
            {
              name: 'react',
              test: (id) => reactModule.test(id) && startupModules.has(id),
              priority: 3,
            },
            {
              name: 'vendor',
              test: (id) => id.includes('node_modules') && startupModules.has(id),
              priority: 2,
            },
            { name: 'index', test: (id) => startupModules.has(id), priority: 1 },
          ],
        },
      },
    },
  },
  test: {
    // The colour library ships extensionless relative imports that Node cannot resolve itself.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Screen tests that open the date picker take a few seconds on a loaded machine.
    testTimeout: 15_000,
    // A zone with daylight-saving changes, so date arithmetic is tested where it can go wrong.
    env: { TZ: 'America/New_York' },
  },
});
