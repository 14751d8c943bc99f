import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';

export default defineConfig({
  base: './',
  plugins: [react()],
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
});
