import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

// The kit's React wrappers come from @lit/react, whose "node" build (the one a Node process
// resolves) is for server rendering and never hands an element its properties. Under jsdom the
// tests take its browser build, as the app does in a browser.
const litReactBrowserBuild = fileURLToPath(new URL('./node_modules/@lit/react/development/index.js', import.meta.url));

export default defineConfig({
  plugins: [react()],
  resolve: { alias: [{ find: /^@lit\/react$/, replacement: litReactBrowserBuild }] },
  test: {
    environment: 'jsdom',
    globals: true,
    setupFiles: ['./test/setup.ts'],
    include: ['src/**/*.test.{ts,tsx}', 'fixtures/**/*.test.ts', 'scripts/**/*.test.ts', 'test/**/*.test.ts'],
    css: false,
    server: { deps: { inline: ['@ionic/react', '@ionic/core', 'ionicons', '@ionic/react-router', '@stencil/react-output-target'] } },
    env: { TZ: 'UTC' },
  },
});
