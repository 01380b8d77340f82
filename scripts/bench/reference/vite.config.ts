import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { hasSideEffects } from '../../kit-side-effects.ts';

// Built by the bench only, with the app's compiler settings and the kit's component modules
// treated as free of side effects, as in the app's build.
export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  plugins: [react()],
  logLevel: 'warn',
  build: {
    target: 'es2020',
    sourcemap: false,
    emptyOutDir: true,
    rollupOptions: {
      treeshake: {
        moduleSideEffects: hasSideEffects,
      },
    },
  },
});
