/*
 * Configures Vite's dev server, preview and build, and stops a build whose settings fail the
 * check. The check runs once Vite has resolved its configuration, so a bad setting ends the build
 * with a list of the problems before bundling starts.
 */
import { defineConfig, loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { checkBuildSettings } from './scripts/build-settings.ts';
import { ionicComponentSplit } from './scripts/ionic-component-split.ts';
import { hasSideEffects } from './scripts/kit-side-effects.ts';

function requireBuildSettings(mode: string): Plugin {
  return {
    name: 'require-build-settings',
    configResolved(config) {
      // Serving and previewing resolve with the command "serve", so they start without these
      // settings.
      if (config.command !== 'build') return;
      // The process environment is spread last, so its value wins over one from an env file.
      const env = { ...loadEnv(mode, process.cwd(), 'VITE_'), ...pickViteVars(process.env) };
      const problems = checkBuildSettings(env);
      if (problems.length > 0) {
        throw new Error(`Build settings missing or malformed:\n  - ${problems.join('\n  - ')}\nSee the build settings table in README.md.`);
      }
    },
  };
}

function pickViteVars(source: NodeJS.ProcessEnv): Record<string, string> {
  const out: Record<string, string> = {};
  // An empty string passes this filter and reaches the check as a set value.
  for (const [k, v] of Object.entries(source)) if (k.startsWith('VITE_') && v !== undefined) out[k] = v;
  return out;
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), requireBuildSettings(mode), ionicComponentSplit()],
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  build: {
    target: 'es2020',
    sourcemap: false,
    rollupOptions: {
      treeshake: {
        moduleSideEffects: hasSideEffects,
      },
    },
  },
}));
