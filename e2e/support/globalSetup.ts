/*
 * Starts the fixture back end and a preview of the production build before the browser tests, and
 * stops both afterwards. The browser and the build are looked for first, so a missing one fails
 * before a port is taken.
 */
import { existsSync } from 'node:fs';
import type { Server } from 'node:http';
import { preview, type PreviewServer } from 'vite';
import { createFixtureApp } from '../../fixtures/server/app';
import { APP_PORT, FIXTURE_PORT } from './ports';
import { findChromium } from './chromium';

let fixture: Server | undefined;
let app: PreviewServer | undefined;

function listen(port: number): Promise<Server> {
  return new Promise((resolve, reject) => {
    const server = createFixtureApp().listen(port, '127.0.0.1', () => resolve(server));
    // An error before listening, such as a taken port, rejects the promise.
    server.on('error', (error: NodeJS.ErrnoException) =>
      reject(new Error(error.code === 'EADDRINUSE' ? `Port ${port} is in use: stop the running fixture server (npm start) first.` : error.message)),
    );
  });
}

export async function setup(): Promise<void> {
  findChromium();
  if (!existsSync('dist/index.html')) throw new Error('No production build in dist/: run "npm run build" first.');
  fixture = await listen(FIXTURE_PORT);
  // strictPort makes a taken port an error instead of moving to another one, where the tests would
  // not find the app.
  app = await preview({ preview: { port: APP_PORT, host: '127.0.0.1', strictPort: true }, logLevel: 'warn' });
}

export async function teardown(): Promise<void> {
  await app?.close();
  await new Promise<void>((resolve) => (fixture ? fixture.close(() => resolve()) : resolve()));
}
