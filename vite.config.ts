import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

/**
 * Puts V8's explicit compile hint at the very top of the start-up chunk (it counts only there,
 * so after Vite's own preamble). Most of that chunk's functions run while the first screen is
 * built; with the hint the browser compiles them all at once on a background thread while the
 * file streams in, instead of one by one on the main thread as each is first called.
 */
function compileStartupChunkEagerly(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'quillhaven:compile-startup-chunk-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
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
    compileStartupChunkEagerly(),
    // The web build works offline after its first visit: the service worker precaches the whole
    // build and answers every navigation with index.html. A new build takes over at once
    // (autoUpdate with 'auto' registration). The plugin injects public/registerSW.js into the
    // built page only, so `vite` dev runs without a worker.
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'auto',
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
      },
    }),
  ],
  build: {
    target: 'es2022',
  },
  test: {
    // The colour library ships extensionless relative imports that Node cannot resolve itself.
    server: { deps: { inline: ['@material/material-color-utilities'] } },
    environment: 'happy-dom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // A zone with daylight-saving changes, so date arithmetic is tested where it can go wrong.
    env: { TZ: 'America/New_York' },
  },
});
