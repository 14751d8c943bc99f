import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { contentSecurityPolicy } from './tools/lib/contentSecurityPolicy.mjs';

/** The built page carries its security policy; the dev server's live reload needs more, so it goes without. */
function securityPolicy(dataServerBase: string): Plugin {
  return {
    name: 'tolvi-content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(dataServerBase) },
        injectTo: 'head-prepend',
      },
    ],
  };
}

export default defineConfig(({ mode }) => ({
  base: './',
  plugins: [react(), securityPolicy(loadEnv(mode, process.cwd(), 'VITE_').VITE_DATA_SERVER_BASE ?? '')],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      output: {
        // Each game's shipped data is a chunk of its own; naming it after the game lets hosts and the size
        // benchmark tell them apart.
        chunkFileNames: (chunk) => {
          const game = /[\\/]src[\\/]data[\\/](\w+)[\\/]frameData\.ts$/.exec(chunk.facadeModuleId ?? '')?.[1];
          return game ? `assets/data-${game}-[hash].js` : 'assets/[name]-[hash].js';
        },
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    environment: 'node',
    setupFiles: ['./vitest.setup.ts'],
    // Ionic's React wrappers wire events and properties only in the browser build of @lit/react; component
    // tests in jsdom need that build to drive real toggles, selects and reorders.
    alias: { '@lit/react': fileURLToPath(new URL('./node_modules/@lit/react/index.js', import.meta.url)) },
    server: { deps: { inline: [/@stencil\/react-output-target/, /@ionic\/react/] } },
  },
}));
